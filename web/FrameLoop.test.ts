/*
 * Drives FrameLoop with stubbed animation frames, so display rates and stalls are exact and no
 * real time passes. Each fake frame hands the loop its timestamp, and the recorded steps are
 * checked against the time those timestamps span.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameLoop } from './FrameLoop';

/** Animation frames on demand: each `frame(ms)` runs the callbacks waiting at that time. */
function fakeFrames(): { frame(ms: number): void } {
  let waiting: ((now: number) => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: (now: number) => void) => waiting.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  return {
    frame(ms) {
      // The loop requests its next frame from inside the callback; without swapping the list
      // first, this iteration would keep meeting new entries and never finish.
      const run = waiting;
      waiting = [];
      for (const cb of run) cb(ms);
    },
  };
}

function runDisplay(hz: number, seconds: number, frameRate: number): number[] {
  const frames = fakeFrames();
  const steps: number[] = [];
  new FrameLoop((dt) => steps.push(dt), () => frameRate).start();
  // The inclusive end matters: 60 Hz over 4 s gives 241 frames, the last at exactly 4000 ms.
  for (let i = 0; i <= hz * seconds; i++) frames.frame((i * 1000) / hz);
  return steps;
}

describe('FrameLoop', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [60, 60],
    [144, 60],
    [120, 60],
    [120, 30],
  ])('on a %i Hz display ticks about %i times a second, covering the elapsed time', (hz, rate) => {
    const steps = runDisplay(hz, 4, rate);
    expect(steps.length / 4).toBeGreaterThan(rate * 0.95);
    expect(steps.length / 4).toBeLessThan(rate * 1.25);
    // The first tick is a nominal frame; the rest add up to the time that passed.
    expect(steps.slice(1).reduce((a, b) => a + b, 0)).toBeCloseTo(4, 1);
  });

  it('counts a slow frame in full and resumes after a stall with one short step instead of fast-forwarding', () => {
    const frames = fakeFrames();
    const steps: number[] = [];
    new FrameLoop((dt) => steps.push(dt), () => 60).start();
    frames.frame(0);
    frames.frame(1000 / 60);
    frames.frame(1000 / 60 + 300);
    frames.frame(30_000);
    expect(steps).toHaveLength(4);
    expect(steps[2]).toBeCloseTo(0.3, 6);
    // The gap is about 29.7 s, cut to the 0.5 s cap.
    expect(steps[3]).toBe(0.5);
  });
});
