/*
 * Tests skeleton playback through the director's clock and the parsing of skeleton data. The
 * timing tests build a scene with setup, advance it with run or a single long tick, and compare
 * the log of listener calls with the expected order. The director and the engine logger are shared
 * by the tests, so both are put back after use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node, setEngineLogger } from '../core';
import { Skeleton } from './Skeleton';
import { parseSkeletonData } from './SkeletonData';

/**
 * The events of idle are listed out of time order; parseSkeletonData sorts them, so begin at 0 is
 * logged before blink at 0.5.
 */
const DATA = parseSkeletonData(
  {
    name: 'girl',
    width: 200,
    height: 400,
    skins: ['default', 'red'],
    slots: ['head', 'body'],
    animations: {
      idle: { duration: 1, events: [{ name: 'blink', time: 0.5 }, { name: 'begin', time: 0 }] },
      wave: { duration: 0.5, events: [{ name: 'hand', time: 0.5 }] },
      walk: { duration: 2 },
    },
  },
  'spine/girl',
);

const FRAME = 1 / 60;

/**
 * The listeners are set before any animation, so the log also catches the first start, which
 * setAnimation sends at once.
 */
function setup(): { skel: Skeleton; log: string[]; node: Node } {
  const scene = new Node('scene');
  director.runScene(scene);
  const node = new Node('figure');
  scene.addChild(node);
  const skel = node.addComponent(Skeleton);
  skel.skeletonData = DATA;
  const log: string[] = [];
  skel.setStartListener((e) => log.push(`start ${e.animation.name}`));
  skel.setEndListener((e) => log.push(`end ${e.animation.name}`));
  skel.setCompleteListener((e) => log.push(`complete ${e.animation.name}`));
  skel.setEventListener((e, ev) => log.push(`event ${e.animation.name}.${ev.name}`));
  return { skel, log, node };
}

/**
 * Time advances in whole frames: 2.5 seconds become 150 ticks. Rounding keeps a quotient just
 * below a whole number from losing a frame.
 */
function run(seconds: number): void {
  for (let i = 0, n = Math.round(seconds / FRAME); i < n; i++) director.tick(FRAME);
}

afterEach(() => director.reset());

