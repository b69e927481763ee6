/*
 * Tests the stamina counter, whose points are spent, granted, and regained one per period while
 * the count is below 6. Its state is the count and the start time of the running period, with -1
 * when none runs. A launch pays for all the time since the saved start, while a running game
 * checks on a one-second timer and pays one point per beat. Tests move the device clock by hand
 * and compare what the listeners wrote to heard.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, MemoryStorage, director, setDeviceClock, setStorage } from '../../engine';
import { POWER_RECORD, PowerCommond } from '../../script/controller/PowerCommond';
import type { PowerRecord } from '../../script/controller/PowerCommond';
import { setGameLogger } from '../../script/utils/gameLog';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { DEFAULT_DEVICE_TIME } from '../harness';

const MINUTE = 60_000;
const PERIOD = 20 * MINUTE;

let clock: ManualClock;
let logs: string[];
let heard: string[];

beforeEach(() => {
  director.reset();
  // Without this, launch would get the previous test's instance, with its old count and listeners.
  PowerCommond.reset();
  setStorage(new MemoryStorage());
  clock = new ManualClock(DEFAULT_DEVICE_TIME);
  setDeviceClock(clock);
  logs = [];
  heard = [];
  setGameLogger({ info: () => {}, warn: (m) => logs.push(m), error: (m) => logs.push(m) });
});

afterEach(() => {
  PowerCommond.reset();
  setGameLogger(null);
});

const stored = (): PowerRecord | null => SampleStorage.getData<PowerRecord>(POWER_RECORD);

/** A launch with this record, the listeners of a page attached. */
function launch(record?: PowerRecord): PowerCommond {
  // The record has to be stored before getInstance, because the fresh instance loads it and
  // catches up there.
  if (record) SampleStorage.save(POWER_RECORD, record);
  const power = PowerCommond.getInstance();
  // Attached after the catch-up, so points paid at launch are not heard.
  power.tipEvents.push((tip) => heard.push(`tip ${tip}`));
  power.powerChangeEvents.push((n) => heard.push(`power ${n}`));
  power.clockEvents.push((ms) => heard.push(`clock ${ms}`));
  power.stopEvents.push(() => heard.push('stop'));
  return power;
}

/** Moves the device clock, then runs one frame, on which the one-second timer fires once. */
function later(ms: number): void {
  // The clock moves first so that the beat sees the new time. The frame lasts one second whatever
  // ms is, so even a jump of hours gives a single beat.
  clock.advance(ms);
  director.tick(1);
}

describe('the launch catch-up', () => {
  // 50 minutes hold two full periods, so 3 becomes 5 with 10 of the next 20 minutes left. Three
  // days would pay far more than 4 points, but the count stops at 6. A start in the future pays
  // nothing and begins a full period.
  it.each([
    { when: '50 minutes after a period began at 3', power: 3, since: 50 * MINUTE, after: 5, nextIn: 10 * MINUTE },
    { when: 'days after a period began at 2', power: 2, since: 3 * 24 * 60 * MINUTE, after: 6, nextIn: null },
    { when: 'a clock set back an hour before the period began', power: 3, since: -60 * MINUTE, after: 3, nextIn: PERIOD },
  ])('$when gives $after', ({ power, since, after, nextIn }) => {
    const stamina = launch({ power, getPowerTime: DEFAULT_DEVICE_TIME - since });
    expect(stamina.getPower()).toBe(after);
    later(1000);
    if (nextIn === null) {
      // At the maximum no period and no timer may remain, which is also why no clock event comes.
      expect([stamina.data.getPowerTime, stamina.allCheckHandle]).toEqual([-1, []]);
      expect(heard).toEqual([]);
    } else {
      expect(heard).toEqual([`clock ${nextIn - 1000}`]);
    }
  });

  it('starts a period now for a stored count below the maximum without one, instead of paying a point at once', () => {
    // Read as a time, -1 would lie decades back and pay at once. It means that no period runs, so
    // one starts at the launch itself, not at the first beat.
    const stamina = launch({ power: 4, getPowerTime: -1 });
    later(1000);
    expect(stamina.getPower()).toBe(4);
    expect(stored()?.getPowerTime).toBe(DEFAULT_DEVICE_TIME);
  });

  it('uses the defaults on a first run and for a damaged record', () => {
    expect(launch({ power: 'x' as unknown as number, getPowerTime: -1 }).getPower()).toBe(6);
    expect(logs.some((l) => l.startsWith('Power.power'))).toBe(true);
  });
});

