import type { KeyValueStorage } from '../../engine';
import { COIN_MAX, GROWTH_RECORD } from '../../script/controller/growth/GrowthRecord';
import type { GrowthRecord } from '../../script/controller/growth/GrowthRecord';
import { GrowthController } from '../../script/controller/GrowthController';
import { POWER_CAP, POWER_RECORD, PowerCommond } from '../../script/controller/PowerCommond';
import type { ProgressRecord } from '../../script/data/ProgressRecord';
import { USER_DATA_RECORD, UserData } from '../../script/data/UserData';
import { now } from '../../script/utils/clock';
import { SIGN_IN_CLAIMS, SIGN_IN_RECORD } from '../../script/utils/dailyReset';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { readSignIn } from '../../script/view/home/signIn';
import type { Breach } from './invariants';

/** What progress a player has: it may only grow. */
export interface Progress {
  lvlMax: number;
  /** Level id → endings reached. */
  endings: Record<number, number>;
  /** Furniture id → level. */
  furniture: Record<number, number>;
  signCount: number;
}

const BACKUP_KEY = /_bak\d*$/;
/** The game stores its clock mark every few seconds; a kill may lose that much of it. */
const CLOCK_MARK_SLACK_MS = 6_000;

/** A record as storage holds it, read past the game's memory; undefined when absent or unreadable. */
function stored<T>(store: KeyValueStorage, name: string): T | undefined {
  const text = store.getItem(SampleStorage.convKey(name));
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(SampleStorage.decrypt(text)) as T;
  } catch {
    return undefined;
  }
}

function progressOf(user: Partial<ProgressRecord> | undefined, growth: Partial<GrowthRecord> | undefined, signCount: number | undefined): Progress {
  const endings: Record<number, number> = {};
  for (const r of user?.lvdatas ?? []) if (r.id !== undefined) endings[r.id] = r.process.length;
  const furniture: Record<number, number> = {};
  for (const d of growth?.owerdress ?? []) furniture[d.id] = d.lv;
  return { lvlMax: user?.lvlMax ?? 1, endings, furniture, signCount: signCount ?? 0 };
}

/** The progress storage holds. */
export function storedProgress(store: KeyValueStorage): Progress {
  return progressOf(stored(store, USER_DATA_RECORD), stored(store, GROWTH_RECORD), stored<{ signCount: number }>(store, SIGN_IN_RECORD)?.signCount);
}

/** The progress the running game holds. */
export function liveProgress(): Progress {
  return progressOf(UserData.getInst().data, GrowthController.getInst().data, readSignIn().signCount);
}

/** Where `later` has less than `earlier`: each line one field that went back. */
export function progressLost(earlier: Progress, later: Progress): string[] {
  const lost: string[] = [];
  if (later.lvlMax < earlier.lvlMax) lost.push(`lvlMax ${earlier.lvlMax} → ${later.lvlMax}`);
  for (const [id, n] of Object.entries(earlier.endings)) if ((later.endings[Number(id)] ?? 0) < n) lost.push(`level ${id} endings ${n} → ${later.endings[Number(id)] ?? 0}`);
  for (const [id, lv] of Object.entries(earlier.furniture)) if ((later.furniture[Number(id)] ?? 0) < lv) lost.push(`furniture ${id} level ${lv} → ${later.furniture[Number(id)] ?? 0}`);
  if (later.signCount < earlier.signCount) lost.push(`sign-in count ${earlier.signCount} → ${later.signCount}`);
  return lost;
}

/**
 * The record rules the monkey holds the game to, checked after every action: progress in storage
 * never goes back and the game's memory is never behind it; a win reaches storage with its coins;
 * one sign-in claim a day; no backup key appears (nothing in a run is corrupt); stored values stay in
 * the ranges the game can produce; one stamina timer at most; the game's clock never goes back.
 */
export class ProgressWatch {
  private last: Progress;
  private lastCoins: number;
  private signDay: { day: number; count: number };
  private lastNow: number;

  constructor(private readonly store: () => KeyValueStorage) {
    this.last = storedProgress(store());
    this.lastCoins = stored<GrowthRecord>(store(), GROWTH_RECORD)?.coin ?? 0;
    this.signDay = this.signInDay();
    this.lastNow = now();
  }

