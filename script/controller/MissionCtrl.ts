import type { Component } from '../../engine/core';
import { MESSAGE } from '../platform/core';
import { Config } from '../platform/Config';
import { DataBase } from '../utils/DataBase';
import { gameLog } from '../utils/gameLog';
import { loadRecord } from '../utils/loadRecord';
import { SampleStorage } from '../utils/SampleStorage';
import { EventManager } from './EventManager';
import type { EventHandler } from './EventManager';
import { GrowthController } from './GrowthController';
import { onGameReset } from '../utils/gameReset';

/** Storage name of the mission record. */
export const MISSION_RECORD = 'MissionCtrl';

export enum MISSIONSTATE {
  NONE = 0,
  STARTING = 1,
  COMPLETED = 2,
}

/** Mission kinds of the table's `rwtype`. */
export enum MISSIONKIND {
  BUY_DRESS = 1,
  UPGRADE_DRESS = 2,
  EARN_COIN = 3,
  UNDEFINED = 4,
  WIN_LEVEL = 7,
  EMPTY_JAR = 8,
  COLLECT_LITTER = 9,
}

/** A row of the mission table `renwuConfig`. */
export interface MissionConfigRow {
  id: number;
  sort: number;
  /** "X" stands for `it_id`, "Y" for the target; the pages showing it replace them. */
  name: string;
  rwtype: number;
  it_id: number;
  count: number;
  rewardtype: number;
  reward: number | string;
  /** The empty text when there is no second reward. */
  rewardtype2: number | '';
  reward2: number | string;
}

export interface MissionEntry {
  id: number;
  state: MISSIONSTATE;
  data: { cur?: number; countCoin?: number };
  /** 1 once the reward is claimed. */
  b_get: number;
}

export interface MissionRecord {
  missData: MissionEntry[];
  ver: number;
}

/** The mission that is first in table order and not claimed, with its progress entry. */
export interface CurrentMission {
  cfg: MissionConfigRow | null;
  data: MissionEntry | null;
}

/** Mission whose start (or completion found at load) brings out the red packet. */
const RED_PACKET_MISSION = 6;
/** Seconds after a litter mission starts before a piece is made sure to show. */
const LITTER_MISSION_DELAY = 0.5;

const isEntry = (value: unknown): value is MissionEntry => {
  const entry = value as Partial<MissionEntry> | null;
  return typeof entry === 'object' && entry !== null && Number.isFinite(entry.id) && typeof entry.data === 'object' && entry.data !== null;
};

/**
 * Converts a reward by its type: 2 (role fragments) to text, 1, 3 and 4 to a number. A type outside
 * those, or a number that does not read, is logged and the value kept as the file gave it.
 */
function convertReward(row: MissionConfigRow, type: unknown, value: number | string, field: string): number | string {
  const kind = Number(type);
  if (kind === 2) return String(value);
  if ((kind === 1 || kind === 3 || kind === 4) && Number.isFinite(Number(value))) return Number(value);
  gameLog.error(`renwuConfig 配置错误：id ${row.id} ${field} 非数字`);
  return value;
}

function missionTransform(rows: MissionConfigRow[], fileRows: readonly unknown[]): void {
  for (const fileRow of fileRows) {
    const row = fileRow as MissionConfigRow;
    if (typeof row !== 'object' || row === null || !Number.isFinite(row.id) || !Number.isFinite(Number(row.rwtype))) {
      gameLog.error(`renwuConfig 配置错误：无法读取的行 ${JSON.stringify(fileRow)}`);
      continue;
    }
    row.reward = convertReward(row, row.rewardtype, row.reward, 'rewardtype');
    if (row.rewardtype2 !== '') row.reward2 = convertReward(row, row.rewardtype2, row.reward2, 'rewardtype2');
    rows.push(row);
  }
}

/**
 * The single chain of sequential missions: exactly one is current, the earliest in table order
 * that is not claimed. It tracks the current mission's progress from the game's events while the
 * mission is current, and records the claim the mission pop-up makes. One instance for the run.
 */
export class MissionCtrl {
  private static instance: MissionCtrl | null = null;

  static getInst(): MissionCtrl {
    MissionCtrl.instance ??= new MissionCtrl();
    return MissionCtrl.instance;
  }

