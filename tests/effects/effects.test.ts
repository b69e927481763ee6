/*
 * Exercises small visual and utility components, mostly on a bare stage with a hand-driven clock.
 * Tests build nodes, set component fields before the nodes enter the scene, advance time by
 * fractions chosen to fall just before or after an expected moment, and compare the resulting
 * transforms or calls. Where an effect also depends on promises, settle is awaited after the clock
 * moves so that their continuations run before the check.
 */
import { describe, expect, it } from 'vitest';
import { Node, Vec2, input } from '../../engine';
import { Sprite } from '../../engine/ui';
import { jumpAct } from '../../script/actions/jumpAct';
import { SoundController } from '../../script/controller/SoundController';
import { clickEfx } from '../../script/items/clickEfx';
import { EventUtil, wholeSeconds } from '../../script/utils/EventUtil';
import { ResizeChange } from '../../script/utils/ResizeChange';
import { Rotating } from '../../script/utils/Rotating';
import { setGameLogger } from '../../script/utils/gameLog';
import { sharkEfx } from '../../script/utils/sharkEfx';
import { slicedSprite } from '../../script/utils/slicedSprite';
import { touchEfx } from '../../script/utils/touchEfx';
import '../../prefabs/commons/touchEfx';
import { settle, stage } from '../overlays/stage';

/**
 * Gives the node a size, which the touch and layout tests need for hit areas and measurements.
 */
function boxed(name: string, width: number, height: number): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  return n;
}

describe('jumpAct', () => {
  it('restarts a bounce from scale 1, calling only the new done 0.5 s later', () => {
    const s = stage();
    const n = new Node('jar');
    s.scene.addChild(n);
    const done: string[] = [];
    new jumpAct().act(n, () => done.push('first'));
    s.advance(0.2);
    // Starts over the same node at 0.2 s, while the first bounce is still under way; the scale
    // must return to 1 at once or the new bounce would build on a half-grown node.
    new jumpAct().act(n, () => done.push('second'));
    expect([n.scaleX, n.scaleY]).toEqual([1, 1]);
    // Now 0.65 s after the first call but 0.45 s after the second: the first callback would have
    // fired by now had it survived, and the second is not yet due.
    s.advance(0.45);
    expect(done).toEqual([]);
    s.advance(0.1);
    expect(done).toEqual(['second']);
    expect([n.scaleX, n.scaleY]).toEqual([1, 1]);
  });
});

describe('clickEfx', () => {
  it('bounces its target with the click sound only for touches that end on the target', async () => {
    const s = stage();
    const sound = new Node('SoundController');
    sound.addComponent(SoundController);
    const target = boxed('sofa', 100, 100);
    s.scene.addChild(sound);
    s.scene.addChild(target);
    target.addComponent(clickEfx).target = target;
    s.advance(1 / 60);
    input.dispatchTouch('touchstart', new Vec2(0, 0));
    // The touch starts on the sofa but ends at x = 300, far outside its 100-wide box, so neither
    // bounce nor sound may follow.
    input.dispatchTouch('touchend', new Vec2(300, 0));
    s.advance(0.05);
    await settle();
    expect([target.scaleX, s.audio.played.length]).toEqual([1, 0]);
    input.dispatchTouch('touchstart', new Vec2(0, 0));
    input.dispatchTouch('touchend', new Vec2(10, 10));
    // Stops 0.05 s into the bounce, while the scale is still above 1; at its end the scale would
    // be back at 1 and prove nothing.
    s.advance(0.05);
    await settle();
    expect(target.scaleX).toBeGreaterThan(1);
    expect(s.audio.played.map((p) => p.path)).toEqual(['sound/click']);
  });
});

describe('sharkEfx', () => {
  it('starts the wobble afresh from its scale and angle 0 when enabled again mid-cycle', () => {
    const s = stage();
    const n = new Node('badge');
    // Sets the resting scale to 1.2 rather than 1, so the test can tell a return to the configured
    // scale from a plain reset.
    Object.assign(n.addComponent(sharkEfx), { scale: 1.2, animation_Num: 1 });
    s.scene.addChild(n);
    s.advance(0.42);
    // Confirms that the node is really tilted at 0.42 s; without this the restart check could pass
    // on a wobble that had not begun.
    expect(n.angle).not.toBe(0);
    n.active = false;
    n.active = true;
    expect([n.scale, n.angle]).toEqual([1.2, 0]);
    // Far enough on for the node to be at rest again, with no tilt or scale left over from the
    // interrupted cycle.
    s.advance(1.5);
    expect([n.scale, n.angle]).toEqual([1.2, 0]);
  });

  it('runs nothing in an unknown mode', () => {
    const s = stage();
    const n = new Node('badge');
    n.addComponent(sharkEfx).animation_Num = 3;
    s.scene.addChild(n);
    s.advance(0.5);
    expect([n.scale, n.angle]).toEqual([1, 0]);
  });
});

describe('Rotating', () => {
  // At speed 1, half a second turns a node by 180 degrees. Both nodes' angles are compared, so
  // turning the wrong one fails as well.
  it.each([
    ['its own node without a target', false, false, [180, 0]],
    ['the target when one is set', true, false, [0, 180]],
    ['the other way when reversed', false, true, [-180, 0]],
  ])('spins %s', (_case, withTarget, reverse, angles) => {
    const s = stage();
    const own = new Node('own');
    const other = new Node('other');
    s.scene.addChild(own);
    s.scene.addChild(other);
    Object.assign(own.addComponent(Rotating), { target: withTarget ? other : null, speed: 1, reverse });
    s.advance(0.5);
    // Rounding absorbs the small error that adding up frame steps leaves in the angles.
    expect([own.angle, other.angle].map(Math.round)).toEqual(angles);
  });
});

