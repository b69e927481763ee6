import { Config } from '../platform/Config';
import { now } from '../utils/clock';
import { GetUuid } from '../utils/random';
import { numberEntry, objectEntry } from '../utils/recordRepair';
import type { RecordRules } from '../utils/recordRepair';

/** One level won at least once. */
export interface LevelRecord {
  /** The level row's `id`; missing in records of the old numbering until the migration sets it. */
  id?: number;
  lvl: number;
  /** The row's chapter name at the first win. */
  chap: string;
  /** Best run score. */
  pf: number;
  /** Ending ids reached, in order of first reach. */
  process: number[];
  /** Sum of the scores of the first reach of each ending. */
  totalScore: number;
  /** Total score the level allows, stored at the first win. */
  tpf: number;
}

/** The last failed attempt of a level. */
export interface LevelSelectRecord {
  lvid: number;
  /** Reply indexes (0 or 1) chosen in the last failed run. */
  selectArr: number[];
  bWin: boolean;
  /** Consecutive failed runs of that level. */
  failedCount: number;
}

/** A daily allowance: uses left today and when it was last reset or used (ms). */
export interface MiniGameAllowance {
  curLess: number;
  time: number;
}

/** The player's story progress, stored under "UserData". */
export interface ProgressRecord {
  uuid: string;
  score: number;
  /** The highest story level number reached: the level the enter button plays. */
  lvlMax: number;
  activitylvlMax: number;
  lvdatas: LevelRecord[];
  miniGdata: MiniGameAllowance;
  unlockHomeFea: number;
  /** Wins through a new ending since the last treasure box. */
  bxplot: number;
  bplayervideo: number;
  lvSelect_pre: LevelSelectRecord | null;
  /** Numbering of the level table the stored level records follow; missing on records before it existed. */
  lvcfgVer?: number;
  luck52Data: unknown[];
}

/** Uses of the daily allowance a new day brings. */
export const DAILY_ALLOWANCE = 5;

/** The record of a new player. */
export function defaultProgressRecord(): ProgressRecord {
  return {
    uuid: GetUuid(),
    score: 9999,
    lvlMax: 1,
    activitylvlMax: 61001,
    lvdatas: [],
    miniGdata: { curLess: DAILY_ALLOWANCE, time: now() },
    unlockHomeFea: 0,
    bxplot: 0,
    bplayervideo: 0,
    lvSelect_pre: null,
    lvcfgVer: Config.lvcfgVer,
    luck52Data: [],
  };
}

/** Level numbers and scores far past anything the tables hold (the debug page sets a million). */
const LEVEL_MAX = 10_000_000;
const whole = (min = 0) => ({ kind: 'number', integer: true, min, max: LEVEL_MAX }) as const;

/** What each field of the progress record holds, for loading a damaged or edited record. */
export const PROGRESS_RULES: RecordRules = {
  uuid: { kind: 'string' },
  score: { kind: 'number' },
  lvlMax: whole(1),
  activitylvlMax: whole(1),
  lvdatas: {
    kind: 'list',
    entry: objectEntry(
      { id: whole(), lvl: whole(), chap: { kind: 'string' }, pf: { kind: 'number' }, process: { kind: 'list', entry: numberEntry({ integer: true, min: 0 }) }, totalScore: { kind: 'number' }, tpf: { kind: 'number' } },
      ['lvl', 'process'],
    ),
  },
  miniGdata: { kind: 'object', fields: { curLess: whole(), time: { kind: 'number' } } },
  unlockHomeFea: { kind: 'number' },
  bxplot: whole(),
  bplayervideo: { kind: 'number' },
  lvcfgVer: { kind: 'number' },
  luck52Data: { kind: 'list' },
};