  /** Tests and restarts: drops the listeners of the current mission and forgets the controller. */
  static reset(): void {
    MissionCtrl.instance?.stopListening();
    MissionCtrl.instance = null;
  }

  missionCfg = new DataBase<MissionConfigRow>();
  cur_mission: MissionConfigRow | null = null;
  /** Set by the home page's mission button; called after every progress change of the current mission. */
  onMissionUpdate: (() => void) | null = null;
  /** The game controller; its scheduler runs the chain's delays. */
  gameCtr: Component | null = null;
  data_Def: MissionRecord = { missData: [], ver: Config.missVer };
  data: MissionRecord = structuredClone(this.data_Def);

  private listeners: [MESSAGE, EventHandler][] = [];

  private constructor() {}

  async Init(gameCtr: Component): Promise<void> {
    this.gameCtr = gameCtr;
    this.load();
    await this.loadData();
    this.applyVersionRule();
  }

  async loadData(): Promise<void> {
    try {
      await this.missionCfg.loadData('data', 'data_common', 'renwuConfig', missionTransform);
    } catch (cause) {
      gameLog.error('表格加载失败: data_common/renwuConfig', cause);
    }
    if (this.GetMissionStaus(RED_PACKET_MISSION)) GrowthController.getInst().start2CalRP();
  }

  /** Reads "MissionCtrl"; entries that cannot be read are dropped with a log. */
  load(): void {
    const stored = loadRecord<MissionRecord>(MISSION_RECORD, () => structuredClone(this.data_Def));
    const list: unknown[] = Array.isArray(stored.missData) ? stored.missData : [];
    const missData = list.filter(isEntry);
    if (missData.length !== list.length || !Array.isArray(stored.missData)) gameLog.error('MissionCtrl 有无法读取的任务记录，已跳过');
    this.data = { missData, ver: Number.isFinite(stored.ver) ? stored.ver : Config.missVer };
  }

  save(): void {
    SampleStorage.save(MISSION_RECORD, this.data);
  }

  clear(): void {
    SampleStorage.clear(MISSION_RECORD);
  }

  /**
   * A new table version re-opens the most recently reached mission from 0. A claimed entry is left
   * alone: reopening it would pay its reward a second time.
   */
  private applyVersionRule(): void {
    const list = this.data.missData;
    if (this.data.ver === Config.missVer || list.length === 0) return;
    this.data.ver = Config.missVer;
    const last = list[list.length - 1]!;
    if (last.b_get !== 1) {
      list.pop();
      const row = this.missionCfg.GetInfoById(last.id);
      if (row) this.addMission(row);
    }
    this.save();
  }

  private findEntry(id: number): MissionEntry | null {
    return this.data.missData.find((entry) => entry.id === id) ?? null;
  }

  getMission(): CurrentMission {
    for (const row of this.missionCfg.allItems) {
      const entry = this.findEntry(row.id);
      if (entry && entry.state === MISSIONSTATE.COMPLETED && entry.b_get === 1) continue;
      const found = entry ?? this.addMission(row);
      if (Number(row.rwtype) === MISSIONKIND.EARN_COIN && found.data.countCoin === undefined) this.fixCoinTarget(row, found);
      return { cfg: row, data: found };
    }
    return { cfg: null, data: null };
  }

  addMission(row: MissionConfigRow): MissionEntry {
    const found = this.findEntry(row.id);
    if (found) return found;
    const entry: MissionEntry = { id: row.id, state: MISSIONSTATE.STARTING, data: { cur: 0 }, b_get: 0 };
    this.data.missData.push(entry);
    this.save();
    return entry;
  }

  GetMissionStaus(id: number): boolean {
    return this.findEntry(id)?.state === MISSIONSTATE.COMPLETED;
  }