describe('touchEfx', () => {
  it('shows a ripple for each touch and removes each 0.6 s after its own touch', async () => {
    const s = stage();
    const screen = boxed('screen', 750, 1334);
    screen.addComponent(touchEfx);
    const button = boxed('button', 100, 100);
    // The button has its own touchend listener and lies under the first tap, so that tap checks
    // that a ripple appears even where a child handles the touch.
    button.on('touchend', () => {});
    screen.addChild(button);
    s.scene.addChild(screen);
    s.advance(1 / 60);
    const ripples = () => screen.children.filter((c) => c.name === 'touchEfx' && c.active).length;
    input.tap(new Vec2(0, 0));
    await settle();
    s.advance(0.3);
    // These two start at 0.3 s, so the three ripples expire at 0.6, 0.9 and 0.9 s.
    input.tap(new Vec2(200, 300));
    input.tap(new Vec2(-200, 300));
    await settle();
    expect(ripples()).toBe(3);
    expect(screen.children.find((c) => c.name === 'touchEfx' && c.x === 200)!.y).toBe(300);
    // At 0.65 s the first ripple is gone and the later two remain; the next 0.3 s brings the clock
    // to 0.95 s, past their end.
    s.advance(0.35);
    await settle();
    expect(ripples()).toBe(2);
    s.advance(0.3);
    await settle();
    expect(ripples()).toBe(0);
    s.advance(1 / 60);
    // The count above skips inactive nodes, so this confirms that the ripples were taken off the
    // screen node and not merely hidden.
    expect(screen.children).toEqual([button]);
  });
});

describe('slicedSprite', () => {
  it('lays a 200 × 100 frame of 20 px pieces out with 60 px sides and a centred 160 × 60 middle, again on resize', () => {
    const s = stage();
    const frame = boxed('frame', 200, 100);
    const sliced = frame.addComponent(slicedSprite);
    for (const piece of ['LT', 'T', 'TR', 'R', 'RB', 'B', 'BL', 'L', 'C'] as const) {
      const n = boxed(piece, 20, 20);
      // Pieces start inactive to show that the component itself switches them on.
      n.active = false;
      frame.addChild(n);
      sliced[piece] = n.addComponent(Sprite);
    }
    s.scene.addChild(frame);
    const box = (p: string) => {
      const n = frame.getChildByName(p)!;
      return [n.x, n.y, n.width, n.height];
    };
    // Two 20 px corners leave 100 - 40 = 60 for the sides' height and 200 - 40 = 160 for the top
    // and bottom width; the middle takes both.
    expect([box('L'), box('R'), box('T'), box('B'), box('C')]).toEqual([
      [-100, 0, 20, 60],
      [100, 0, 20, 60],
      [0, 50, 160, 20],
      [0, -50, 160, 20],
      [0, 0, 160, 60],
    ]);
    expect([box('LT'), box('RB')]).toEqual([[-100, 50, 20, 20], [100, -50, 20, 20]]);
    expect(frame.children.every((c) => c.active)).toBe(true);
    frame.setContentSize(300, 100);
    // The new size is picked up on the next frame: 300 - 40 = 260 wide, with the height unchanged.
    s.advance(1 / 60);
    expect(box('C')).toEqual([0, 0, 260, 60]);
  });
});

describe('ResizeChange', () => {
  it('with bWidth off keeps its own width while its height follows the target with the margins', () => {
    const s = stage();
    const text = boxed('text', 100, 40);
    const bubble = boxed('bubble', 77, 0);
    Object.assign(bubble.addComponent(ResizeChange), { target: text, bWidth: false, paddingTop: 5, paddingBottom: 10 });
    s.scene.addChild(text);
    s.scene.addChild(bubble);
    // The height is the target's 40 plus margins 5 and 10, so 55; after the resize it is 90 + 15 =
    // 105. The width stays 77 although the target grows from 100 to 300.
    expect([bubble.width, bubble.height]).toEqual([77, 55]);
    text.setContentSize(300, 90);
    s.advance(1 / 60);
    expect([bubble.width, bubble.height]).toEqual([77, 105]);
  });
});

describe('EventUtil', () => {
  // Leading digits count and the rest is dropped, so "1.5" gives 1 and "3s" gives 3; text without
  // a leading number, or no text, gives 0.
  it.each([
    ['2', 2],
    ['1.5', 1],
    ['3s', 3],
    ['soon', 0],
    [undefined, 0],
  ])('reads "%s" as %i whole seconds', (text, seconds) => {
    setGameLogger({ info() {}, warn() {}, error() {} });
    expect(wholeSeconds(text)).toBe(seconds);
    setGameLogger(null);
  });

  it('fires every handler in order, each with its own data, after the delay', async () => {
    setGameLogger({ info() {}, warn() {}, error() {} });
    const s = stage();
    const n = new Node('relay');
    const relay = n.addComponent(EventUtil);
    const heard: (string | undefined)[] = [];
    relay.onToDo = [
      { handler: (d) => heard.push(d), customData: 'a' },
      { handler: (d) => heard.push(d), customData: 'b' },
    ];
    s.scene.addChild(n);
    // Not awaited, because the delay ends only when the clock below is advanced. "1.9" is cut to 1
    // s, hence the checks at 0.95 and 1.05 s.
    void relay.onDelayTodo(null, '1.9');
    s.advance(0.95);
    await settle();
    expect(heard).toEqual([]);
    s.advance(0.1);
    await settle();
    expect(heard).toEqual(['a', 'b']);
    setGameLogger(null);
  });
});
