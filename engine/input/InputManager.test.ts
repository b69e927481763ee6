/*
 * Sends touches at world points through the shared input manager and checks which nodes hear them,
 * in what order and for which target. The helpers run a scene, place boxes in it and make nodes
 * write to a log, which the tests compare with the expected order. The first group covers which
 * node a point hits; the second covers the path of an event, the hold a touch keeps on its targets
 * until it ends, filtering, and keys. Touches left down within one test need different ids,
 * because a second start with the same id cancels the first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, Node, Vec2, director } from '../core';
import type { TouchEvent } from '../core';
import { BlockInputEvents } from './BlockInputEvents';
import type { ClipProvider } from './ClipProvider';
import { input } from './InputManager';

/** A scene of 750×1334 whose root sits at the world origin. */
function scene(): Node {
  const root = new Node('scene');
  // A touch start looks for its targets in the director's current scene, so boxes under a root
  // that is not running would not be found.
  director.runScene(root);
  return root;
}

/**
 * The position is relative to the parent and marks the middle of the box. No listener is added, so
 * the box takes no touch until a test gives it one.
 */
function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * An entry reads "listener<target": "parent<child" means that the parent's listener heard a touch
 * that hit the child. Only touchstart is logged.
 */
function record(log: string[], nodes: Node[], capture = false): void {
  for (const n of nodes) n.on('touchstart', (e: TouchEvent) => log.push(`${n.name}${capture ? ':capture' : ''}<${e.target.name}`), undefined, capture);
}

const at = (x: number, y: number) => new Vec2(x, y);

// The reset also runs the hook that clears the input manager; otherwise a held touch, a filter or
// a key listener would carry over into the next test.
afterEach(() => director.reset());

describe('touch hit-testing', () => {
  it.each([
    { what: 'the later sibling when they overlap', point: at(50, 50), hit: 'b' },
    { what: 'the higher zIndex over the later sibling', point: at(50, 50), hit: 'a', raiseA: true },
    { what: 'nothing outside every box', point: at(500, 500), hit: null },
  ])('picks $what', ({ point, hit, raiseA }) => {
    const root = scene();
    // a spans 10 below zero to 90 on both axes and b spans 10 to 110, so (50, 50) lies in both and
    // only the stacking order decides.
    const a = box('a', root, 40, 40);
    const b = box('b', root, 60, 60);
    if (raiseA) a.zIndex = 1;
    const seen: string[] = [];
    record(seen, [a, b]);
    input.dispatchTouch('touchstart', point);
    expect(seen).toEqual(hit ? [`${hit}<${hit}`] : []);
  });

  it('puts children above their parent, skips inactive nodes and nodes without listeners', () => {
    const root = scene();
    const parent = box('parent', root, 100, 100, 200, 200);
    const child = box('child', parent, 0, 0, 50, 50);
    const hidden = box('hidden', parent, 0, 0, 50, 50);
    // Added last, so it would be the top-most hit at (100, 100) if nodes without listeners
    // counted.
    box('deaf', parent, 0, 0, 50, 50);
    hidden.active = false;
    const seen: string[] = [];
    record(seen, [parent, child, hidden]);
    input.dispatchTouch('touchstart', at(100, 100));
    // The child spans 75 to 125 in world points and the parent 0 to 200, so this point hits the
    // parent alone.
    input.dispatchTouch('touchstart', at(180, 180), 1);
    expect(seen).toEqual(['child<child', 'parent<child', 'parent<parent']);
  });

  it('tests the rotated and scaled box, not the unrotated one', () => {
    const root = scene();
    const bar = box('bar', root, 0, 0, 200, 20);
    bar.angle = 90;
    // Turned by 90 degrees, the 200×20 bar covers x from -10 to 10 and y from -100 to 100. The
    // mirroring leaves that area the same but makes the scale negative, which the hit test must
    // cope with.
    bar.scaleX = -1;
    const seen: string[] = [];
    record(seen, [bar]);
    input.dispatchTouch('touchstart', at(90, 0), 0);
    input.dispatchTouch('touchstart', at(0, 90), 1);
    expect(seen).toEqual(['bar<bar']);
  });

  it('hides descendants of a mask outside its clip', () => {
    class LeftHalf extends Component implements ClipProvider {
      /**
       * Having this method is what makes a component count as a clip for isClipProvider.
       */
      clipContains(p: Vec2): boolean {
        return p.x < 0;
      }
    }
    const root = scene();
    const masked = box('masked', root, 0, 0, 400, 100);
    masked.addComponent(LeftHalf);
    const inner = box('inner', masked, 0, 0, 400, 100);
    const seen: string[] = [];
    record(seen, [masked, inner]);
    input.dispatchTouch('touchstart', at(-50, 0), 0);
    input.dispatchTouch('touchstart', at(50, 0), 1);
    // The clip hides descendants only: at x = 50 inner's box contains the point but is passed
    // over, while the masked node itself is still hit.
    expect(seen).toEqual(['inner<inner', 'masked<inner', 'masked<masked']);
  });
});