  /** Makes the row the current mission and tracks it, unless a mission is current already. */
  startMission(row: MissionConfigRow): void {
    if (this.cur_mission) return;
    this.cur_mission = row;
    this.listen(row);
    if (row.id === RED_PACKET_MISSION) GrowthController.getInst().start2CalRP();
    if (Number(row.rwtype) === MISSIONKIND.COLLECT_LITTER) {
      this.gameCtr?.scheduleOnce(() => {
        const growth = GrowthController.getInst();
        if (growth.checkLJEmpty()) growth.lajiFun?.();
        EventManager.getInstance().dispatchEvent(MESSAGE.GAME_STARTMISS_lj, row);
      }, LITTER_MISSION_DELAY);
    }
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_ON_STARTMISSION, row);
  }

  /** The mission pop-up has paid: the mission is claimed for good. */
  set_reward(id: number): void {
    const entry = this.findEntry(id);
    if (!entry) gameLog.error(`MissionCtrl: 领取了不存在的任务 ${id}`);
    else entry.b_get = 1;
    if (this.cur_mission?.id === id) {
      this.stopListening();
      this.cur_mission = null;
    }
    this.save();
  }

  private fixCoinTarget(row: MissionConfigRow, entry: MissionEntry): void {
    entry.data.countCoin = row.count * GrowthController.getInst().ownerdress2Coin();
    this.save();
  }

  /** Registers the progress listeners of the row's kind; a mission already completed needs none. */
  private listen(row: MissionConfigRow): void {
    const entry = this.findEntry(row.id) ?? this.addMission(row);
    if (entry.state === MISSIONSTATE.COMPLETED) return;
    const dressLevel = (): number | null => GrowthController.getInst().data.owerdress.find((d) => d.id === Number(row.it_id))?.lv ?? null;
    const count = (): void => this.progress(row, entry, (entry.data.cur ?? 0) + 1, row.count);
    switch (Number(row.rwtype)) {
      case MISSIONKIND.BUY_DRESS: {
        const check = (): void => {
          if (dressLevel() !== null) this.progress(row, entry, 1, 1);
        };
        this.on(MESSAGE.DATA_DRESSITEM_UNLOCK, (id) => Number(id) === Number(row.it_id) && check());
        check();
        return;
      }
      case MISSIONKIND.UPGRADE_DRESS: {
        const check = (): void => {
          const lv = dressLevel();
          if (lv !== null) this.progress(row, entry, Math.min(row.count, lv), row.count, lv >= row.count);
        };
        this.on(MESSAGE.DATA_ITEM_UPGRADE, (id) => Number(id) === Number(row.it_id) && check());
        check();
        return;
      }
      case MISSIONKIND.EARN_COIN: {
        const earn = (amount: unknown): void => {
          const a = Number(amount);
          if (!(a >= 0)) return;
          if (entry.data.countCoin === undefined) this.fixCoinTarget(row, entry);
          this.progress(row, entry, (entry.data.cur ?? 0) + a, entry.data.countCoin ?? 0);
        };
        this.on(MESSAGE.DATA_COIN_ADD, earn);
        earn(0);
        return;
      }
      case MISSIONKIND.WIN_LEVEL:
        this.on(MESSAGE.LEVEL_SUCCESS, count);
        return;
      case MISSIONKIND.EMPTY_JAR:
        this.on(MESSAGE.GAME_SFQ, count);
        return;
      case MISSIONKIND.COLLECT_LITTER:
        this.on(MESSAGE.GAME_DASAO, count);
        return;
      case MISSIONKIND.UNDEFINED:
        gameLog.error('No defined!');
        return;
      default:
        gameLog.error(`MissionCtrl: 未知的任务类型 ${String(row.rwtype)}，任务 ${row.id} 无法完成`);
    }
  }

  /**
   * Sets the entry's progress; at the target (or when `done` says so) the progress is capped there and
   * the mission completed, and its listening ends. A change is saved and announced.
   */
  private progress(row: MissionConfigRow, entry: MissionEntry, cur: number, target: number, done = cur >= target): void {
    if (entry.state === MISSIONSTATE.COMPLETED || this.cur_mission?.id !== row.id) return;
    const before = entry.data.cur;
    entry.data.cur = done ? Math.min(cur, target) : cur;
    if (done) {
      entry.state = MISSIONSTATE.COMPLETED;
      this.stopListening();
    } else if (before === entry.data.cur) {
      return;
    }
    this.save();
    this.onMissionUpdate?.();
  }

  private on(id: MESSAGE, handler: EventHandler): void {
    this.listeners.push([id, handler]);
    EventManager.getInstance().addEventListener(id, handler);
  }

  private stopListening(): void {
    for (const [id, handler] of this.listeners) EventManager.getInstance().removeEventListener(id, handler);
    this.listeners = [];
  }
}

onGameReset(() => MissionCtrl.reset());
