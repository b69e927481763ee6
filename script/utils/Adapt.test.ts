/*
 * Checks the daily reset of stored counters and the sorting of screens by height over width, with
 * an in-memory store and a clock moved by hand. Each test sets the date with `at`, runs the reset
 * directly or by loading the component, then reads the result back through `SampleStorage`. The
 * store is replaced before each test, but the one clock object is shared, so a test must set its
 * date before the reset runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../engine/core';
import { ManualClock, screen, setDeviceClock } from '../../engine/device';
import { MemoryStorage, setStorage } from '../../engine/storage';
import { Adapt } from './Adapt';
import { runDailyReset } from './dailyReset';
import { setGameLogger } from './gameLog';
import { SampleStorage } from './SampleStorage';

const clock = new ManualClock();
/**
 * `Date` counts months from 0, hence `month - 1`: `at(2024, 3, 5)` is 5 March 2024, 10:00 local
 * time.
 */
const at = (year: number, month: number, day: number, hour = 10): void => clock.set(new Date(year, month - 1, day, hour).getTime());
const COUNTERS = ['cur_ad_power_index', 'cur_ad_gold_index', 'cur_ad_lhq_index', 'capture_time'];
const stored = (name: string): unknown => SampleStorage.getData(name);

/** Spends today's counters and claims today's sign-in, as a day of play would. */
const playDay = (): void => {
  // Any value but 0 would do; it makes a reset to 0 visible.
  for (const c of COUNTERS) SampleStorage.save(c, 3);
  SampleStorage.save('signIn', { signCount: 2, isSign: true });
};
const counters = (): unknown[] => COUNTERS.map(stored);

beforeEach(() => {
  setStorage(new MemoryStorage());
  setDeviceClock(clock);
  setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
});
afterEach(() => {
  setDeviceClock(null);
  setGameLogger(null);
});

describe('daily reset', () => {
  it('counts the first run on a fresh device as a new day and creates the sign-in record', () => {
    at(2024, 3, 5);
    expect(runDailyReset()).toBe(true);
    expect([stored('day_Index'), stored('cur_day')]).toEqual([1, 5]);
    expect(counters()).toEqual([0, 0, 0, 0]);
    expect(stored('signIn')).toEqual({ signCount: 0, isSign: false });
  });

  it('changes nothing on a second start the same day', () => {
    at(2024, 3, 5, 8);
    runDailyReset();
    playDay();
    // Fifteen hours later but still 5 March, so the calendar date decides, not the time elapsed.
    at(2024, 3, 5, 23);
    expect(runDailyReset()).toBe(false);
    expect(counters()).toEqual([3, 3, 3, 3]);
    expect([stored('day_Index'), stored('signIn')]).toEqual([1, { signCount: 2, isSign: true }]);
  });

  // The last two rows land on day 5 again, so a reset that compared only the day of the month
  // would miss them.
  it.each([
    ['the next day', [2024, 3, 6]],
    ['the same day of the month a month later', [2024, 4, 5]],
    ['the same day of the month a year later', [2025, 3, 5]],
  ] as const)('clears the counters and reopens the claim on %s', (_, [y, m, d]) => {
    at(2024, 3, 5);
    runDailyReset();
    playDay();
    at(y, m, d);
    expect(runDailyReset()).toBe(true);
    expect(counters()).toEqual([0, 0, 0, 0]);
    // Only the claim flag is cleared; `signCount` stays at 2, while `day_Index` goes from 1 to 2.
    expect([stored('day_Index'), stored('cur_day'), stored('signIn')]).toEqual([2, d, { signCount: 2, isSign: false }]);
  });

  it('reads a save that kept only the day of the month, and dates it from then on', () => {
    at(2024, 3, 5);
    // Only the day number is saved, with no month or year. The first run takes 5 as today and
    // resets nothing; a month later the day is 5 again, and the reset can tell the difference only
    // because that first run stored the date.
    SampleStorage.save('cur_day', 5);
    SampleStorage.save('day_Index', 9);
    playDay();
    expect(runDailyReset()).toBe(false);
    at(2024, 4, 5);
    expect(runDailyReset()).toBe(true);
    expect(stored('day_Index')).toBe(10);
  });

  it('recovers an unreadable sign-in record instead of stopping the scene', () => {
    at(2024, 3, 5);
    const local = new MemoryStorage();
    // Replaces the store from `beforeEach` so that the test holds it and can write raw text under
    // the derived key, past the encryption in `save`.
    setStorage(local);
    local.setItem(SampleStorage.convKey('signIn'), 'garbled');
    expect(runDailyReset()).toBe(true);
    expect(stored('signIn')).toEqual({ signCount: 0, isSign: false });
    expect(local.getItem(`${SampleStorage.convKey('signIn')}_bak`)).toBe('garbled');
  });

  // These values decrypt and parse without error, so the shape of the record has to be checked as
  // well as its readability.
  it.each([['null', null], ['a number', 7], ['a list', [1, 2]]])('replaces a sign-in record that reads as %s with a fresh one', (_what, value) => {
    at(2024, 3, 5);
    SampleStorage.save('signIn', value);
    expect(runDailyReset()).toBe(true);
    expect(stored('signIn')).toEqual({ signCount: 0, isSign: false });
  });

  it('keeps the claims counted so far and fills a missing claim flag when a new day reopens the sign-in', () => {
    at(2024, 3, 5);
    SampleStorage.save('signIn', { signCount: 4 });
    expect(runDailyReset()).toBe(true);
    expect(stored('signIn')).toEqual({ signCount: 4, isSign: false });
  });
});

describe('Adapt', () => {
  // The flags, the screen settings and the director outlive a test, so they are put back here.
  afterEach(() => {
    Adapt.reset();
    screen.fitHeight = false;
    screen.setScreenSize(750, 1334);
    director.reset();
  });

  // The ratios are 1.4, 1.5, 1.999 and 2: exactly 1.5 is no longer a pad, and exactly 2 is already
  // full screen.
  it.each([
    [1000, 1400, true, false, true],
    [1000, 1500, false, false, false],
    [1000, 1999, false, false, false],
    [1000, 2000, false, true, false],
  ])('sorts a %i × %i screen as pad %s, full screen %s (fits height: %s)', (w, h, pad, full, fitHeight) => {
    at(2024, 3, 5);
    screen.setScreenSize(w, h);
    const scene = new Node('scene');
    director.runScene(scene);
    const canvas = new Node('Canvas');
    const adapt = canvas.addComponent(Adapt);
    // Must be set before the canvas joins the running scene: `onLoad` turns on `fitHeight` only
    // when it has a canvas.
    adapt.canvas = canvas;
    scene.addChild(canvas);
    expect([Adapt.isPad, Adapt.isFullScreen, screen.fitHeight]).toEqual([pad, full, fitHeight]);
    expect(stored('day_Index')).toBe(1);
  });
});
