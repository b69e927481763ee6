import { gameLog } from '../../utils/gameLog';

/** Storage name of the economy record. */
export const GROWTH_RECORD = 'Growth';

/** One owned piece of furniture. */
export interface OwnedDress {
  /** Furniture id, the `id` of a `dressConfig` row. */
  id: number;
  /** Furniture level, from 1. */
  lv: number;
  /** Income bonus factor: the level of the role tied to this piece, 0 for none. */
  coinBuff: number;
  /** Highest look reached, from 1. */
  unlockIndex: number;
  /** Look shown, from 1 to `unlockIndex`. */
  equip_i: number;
}

/** One role with fragments or levels. */
export interface OwnedRole {
  /** A `roleConfig` id. */
  id: number;
  /** 0 while the role is still locked (fragments only). */
  lv: number;
  /** Fragments held. */
  plotCount: number;
}

/** One diary entry: a look reached. */
export interface DiaryEntry {
  d_ID: number;
  d_u_Index: number;
  /** The charm level when the look was reached. */
  f_lv: number;
}

/** The economy of the home, stored under "Growth". */
export interface GrowthRecord {
  coin: number;
  owerdress: OwnedDress[];
  lessOnlineTime: number;
  onlineLess: number;
  preRewardTime: number;
  onlineReward: number;
  curfamilyLv: number;
  preOnlineTime: number;
  owerRole: OwnedRole[];
  fpoint: number;
  rpshowCount: number;
  rpshowtime: number;
  offdt: number[];
  onl_offdtt: number;
  ownerTJ: number[];
  prebx2_i: number;
  tj_others: number[];
  kf1: string;
  kf2: string;
  preR_P_i: number;
  fDaily: DiaryEntry[];
  ownerLS: number[];
  ownerWJ: number[];
  unlockCF: number;
}

/** A meal stamp: year, month from 0, day, and "0" while the meal is open or "1" once taken. */
export function mealStamp(ms: number, taken = false): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}-${taken ? 1 : 0}`;
}

/** The record of a new player at the moment `ms`. */
export function defaultGrowthRecord(ms: number): GrowthRecord {
  return {
    coin: 66,
    owerdress: [],
    lessOnlineTime: 0,
    onlineLess: 5,
    preRewardTime: ms,
    onlineReward: 0,
    curfamilyLv: 1,
    preOnlineTime: ms,
    owerRole: [],
    fpoint: 0,
    rpshowCount: 20,
    rpshowtime: ms,
    offdt: [],
    onl_offdtt: 0,
    ownerTJ: [],
    prebx2_i: 0,
    tj_others: [],
    kf1: mealStamp(ms),
    kf2: mealStamp(ms),
    preR_P_i: 0,
    fDaily: [],
    ownerLS: [],
    ownerWJ: [],
    unlockCF: 0,
  };
}

type Kind = 'number' | 'string' | 'list';

const kindOf = (value: unknown): Kind | null => {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : null;
  return typeof value === 'string' ? 'string' : null;
};

const isEntryWithId = (entry: unknown): boolean =>
  typeof entry === 'object' && entry !== null && Number.isFinite((entry as { id?: unknown }).id);

const isDiaryEntry = (entry: unknown): boolean =>
  typeof entry === 'object' && entry !== null && Number.isFinite((entry as { d_ID?: unknown }).d_ID);

/** What a stored list's elements must look like to be kept. */
const ENTRY_CHECKS: Partial<Record<keyof GrowthRecord, (entry: unknown) => boolean>> = {
  owerdress: isEntryWithId,
  owerRole: isEntryWithId,
  fDaily: isDiaryEntry,
};

/**
 * Puts the defaults in place of stored fields of the wrong kind (a text where coins belong, a
 * number where a list does) and drops list entries that cannot be read, logging each, so one
 * damaged field never stops the economy. Fields of the right kind stay exactly as stored.
 */
export function repairGrowthRecord(record: GrowthRecord, defaults: GrowthRecord): GrowthRecord {
  const fields = record as unknown as Record<string, unknown>;
  for (const [field, fallback] of Object.entries(defaults)) {
    if (kindOf(fields[field]) !== kindOf(fallback)) {
      gameLog.error(`Growth.${field} 数据异常，已恢复默认值`);
      fields[field] = fallback;
      continue;
    }
    const check = ENTRY_CHECKS[field as keyof GrowthRecord];
    const list = fields[field];
    if (!check || !Array.isArray(list)) continue;
    const kept = list.filter(check);
    if (kept.length !== list.length) {
      gameLog.error(`Growth.${field} 有无法读取的条目，已跳过`);
      fields[field] = kept;
    }
  }
  return record;
}