describe('skeleton timing', () => {
  it('completes a looping animation once per loop with its events at their times, in order', () => {
    const { skel, log } = setup();
    skel.setAnimation(0, 'idle', true);
    // Loops end at 1 and 2 seconds. The completion of a loop and the begin event of the next fall
    // on the same moment, and the completion is sent first. The last blink is due at exactly 2.5,
    // where the track's tolerance absorbs the rounding of 150 added frames.
    run(2.5);
    expect(log).toEqual([
      'start idle',
      'event idle.begin',
      'event idle.blink',
      'complete idle',
      'event idle.begin',
      'event idle.blink',
      'complete idle',
      'event idle.begin',
      'event idle.blink',
    ]);
  });

  it('plays a single animation to its end once and holds its last pose', () => {
    const { skel, log } = setup();
    const entry = skel.setAnimation(0, 'wave', false);
    run(2);
    // The hand event lies at 0.5, the very end of wave, and still comes before the completion.
    expect(log).toEqual(['start wave', 'event wave.hand', 'complete wave']);
    expect(skel.getCurrent(0)).toBe(entry);
    // trackTime runs on to about 2, while animationTime is capped at the duration.
    expect(entry?.animationTime).toBe(0.5);
  });

  it('begins a queued animation at the end of the loop that was running when it was queued', () => {
    const { skel, log } = setup();
    skel.setAnimation(0, 'idle', true);
    // At 1.3 seconds idle is in its second loop, so walk is queued to begin at track time 2. The
    // next runs reach 1.9, still idle, and then 2.1, which leaves 0.1 for walk.
    run(1.3);
    log.length = 0;
    skel.addAnimation(0, 'walk', false, 0);
    run(0.6);
    expect(skel.getCurrent(0)?.animation.name).toBe('idle');
    run(0.2);
    // No begin event of a third idle loop appears at 2, because a loop that would start at the
    // moment of the switch is left out.
    expect(log).toEqual(['event idle.blink', 'complete idle', 'end idle', 'start walk']);
    const walk = skel.getCurrent(0);
    expect(walk?.animation).toEqual({ name: 'walk', duration: 2, events: [] });
    // The time left over in the frame of the switch carries into the new entry.
    expect(walk?.trackTime).toBeCloseTo(0.1, 6);
  });

  it('drops the rest of a replaced entry when a listener sets another animation', () => {
    const { skel, log } = setup();
    // This takes the place of the listener from setup, so it has to write the log line itself.
    skel.setCompleteListener((e) => {
      log.push(`complete ${e.animation.name}`);
      if (e.animation.name === 'idle') skel.setAnimation(0, 'walk', true);
    });
    skel.setAnimation(0, 'idle', true);
    director.tick(1.2); // one long frame crosses the loop end and the next loop's begin and blink
    expect(log).toEqual(['start idle', 'event idle.begin', 'event idle.blink', 'complete idle', 'end idle', 'start walk']);
    // The update returns once the listener has replaced the entry, so the 0.2 seconds past the
    // loop end are not carried into walk.
    expect(skel.getCurrent(0)?.trackTime).toBe(0);
  });

  it('stands still while the node is inactive and runs faster with a higher time scale', () => {
    const { skel, node } = setup();
    const entry = skel.setAnimation(0, 'walk', true)!;
    run(0.5);
    node.active = false;
    run(1);
    expect(entry.trackTime).toBeCloseTo(0.5, 6);
    node.active = true;
    skel.timeScale = 2;
    // 0.25 seconds at double speed add 0.5 to the 0.5 already played.
    run(0.25);
    expect(entry.trackTime).toBeCloseTo(1, 6);
  });

  it('refuses an unknown animation or skin and keeps what plays', () => {
    setEngineLogger({ warn: () => {}, error: () => {} });
    try {
      const { skel } = setup();
      const idle = skel.setAnimation(0, 'idle', true);
      expect(skel.setAnimation(0, 'fly', true)).toBeNull();
      // Every plain object inherits toString, so this name is refused only because the lookup
      // accepts own properties alone.
      expect(skel.addAnimation(0, 'toString', true)).toBeNull();
      expect(skel.getCurrent(0)).toBe(idle);
      expect(skel.setSkin('blue')).toBe(false);
      expect(skel.setSkin('red')).toBe(true);
      expect(skel.skinName).toBe('red');
    } finally {
      setEngineLogger(null);
    }
  });
});

describe('skeleton data', () => {
  it('refuses a file without animations', () => {
    expect(() => parseSkeletonData([], 'spine/bad')).toThrow('malformed skeleton data: spine/bad');
    expect(() => parseSkeletonData({ name: 'x' }, 'spine/bad')).toThrow();
  });

  it('skips malformed animations and events, and clamps event times into the animation', () => {
    const warnings: string[] = [];
    setEngineLogger({ warn: (m) => warnings.push(m), error: () => {} });
    try {
      const data = parseSkeletonData(
        { animations: { ok: { duration: 1, events: [{ name: 'late', time: 3 }, { time: 1 }] }, bad: { duration: -1 }, worse: 7 } },
        'spine/mixed',
      );
      expect(Object.keys(data.animations)).toEqual(['ok']);
      expect(data.animations.ok?.events).toEqual([{ name: 'late', time: 1 }]);
      expect(data).toMatchObject({ name: 'spine/mixed', skins: [], slots: [] });
      // One warning each for the event without a name, the negative duration and the value 7;
      // clamping the late event from 3 to 1 logs nothing.
      expect(warnings).toHaveLength(3);
    } finally {
      setEngineLogger(null);
    }
  });
});
