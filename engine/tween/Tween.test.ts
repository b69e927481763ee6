/*
 * Checks tween chains by ticking the director by hand in steps of 1/60 s, so results follow from
 * frame counts and not from real time. The tween cases put a node under a running scene, start a
 * chain on it, advance, then read the node's properties, the frames recorded by callbacks or
 * `running`. The easing cases call the curves directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, director } from '../core';
import { Tween, tween } from './Tween';
import { easings } from './easing';

const FRAME = 1 / 60;

/**
 * Whole frames only: 0.25 s is 15 ticks, and rounding keeps a product such as 1.05 * 60 at 63
 * despite float error.
 */
function advance(seconds: number): void {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) director.tick(FRAME);
}

/**
 * The tween manager skips nodes that are not active in the hierarchy, so the node hangs under the
 * scene being run.
 */
function liveNode(): Node {
  const scene = new Node('scene');
  director.runScene(scene);
  const n = new Node('n');
  scene.addChild(n);
  return n;
}

// Some cases compare absolute frame counts, such as 30 after half a second, so one case's ticks
// must not carry into the next.
afterEach(() => director.reset());

describe('tweens on the virtual clock', () => {
  it('moves linearly and lands on the exact end values', () => {
    const n = liveNode();
    tween(n).to(1, { x: 100, opacity: 0, angle: 90 }).start();
    advance(0.5);
    expect(n.x).toBeCloseTo(50, 6);
    advance(0.5);
    expect([n.x, n.opacity, n.angle]).toEqual([100, 0, 90]);
  });

  it('runs a sequence step after step, a call at its exact time, and carries leftover time across steps', () => {
    const n = liveNode();
    const calls: number[] = [];
    tween(n)
      .to(0.5, { x: 10 })
      .call(() => calls.push(director.frameCount))
      .by(0.5, { x: 5 })
      .delay(0.25)
      .call(() => calls.push(director.frameCount))
      .start();
    advance(0.5);
    expect(n.x).toBe(10);
    expect(calls).toEqual([30]);
    advance(0.5);
    expect(n.x).toBe(15);
    advance(0.25);
    // 0.5 s is frame 30; another 0.5 s and the 0.25 s delay add 30 + 15, giving 75.
    expect(calls).toEqual([30, 75]);
  });

  it('runs parallel branches together and ends with the longest', () => {
    const n = liveNode();
    let done = 0;
    tween(n)
      .parallel(tween<Node>().to(0.2, { scaleX: 2 }), tween<Node>().to(0.4, { scaleY: 3 }, { easing: 'backOut' }))
      .call(() => (done = director.frameCount))
      .start();
    advance(0.2);
    expect(n.scaleX).toBe(2);
    // Halfway through its 0.4 s, backOut is at about 1.09, so scaleY is off its end value.
    expect(n.scaleY).not.toBe(3);
    advance(0.2);
    expect([n.scaleX, n.scaleY, done]).toEqual([2, 3, 24]);
  });

  it('repeats the step before it, restarting "by" from where it stopped', () => {
    const n = liveNode();
    // Without an argument `repeat` wraps the step just added: three runs of 6 frames fill the 0.3
    // s.
    const t = tween(n).by(0.1, { angle: 360 }).repeat(3).start();
    advance(0.3);
    expect(n.angle).toBe(1080);
    expect(t.running).toBe(false);
  });

  it('repeats a nested chain for ever until the node\'s tweens are stopped', () => {
    const n = liveNode();
    tween(n)
      .repeatForever(tween<Node>().to(0.1, { opacity: 0 }).to(0.1, { opacity: 255 }))
      .start();
    // A cycle takes 12 frames, so 63 frames stop 3 frames into the sixth fade-out, where opacity
    // is below 255.
    advance(1.05);
    expect(n.opacity).toBeLessThan(255);
    Tween.stopAllByTarget(n);
    const frozen = n.opacity;
    advance(0.5);
    expect(n.opacity).toBe(frozen);
  });

  it('does not hang on a loop that takes no time', () => {
    const n = liveNode();
    let calls = 0;
    tween(n).call(() => calls++).repeatForever().start();
    // The call uses up no time, so the repeat restarts it and waits for the next frame: three
    // ticks, three calls.
    advance(3 / 60);
    expect(calls).toBe(3);
  });

  it('pauses while the node is inactive and stops for good when it is destroyed', () => {
    const n = liveNode();
    const t = tween(n).to(1, { x: 60 }).start();
    advance(0.5);
    n.active = false;
    advance(1);
    expect(n.x).toBeCloseTo(30, 6);
    n.active = true;
    advance(0.5);
    expect(n.x).toBe(60);

    const again = tween(n).to(1, { y: 10 }).start();
    // The manager finds the node invalid during its next update, hence the tick before `running`
    // is read.
    n.destroy();
    advance(0.1);
    expect(again.running).toBe(false);
    expect(t.running).toBe(false);
  });

  it('keeps a tween that restarts itself from its own call', () => {
    const n = liveNode();
    let runs = 0;
    const t: Tween<Node> = tween(n)
      .to(0.1, { x: 10 })
      .call(() => {
        n.x = 0;
        // Restarting here replaces the chain's root while it is being advanced; the tween must
        // then count as running, or the manager would remove it after the first run.
        if (++runs < 3) t.start();
      });
    t.start();
    advance(0.5);
    expect(runs).toBe(3);
    expect(t.running).toBe(false);
  });

  it.each(Object.entries(easings))('easing %s starts at 0 and ends at 1', (_name, f) => {
    // Compared with a tolerance, as curves such as backOut reach their ends through rounded sums.
    expect(f(0)).toBeCloseTo(0, 9);
    expect(f(1)).toBeCloseTo(1, 9);
  });
});
