import { numberEntry, objectEntry } from '../../utils/recordRepair';
import type { RecordRules } from '../../utils/recordRepair';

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

/**
 * The most coins a record may hold. The tables' last furniture levels cost about 1e150, so a player
 * can hold far more than whole numbers keep exact; a record near the float limit (1e308) was edited,
 * and would turn into Infinity at the first payment.
 */
export const COIN_MAX = 1e200;
/** A bound no furniture, role or diary number of the tables comes near. */
const COUNT_MAX = 1_000_000;

const whole = (min = 0, max = COUNT_MAX) => ({ kind: 'number', integer: true, min, max }) as const;
const anyNumber = { kind: 'number' } as const;
const numbers = { kind: 'list', entry: numberEntry() } as const;

/** What each field of the economy record holds, for loading a damaged or edited record. */
export const GROWTH_RULES: RecordRules = {
  coin: whole(0, COIN_MAX),
  owerdress: {
    kind: 'list',
    entry: objectEntry({ id: whole(), lv: whole(1), coinBuff: anyNumber, unlockIndex: whole(1), equip_i: whole(1) }, ['id']),
  },
  lessOnlineTime: anyNumber,
  onlineLess: anyNumber,
  preRewardTime: anyNumber,
  onlineReward: anyNumber,
  curfamilyLv: whole(1),
  preOnlineTime: anyNumber,
  owerRole: { kind: 'list', entry: objectEntry({ id: whole(), lv: whole(), plotCount: whole() }, ['id']) },
  fpoint: whole(0, COIN_MAX),
  rpshowCount: anyNumber,
  rpshowtime: anyNumber,
  offdt: numbers,
  onl_offdtt: anyNumber,
  ownerTJ: numbers,
  prebx2_i: anyNumber,
  tj_others: numbers,
  kf1: { kind: 'string' },
  kf2: { kind: 'string' },
  preR_P_i: anyNumber,
  fDaily: { kind: 'list', entry: objectEntry({ d_ID: whole(), d_u_Index: whole(), f_lv: whole() }, ['d_ID']) },
  ownerLS: numbers,
  ownerWJ: numbers,
  unlockCF: anyNumber,
};
