import { director } from '../../engine/core';
import { now } from '../utils/clock';
import { gameLog } from '../utils/gameLog';
import { loadRecord } from '../utils/loadRecord';
import type { RecordRules } from '../utils/recordRepair';
import { SampleStorage } from '../utils/SampleStorage';
import { onGameReset } from '../utils/gameReset';

/** Storage name of the stamina record. */
export const POWER_RECORD = 'Power';

/** The tip of a refused spend. */
export const NO_POWER_TIP = 'nopower';

/** Regeneration period at factor 1: 20 minutes. */
const BASE_PERIOD_MS = 1_200_000;
/** The regeneration clock's beat. */
const TICK_MS = 1000;

export interface PowerRecord {
  /** Stamina held; rewards may raise it past the maximum. */
  power: number;
  /** Start of the regeneration period now running (ms); -1 while nothing regenerates. */
  getPowerTime: number;
}

/** More stamina than any run of rewards gives; a record above it was edited. */
export const POWER_CAP = 999;

const POWER_RULES: RecordRules = {
  power: { kind: 'number', integer: true, min: 0, max: POWER_CAP },
  getPowerTime: { kind: 'number', integer: true, min: -1 },
};

const defaultPowerRecord = (): PowerRecord => ({ power: PowerCommond.getPowerMax, getPowerTime: -1 });

/** Notifies every listener of a list; one that throws is logged and the others still hear it. */
function notify<A extends unknown[]>(list: readonly ((...args: A) => void)[], ...args: A): void {
  for (const listener of [...list]) {
    try {
      listener(...args);
    } catch (cause) {
      gameLog.error('体力监听出错', cause);
    }
  }
}

/**
 * Stamina: a whole number with a nominal maximum of 6 that regenerates one point per period below
 * it, on the platform's repeating interval timer. The "Power" record holds the count and the start
 * of the running period; pages follow it through the four listener lists.
 */
export class PowerCommond {
  static readonly getPowerMax = 6;

  private static instance: PowerCommond | null = null;

  /** The one controller; the first call creates it and runs the launch catch-up. */
  static getInstance(): PowerCommond {
    if (!PowerCommond.instance) {
      PowerCommond.instance = new PowerCommond();
      PowerCommond.instance.Init();
    }
    return PowerCommond.instance;
  }

  /** Tests and restarts: stops the clock; the next `getInstance` makes a fresh controller. */
  static reset(): void {
    PowerCommond.instance?.stopClock();
    PowerCommond.instance = null;
  }

  data: PowerRecord = defaultPowerRecord();
  /** Period factor: 1, or 0.5 while the young-lady buff runs. */
  _scaleTime = 1;
  /** The last clock started, and every running one. */
  checkHandle = -1;
  allCheckHandle: number[] = [];

  /** Hear "+n" after a gain, "-n" after a spend, "nopower" after a refused spend. */
  readonly tipEvents: ((tip: string) => void)[] = [];
  /** Hear the milliseconds left to the next point, once a second while regenerating. */
  readonly clockEvents: ((msLeft: number) => void)[] = [];
  /** Hear the new stamina after every change. */
  readonly powerChangeEvents: ((power: number) => void)[] = [];
  /** Called by every check that finds stamina at the maximum or more. */
  readonly stopEvents: (() => void)[] = [];

  private constructor() {}

  /**
   * Loads the record and credits the time away: whole periods since the running one began become
   * points (never past the maximum), and the part of a period already run counts toward the next.
   * A clock set back counts as no time away.
   */
  Init(): void {
    this.load();
    const { data } = this;
    if (data.power < PowerCommond.getPowerMax && data.getPowerTime !== -1) {
      const at = now();
      const period = this.getRestoreTime();
      const away = Math.max(0, at - data.getPowerTime);
      data.power = Math.min(PowerCommond.getPowerMax, data.power + Math.floor(away / period));
      data.getPowerTime = at - (away % period);
    }
    this.check();
    this.save();
    notify(this.powerChangeEvents, data.power);
  }

