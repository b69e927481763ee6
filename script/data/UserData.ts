import { Config } from '../platform/Config';
import { now } from '../utils/clock';
import { isToday } from '../utils/dateText';
import { gameLog } from '../utils/gameLog';
import { loadRecord } from '../utils/loadRecord';
import { SampleStorage } from '../utils/SampleStorage';
import { oldLevelKey } from './LevelConfigRow';
import type { OldLevelIndex } from './LevelConfigRow';
import { DAILY_ALLOWANCE, PROGRESS_RULES, defaultProgressRecord } from './ProgressRecord';
import type { MiniGameAllowance, ProgressRecord } from './ProgressRecord';
import { onGameReset } from '../utils/gameReset';

/** Storage name of the progress record. */
export const USER_DATA_RECORD = 'UserData';

/** Old level numbers up to this one have a row of the current table to map to. */
const LAST_OLD_LEVEL = 144;
/** Old numbers above this one are activity levels that kept their number as row id. */
const FIRST_ACTIVITY_LEVEL = 1000;
/** A level whose old record could list more endings than it has; its list is rebuilt. */
const OVERFULL_LEVEL_ID = 43;
const OVERFULL_LEVEL_ENDINGS = 4;

/**
 * The player's story progress: a singleton holding the "UserData" record. Other parts read and
 * change `data` directly and then call `save`.
 */
export class UserData {
  /** Upper bound (not included) of the level number drawn once every level is passed. */
  static readonly LVCOUNT = 142;
  static bPlayerVideo = false;

  private static instance: UserData | null = null;

  static getInst(): UserData {
    UserData.instance ??= new UserData();
    return UserData.instance;
  }

  /** Tests and restarts: the next `getInst` makes a fresh instance. */
  static reset(): void {
    UserData.instance = null;
  }

  data: ProgressRecord;

  private constructor() {
    this.data = this.Init();
  }

  /** The defaults of a new player. */
  Init(): ProgressRecord {
    return defaultProgressRecord();
  }

  /**
   * Reads the record (defaults when absent; an unreadable one starts afresh, kept aside; missing
   * fields are completed, except the numbering version whose absence marks records to migrate),
   * renews the daily allowance and saves.
   */
  load(): void {
    this.data = loadRecord(USER_DATA_RECORD, () => this.Init(), { notCompleted: ['lvcfgVer'], rules: PROGRESS_RULES });
    this.checkToday();
    this.save();
  }

  save(): void {
    SampleStorage.save(USER_DATA_RECORD, this.data);
  }

  clear(): void {
    SampleStorage.clear(USER_DATA_RECORD);
  }

  /** Renews the daily allowance when its stamp is not from today. */
  checkToday(): void {
    const allowance = this.data.miniGdata as MiniGameAllowance | null;
    if (allowance && typeof allowance === 'object' && isToday(allowance.time)) return;
    this.data.miniGdata = { curLess: DAILY_ALLOWANCE, time: now() };
  }

  /** Uses one of today's allowance when any is left. */
  subGdata(): void {
    if (this.data.miniGdata.curLess <= 0) return;
    this.data.miniGdata.curLess--;
    this.data.miniGdata.time = now();
    this.save();
  }

  getGData(): MiniGameAllowance {
    return this.data.miniGdata;
  }

  /** Moves stored level records to the current level numbering, once. */
  LvData_Compatible(oldLevels: OldLevelIndex): void {
    if (Config.lvcfgVer && Config.lvcfgVer === this.data.lvcfgVer) return;
    if (Config.lvcfgVer === 1) {
      for (const record of this.data.lvdatas) {
        if (record.id !== undefined) continue;
        if (record.lvl <= LAST_OLD_LEVEL) {
          const row = oldLevels.get(oldLevelKey(record.lvl));
          if (row) record.id = row.id;
          else gameLog.warn(`找不到兼容的配置: lvl ${record.lvl}`);
        } else if (record.lvl > FIRST_ACTIVITY_LEVEL) {
          record.id = record.lvl;
        }
      }
    }
    const overfull = this.data.lvdatas.find((record) => record.id === OVERFULL_LEVEL_ID);
    if (overfull && overfull.process.length > OVERFULL_LEVEL_ENDINGS) overfull.process = [0, 1, 2, 3];
    this.data.luck52Data ??= [];
    this.data.lvcfgVer = Config.lvcfgVer;
    this.save();
  }
}

onGameReset(() => UserData.reset());