describe('touch propagation', () => {
  it('runs capture listeners root-down, then the target, then bubbles up', () => {
    const root = scene();
    const outer = box('outer', root, 0, 0, 300, 300);
    const inner = box('inner', outer, 0, 0);
    const seen: string[] = [];
    record(seen, [root, outer, inner]);
    // Registered after the plain listeners, yet expected to run before them, so the order must
    // come from the phase and not from registration.
    record(seen, [root, outer, inner], true);
    input.dispatchTouch('touchstart', at(0, 0));
    expect(seen).toEqual([
      'scene:capture<inner', 'outer:capture<inner', 'inner:capture<inner', 'inner<inner', 'outer<inner', 'scene<inner',
    ]);
  });

  it('sends move and end to the node the touch started on, wherever they happen', () => {
    const root = scene();
    const a = box('a', root, 0, 0);
    const b = box('b', root, 300, 0);
    const seen: string[] = [];
    for (const n of [a, b]) {
      for (const t of ['touchstart', 'touchmove', 'touchend'] as const) n.on(t, (e: TouchEvent) => seen.push(`${n.name}.${t}@${e.getLocation().x}`));
    }
    input.dispatchTouch('touchstart', at(0, 0));
    // x = 300 is the middle of b, which must still hear nothing because the touch began on a.
    input.dispatchTouch('touchmove', at(300, 0));
    input.dispatchTouch('touchend', at(300, 0));
    expect(seen).toEqual(['a.touchstart@0', 'a.touchmove@300', 'a.touchend@300']);
  });

  it('stops at a swallowing node: nothing under it or above it hears the touch', () => {
    const root = scene();
    const under = box('under', root, 0, 0);
    const blocker = box('blocker', root, 0, 0, 750, 1334);
    blocker.addComponent(BlockInputEvents);
    const seen: string[] = [];
    record(seen, [root, under]);
    // True with an empty log: the blocker received the touch, so it counts as delivered, and
    // stopping it there kept it from the scene root.
    expect(input.dispatchTouch('touchstart', at(0, 0))).toBe(true);
    expect(seen).toEqual([]);
    blocker.active = false;
    // Touch 0 still belongs to the blocker, so a new id is used to search the scene again.
    input.dispatchTouch('touchstart', at(0, 0), 1);
    expect(seen).toEqual(['under<under', 'scene<under']);
  });

  it('passes a touch on below a node that does not swallow, skipping that node\'s own ancestors as targets', () => {
    const root = scene();
    const page = box('page', root, 0, 0, 750, 1334);
    const button = box('button', page, 0, 0);
    const overlay = box('overlay', root, 0, 0, 750, 1334);
    const watcher = box('watcher', overlay, 0, 0, 750, 1334);
    watcher.swallowTouches = false;
    const seen: string[] = [];
    record(seen, [root, page, button, overlay, watcher]);
    input.dispatchTouch('touchstart', at(0, 0));
    // The scene appears twice because each target's event bubbles along its own path. The overlay
    // also contains the point but appears once: it has already heard the touch as the watcher's
    // ancestor and is not taken as a target of its own.
    expect(seen).toEqual(['watcher<watcher', 'overlay<watcher', 'scene<watcher', 'button<button', 'page<button', 'scene<button']);
    seen.length = 0;
    watcher.swallowTouches = true;
    input.dispatchTouch('touchstart', at(0, 0), 1);
    expect(seen).toEqual(['watcher<watcher', 'overlay<watcher', 'scene<watcher']);
  });

  it('lets a listener remove itself and another listener of the same node mid-dispatch', () => {
    const root = scene();
    const n = box('n', root, 0, 0);
    const seen: string[] = [];
    const second = () => seen.push('second');
    const first = () => {
      seen.push('first');
      n.off('touchstart', first);
      // Removed before its turn in the same dispatch, so it must not run even for the first touch,
      // while the third listener must not be skipped when the list shrinks.
      n.off('touchstart', second);
    };
    n.on('touchstart', first);
    n.on('touchstart', second);
    n.on('touchstart', () => seen.push('third'));
    input.dispatchTouch('touchstart', at(0, 0), 0);
    input.dispatchTouch('touchstart', at(0, 0), 1);
    expect(seen).toEqual(['first', 'third', 'third']);
  });

  it('drops touches the filter refuses, and the rest of a touch whose start was dropped', () => {
    const root = scene();
    const n = box('n', root, 0, 0, 750, 1334);
    const seen: string[] = [];
    for (const t of ['touchstart', 'touchend'] as const) n.on(t, (e: TouchEvent) => seen.push(`${t}@${e.getLocation().x}`));
    input.setTouchFilter((_type, p) => p.x < 100);
    // The refused start records no touch, so the end that follows finds nothing to deliver to.
    input.tap(at(200, 0));
    input.tap(at(50, 0));
    expect(seen).toEqual(['touchstart@50', 'touchend@50']);
  });

  it('ignores a second finger while multi-touch is off', () => {
    const root = scene();
    const n = box('n', root, 0, 0);
    const ids: number[] = [];
    n.on('touchstart', (e: TouchEvent) => ids.push(e.touch.id));
    input.setMultiTouch(false);
    input.dispatchTouch('touchstart', at(0, 0), 1);
    // Ignored because touch 1 is down. Once touch 1 ends, no touch is held and touch 3 can start.
    input.dispatchTouch('touchstart', at(0, 0), 2);
    input.dispatchTouch('touchend', at(0, 0), 1);
    input.dispatchTouch('touchstart', at(0, 0), 3);
    expect(ids).toEqual([1, 3]);
  });

  it('delivers key events to key listeners', () => {
    const keys: string[] = [];
    // Key listeners sit on the input manager and not on a node, so this test needs no scene.
    input.on('keydown', (e) => keys.push(`${e.type}:${e.code}`));
    input.on('keyup', (e) => keys.push(`${e.type}:${e.code}`));
    input.dispatchKey('keydown', 'Space');
    input.dispatchKey('keyup', 'Space');
    expect(keys).toEqual(['keydown:Space', 'keyup:Space']);
  });
});