  getPower(): number {
    return this.data.power;
  }

  /** Sets the stamina (a whole number, 0 or more) and saves. */
  setPower(n: number): void {
    if (!Number.isInteger(n) || n < 0) {
      gameLog.error(`体力数值异常，已忽略: ${String(n)}`);
      return;
    }
    this.data.power = n;
    this.check();
    this.save();
  }

  /**
   * Adds n (no cap) or spends -n when that much is held; a refused spend tips "nopower" and
   * changes nothing. Tips the change when asked, tells the change listeners, starts or stops the
   * clock and saves (a period that a spend starts is saved with it). n must be a whole number.
   */
  addPower(n: number, tip = true): boolean {
    if (!Number.isInteger(n)) {
      gameLog.error(`体力变化数值异常，已拒绝: ${String(n)}`);
      return false;
    }
    const { data } = this;
    if (n < 0 && data.power < -n) {
      notify(this.tipEvents, NO_POWER_TIP);
      return false;
    }
    data.power = Math.max(0, data.power + n);
    if (n !== 0 && tip) notify(this.tipEvents, n > 0 ? `+${n}` : String(n));
    notify(this.powerChangeEvents, data.power);
    this.check();
    this.save();
    return true;
  }

  inLimit(): boolean {
    return this.data.power >= PowerCommond.getPowerMax;
  }

  /** Sets the period factor; one that is not a positive number is refused with a log. */
  setScaleTime(factor = 1): void {
    if (!Number.isFinite(factor) || factor <= 0) {
      gameLog.error(`体力恢复倍率异常，已忽略: ${String(factor)}`);
      return;
    }
    this._scaleTime = factor;
  }

  /** The regeneration period in ms. */
  getRestoreTime(): number {
    return BASE_PERIOD_MS * this._scaleTime;
  }

  /**
   * Below the maximum: makes sure a period is running (one starts now when none is) and the clock
   * beats; answers false. At the maximum or more: stops the clock, tells the stop listeners, clears
   * the period; answers true. A period already under way (the launch's catch-up) is kept, and the
   * clock is only ever started once.
   */
  check(): boolean {
    const { data } = this;
    if (data.power < PowerCommond.getPowerMax) {
      // A missing period starts now, at launch too: read as "long ago", it would pay a point at once.
      if (data.getPowerTime === -1) data.getPowerTime = now();
      if (this.allCheckHandle.length === 0) {
        this.checkHandle = director.setInterval(() => this.beat(), TICK_MS);
        this.allCheckHandle.push(this.checkHandle);
      }
      return false;
    }
    this.stopClock();
    notify(this.stopEvents);
    data.getPowerTime = -1;
    return true;
  }

  load(): void {
    this.data = loadRecord(POWER_RECORD, defaultPowerRecord, { rules: POWER_RULES });
  }

  save(): void {
    SampleStorage.save(POWER_RECORD, this.data);
  }

  clear(): void {
    SampleStorage.clear(POWER_RECORD);
  }

  /**
   * One beat of the clock: a point once more than a period has run (after a long pause only one,
   * the next needing a full period again), the time left to the listeners, and a save. A clock set
   * back restarts the period now, so the next point is never more than a period away.
   */
  private beat(): void {
    const { data } = this;
    const at = now();
    if (data.getPowerTime > at) data.getPowerTime = at;
    const period = this.getRestoreTime();
    if (at - data.getPowerTime > period) {
      data.getPowerTime = at;
      this.addPower(1, false);
    }
    if (this.allCheckHandle.length > 0) notify(this.clockEvents, data.getPowerTime + period - at);
    this.save();
  }

  private stopClock(): void {
    for (const handle of this.allCheckHandle) director.clearInterval(handle);
    this.allCheckHandle = [];
  }
}

onGameReset(() => PowerCommond.reset());
