/*
 * Tests the harness itself on the demo scene: taps go through real input dispatch, virtual frames
 * and the device clock move separately, and a restart behaves like a killed process. Each test
 * boots its own harness, which first resets the shared director, so nodes and listeners must be
 * taken after the boot. The restart tests keep references to the old scene and compare them with
 * what runs afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Button, Component, Label, Node, director, storage } from '../../engine';
import { DEMO_IDLE_TEXT, buildDemoScene, demoClickText } from '../../scene/demo/buildDemoScene';
import { Harness } from './Harness';

/** Counts its start and destroy hooks in storage, so a restart can show which ones ran. */
class Tally extends Component {
  protected override start(): void {
    // A missing entry counts as 0, so the first start stores 1 and a second start over the same
    // storage stores 2.
    storage.setItem('starts', String(Number(storage.getItem('starts') ?? 0) + 1));
  }
  protected override onDestroy(): void {
    storage.setItem('destroyed', 'yes');
  }
}

function tallyScene(): Node {
  const scene = new Node('Scene');
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  canvas.addComponent(Tally);
  scene.addChild(canvas);
  return scene;
}

function labelText(h: Harness): string {
  return h.get('Canvas/Label').getComponent(Label)!.string;
}

describe('Harness', () => {
  it('taps a button through the real dispatch and the demo label changes', async () => {
    const h = await Harness.boot({ buildScene: buildDemoScene });
    expect(labelText(h)).toBe(DEMO_IDLE_TEXT);
    h.tap('Canvas/Button');
    h.tap('Canvas/Button');
    expect(labelText(h)).toBe(demoClickText(2));
  });

  it('does not click a button that another node is drawn over', async () => {
    const h = await Harness.boot({ buildScene: buildDemoScene });
    const cover = new Node('Cover');
    cover.setContentSize(750, 1334);
    // The cover lies over the whole canvas and listens for touches, so it takes the tap aimed at
    // the button's centre.
    cover.on('touchstart', () => undefined);
    h.get('Canvas').addChild(cover);
    h.tap('Canvas/Button');
    expect(labelText(h)).toBe(DEMO_IDLE_TEXT);
  });

  it('refuses to tap a missing or inactive node with its name', async () => {
    const h = await Harness.boot({ buildScene: buildDemoScene });
    expect(() => h.tap('Canvas/Nope')).toThrow('Canvas/Nope');
    h.get('Canvas/Button').active = false;
    expect(() => h.tap('Canvas/Button')).toThrow('Button');
  });

  it('advances virtual time in 1/60 s frames and moves the device clock apart', async () => {
    const h = await Harness.boot({ buildScene: buildDemoScene, deviceTime: 1_000_000 });
    const star = h.get('Canvas/Star');
    const frames = director.frameCount;
    const angle = star.angle;
    h.advance(1.5);
    // 1.5 s at 60 frames a second is 90 frames. The star turns by -2 degrees in each, -180 in all.
    expect(director.frameCount - frames).toBe(90);
    expect(star.angle - angle).toBeCloseTo(-180, 5);
    h.moveClock(60_000);
    // Exactly the 60,000 ms moved by hand: the 90 frames added nothing to the device clock, and
    // moving the clock runs no frame.
    expect(h.clock.now()).toBe(1_060_000);
    expect(director.frameCount - frames).toBe(90);
  });

  it('sends the app to the background and back', async () => {
    const h = await Harness.boot({ buildScene: buildDemoScene });
    const seen: string[] = [];
    // Registered after the boot, because booting resets the director.
    director.on('hide', () => seen.push('hide'));
    director.on('show', () => seen.push('show'));
    h.hide();
    h.show();
    expect(seen).toEqual(['hide', 'show']);
  });

  it('restarts over the same storage without running any shutdown hook', async () => {
    const h = await Harness.boot({ buildScene: tallyScene });
    // The boot already runs one frame, so the start hook has run without any call to advance.
    expect(h.storage.getItem('starts')).toBe('1');
    const before = h.scene;
    await h.restart();
    expect(h.scene).not.toBe(before);
    expect(h.storage.getItem('starts')).toBe('2');
    // The old scene is dropped, not destroyed. Had its destroy hook run, this would read 'yes'.
    expect(h.storage.getItem('destroyed')).toBeNull();
  });

  it('drops the old scene\'s timers and buttons on restart', async () => {
    const h = await Harness.boot({ buildScene: buildDemoScene });
    const oldStar = h.get('Canvas/Star');
    const angle = oldStar.angle;
    let oldClicks = 0;
    h.get('Canvas/Button').getComponent(Button)!.addClick(() => oldClicks++);
    await h.restart();
    h.advance(1);
    // One second of frames would have turned a star that is still running by 120 degrees.
    expect(oldStar.angle).toBe(angle);
    h.tap('Canvas/Button');
    expect(oldClicks).toBe(0);
    // The new scene counts from zero, so its first tap shows a count of one.
    expect(labelText(h)).toBe(demoClickText(1));
  });
});