describe('spending and regaining stamina', () => {
  it('starts a period with a spend from full and saves it with the spend; a point returns after one period', () => {
    const stamina = launch();
    expect(stamina.addPower(-1)).toBe(true);
    expect(stored()).toEqual({ power: 5, getPowerTime: DEFAULT_DEVICE_TIME });
    expect(heard).toEqual(['tip -1', 'power 5']);
    later(5 * MINUTE);
    // The second spend keeps the start time of the running period; restarting it would cost the
    // player the 5 minutes already waited.
    stamina.addPower(-1);
    expect(stored()).toEqual({ power: 4, getPowerTime: DEFAULT_DEVICE_TIME });

    heard.length = 0;
    // Together with the 5 minutes before, this is one millisecond past the full period. The point
    // comes without a tip, and the next period starts at this beat.
    later(PERIOD - 5 * MINUTE + 1);
    expect(heard).toEqual(['power 5', `clock ${PERIOD}`]);
    expect(stored()?.power).toBe(5);
  });

  it('refuses a spend larger than the stamina with "nopower" and changes nothing', () => {
    const stamina = launch({ power: 0, getPowerTime: DEFAULT_DEVICE_TIME });
    expect(stamina.addPower(-1)).toBe(false);
    expect(heard).toEqual(['tip nopower']);
    expect([stamina.getPower(), stored()?.power]).toEqual([0, 0]);
    // A fraction is refused as a bad amount, with a log, not as a lack of stamina.
    expect(stamina.addPower(-1.5)).toBe(false);
    expect(logs.some((l) => l.startsWith('体力变化数值异常'))).toBe(true);
  });

  it('goes past the maximum on rewards and keeps regeneration off there', () => {
    const stamina = launch({ power: 5, getPowerTime: DEFAULT_DEVICE_TIME });
    stamina.addPower(3);
    // 8 - 1 = 7 is still above 6, so this spend starts no period, unlike one from exactly 6.
    stamina.addPower(-1);
    expect(heard).toEqual(['tip +3', 'power 8', 'stop', 'tip -1', 'power 7', 'stop']);
    expect([stamina.inLimit(), stamina.data.getPowerTime, stamina.allCheckHandle]).toEqual([true, -1, []]);
  });

  it('tells only the change listeners on a change of 0 and on a regenerated point without a tip', () => {
    const stamina = launch({ power: 3, getPowerTime: DEFAULT_DEVICE_TIME });
    stamina.addPower(0);
    stamina.addPower(1, false);
    expect(heard).toEqual(['power 3', 'power 4']);
  });

  it('after hours in the background gives one point at the next beat, then needs a full period', () => {
    const stamina = launch({ power: 2, getPowerTime: DEFAULT_DEVICE_TIME });
    // Five hours hold 15 periods, but regeneration in a running game pays one point and restarts
    // the period; only a launch pays for all of them.
    later(5 * 60 * MINUTE);
    expect(stamina.getPower()).toBe(3);
    expect(heard).toEqual(['power 3', `clock ${PERIOD}`]);
  });

  it('restarts a running period when the clock is set back, so the next point is at most a period away', () => {
    launch({ power: 2, getPowerTime: DEFAULT_DEVICE_TIME });
    // Had the old start been kept, the next point would be 60 + 20 = 80 minutes away.
    later(-60 * MINUTE);
    expect(heard).toEqual([`clock ${PERIOD}`]);
  });

  it('halves the period while the young-lady factor is set, and refuses a factor that is not positive', () => {
    const stamina = launch();
    stamina.setScaleTime(0.5);
    // The refused 0 leaves the factor at 0.5, so the period stays at 10 minutes.
    stamina.setScaleTime(0);
    expect(stamina.getRestoreTime()).toBe(PERIOD / 2);
    stamina.addPower(-1);
    later(PERIOD / 2 + 1);
    expect(stamina.getPower()).toBe(6);
  });
});