  check(): Breach | null {
    const store = this.store();
    const details: string[] = [];
    const storedNow = storedProgress(store);
    details.push(...progressLost(this.last, storedNow).map((d) => `stored progress went back: ${d}`));
    details.push(...progressLost(storedNow, liveProgress()).map((d) => `the game's memory is behind storage: ${d}`));
    const coins = stored<GrowthRecord>(store, GROWTH_RECORD)?.coin ?? 0;
    if (this.wonPaying(storedNow) && !(coins > this.lastCoins)) details.push(`a win reached storage without its coins (stored coins ${this.lastCoins} → ${coins})`);
    const day = this.signInDay();
    if (day.day === this.signDay.day && day.count > this.signDay.count + 1) details.push(`sign-in paid ${day.count - this.signDay.count} claims on day ${day.day}`);
    details.push(...store.keys().filter((k) => BACKUP_KEY.test(k)).map((k) => `backup key ${k} appeared`));
    details.push(...this.outOfRange(store));
    const timers = PowerCommond.getInstance().allCheckHandle.length;
    if (timers > 1) details.push(`${timers} stamina timers run`);
    const at = now();
    if (at < this.lastNow) details.push(`the game's clock went back ${this.lastNow - at} ms`);
    this.last = storedNow;
    this.lastCoins = coins;
    this.signDay = day;
    this.lastNow = at;
    return details.length > 0 ? { invariant: 'records: progress kept, claims paid once, values in range', details } : null;
  }

  /**
   * After a kill and the new start: the game loaded what storage held before the kill, and, when
   * storage had taken every write, its clock lost at most the few seconds since its mark was stored.
   */
  checkLoaded(before: Progress, allSaved: boolean): Breach | null {
    const live = liveProgress();
    const details = [...progressLost(before, live), ...progressLost(live, before).map((d) => `gained at start: ${d}`)];
    const at = now();
    if (allSaved && at < this.lastNow - CLOCK_MARK_SLACK_MS) details.push(`the game's clock went back ${this.lastNow - at} ms across the kill`);
    this.lastNow = Math.min(this.lastNow, at);
    return details.length > 0 ? { invariant: 'after a kill the game loads what was stored', details } : null;
  }

  /** A new ending reached storage that pays coins: levels 1 and 2 pay a flat amount, the others seconds of income. */
  private wonPaying(storedNow: Progress): boolean {
    const rows = stored<ProgressRecord>(this.store(), USER_DATA_RECORD)?.lvdatas ?? [];
    const income = GrowthController.getInst().ownerdress2Coin();
    return rows.some((r) => r.id !== undefined && (storedNow.endings[r.id] ?? 0) > (this.last.endings[r.id] ?? 0) && (r.lvl <= 2 || income >= 1));
  }

  private signInDay(): { day: number; count: number } {
    return { day: stored<number>(this.store(), 'day_Index') ?? 0, count: stored<{ signCount: number }>(this.store(), SIGN_IN_RECORD)?.signCount ?? 0 };
  }

  private outOfRange(store: KeyValueStorage): string[] {
    const out: string[] = [];
    const within = (what: string, v: unknown, min: number, max: number, whole = true): void => {
      if (v === undefined) return;
      if (typeof v !== 'number' || !(v >= min && v <= max) || (whole && !Number.isInteger(v))) out.push(`${what} out of range: ${String(v)}`);
    };
    within('stored coins', stored<GrowthRecord>(store, GROWTH_RECORD)?.coin, 0, COIN_MAX, false);
    within('stored stamina', stored<{ power: number }>(store, POWER_RECORD)?.power, 0, POWER_CAP);
    within('stored sign-in count', stored<{ signCount: number }>(store, SIGN_IN_RECORD)?.signCount, 0, SIGN_IN_CLAIMS);
    const user = stored<ProgressRecord>(store, USER_DATA_RECORD);
    within('stored lvlMax', user?.lvlMax, 1, 10_000_000);
    within('stored box progress', user?.bxplot, 0, 10_000_000);
    return out;
  }
}
