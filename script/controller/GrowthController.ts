import type { Component } from '../../engine/core';
import { setDressOwnership } from './growth/dressOwnership';
import { now } from '../utils/clock';
import { DataBase } from '../utils/DataBase';
import { loadRecord } from '../utils/loadRecord';
import { SampleStorage } from '../utils/SampleStorage';
import * as album from './growth/albumRules';
import * as boxes from './growth/boxRules';
import * as charm from './growth/charmRules';
import * as coins from './growth/coinRules';
import * as dress from './growth/dressRules';
import * as fragments from './growth/fragmentRules';
import * as income from './growth/incomeRules';
import * as payment from './growth/payRules';
import { GROWTH_RECORD, GROWTH_RULES, defaultGrowthRecord } from './growth/GrowthRecord';
import type { GrowthRecord } from './growth/GrowthRecord';
import { loadGrowthTables } from './growth/loadTables';
import type {
  BoxRow,
  CharmLevelRow,
  DishRow,
  DressConfigRow,
  DressLevelRow,
  OldBoxRow,
  RoleConfigRow,
  RolePlotGrant,
  RolePlotRow,
  RoleStoryRow,
  SnackToyRow,
  TujianConfigRow,
  WeeklyPrizeRow,
} from './growth/tableRows';
import { OnlineClock } from './growth/onlineRules';
import { bindRules, forwardTo } from '../utils/delegation';
import type { BoundRules } from '../utils/delegation';
import * as kitchen from './growth/kitchenRules';
import * as rolePlots from './growth/rolePlots';
import type { JarTimer } from '../items/jar';
import type { LitterTimer } from '../items/litter';
import type { RedPacketTimer } from '../items/redPacket';
import type { SnackOnShow, SnackTimer } from '../items/snacks';
import { onGameReset } from '../utils/gameReset';

export type { DiaryEntry, GrowthRecord, OwnedDress, OwnedRole } from './growth/GrowthRecord';

/** The flag of the kept hint object that a look change with a charm rise sets. */
export interface GuideHintFlags {
  delay_GAME_GUIDEZX?: boolean;
}

/** The game controller as the economy sees it: its component scheduler, and the hint object it keeps. */
export type GrowthHost = Component & { yd_ydcmd?: GuideHintFlags | null };

/** The timers of the home pickups: litter, the private-money jar, snacks and the red packet. */
export interface PickupTimers {
  readonly litter: LitterTimer;
  readonly jar: JarTimer;
  readonly snacks: SnackTimer;
  readonly redPacket: RedPacketTimer;
}

let buildPickupTimers: ((growth: GrowthController) => PickupTimers) | null = null;

/** The pickups' module hands over how to build its timers for an economy controller. */
export function setPickupTimers(build: (growth: GrowthController) => PickupTimers): void {
  buildPickupTimers = build;
}

/** Number of furniture level tables, "dress1" to "dress16". */
export const DRESS_LEVEL_TABLES = 16;

/**
 * The economy of the idle home: the "Growth" record, every home table, and the rules of coins,
 * furniture, looks, charm, album, role fragments and boxes. Each rule lives in growth/ and each
 * pickup timer in items/; the operations callers know by name are bound to them once, below the
 * class. One instance for the whole run, reached through `getInst`.
 */
export class GrowthController {
  private static instance: GrowthController | null = null;

  static getInst(): GrowthController {
    GrowthController.instance ??= new GrowthController();
    return GrowthController.instance;
  }

  /** Tests and restarts: the next `getInst` makes a fresh controller. */
  static reset(): void {
    GrowthController.instance = null;
    setDressOwnership(null);
  }

  /** Seconds between income ticks. */
  readonly calCoinTime = 3;
  /** Seconds of the online reward clock. */
  readonly calonlineTime = 300;
  /** Seconds of absence before it counts as offline. */
  readonly OfflineLimit = 300;
  /** Most offline seconds paid at once. */
  readonly OfflineTimeLimit = 14400;
  /** Share of income paid for offline time. */
  readonly OfflineArg = 0.1;
  /** Meal windows in local hours, start included, end excluded. */
  readonly KFHoursRange1: readonly [number, number] = [11, 14];
  readonly KFHoursRange2: readonly [number, number] = [17, 20];

  data_Def: GrowthRecord = defaultGrowthRecord(now());
  data: GrowthRecord = structuredClone(this.data_Def);
  /** The game controller handed to `Init`; its scheduler runs the economy's timers. */
  gameCtr: GrowthHost | null = null;
  /** Income scale: 1, or 1.5 while the young-lady buff runs. */
  _scaleBuff_o2c = 1;
  /**
   * Installed by the scene furniture: whether a renovation walk plays for a piece's new look (and
   * so a `GAME_GUIDEZX` will come). Unset, no walk is expected.
   */
  hasRenovationWalk: ((dressId: number) => boolean) | null = null;
  /** A random fragment grant drawn past the grant table, kept until the pointer moves. */
  pendingRandomGrant: { at: number; grant: RolePlotGrant } | null = null;

  dressCfg = new DataBase<DressConfigRow>();
  familyCfg = new DataBase<CharmLevelRow>();
  roleCfg = new DataBase<RoleConfigRow>();
  caiCfg = new DataBase<DishRow>();
  bxCfg = new DataBase<OldBoxRow>();
  bx2Cfg = new DataBase<BoxRow>();
  tjCfg = new DataBase<TujianConfigRow>();
  roleplotCfg = new DataBase<RolePlotRow>();
  slvCfg = new DataBase<RoleStoryRow>();
  lsCfg = new DataBase<SnackToyRow>();
  wjCfg = new DataBase<SnackToyRow>();
  /** Created empty and never loaded. */
  mrCfg = new DataBase<WeeklyPrizeRow>();
  /** The furniture level tables "dress1" to "dress16", in that order. */
  dressArr: DataBase<DressLevelRow>[] = Array.from({ length: DRESS_LEVEL_TABLES }, () => new DataBase<DressLevelRow>());

  private constructor() {}

  /** Start-up: keeps the game controller, loads the record and every table, sets the role bonuses and saves. */
  async Init(gc: GrowthHost): Promise<void> {
    this.gameCtr = gc;
    this.data_Def = defaultGrowthRecord(now());
    this.load();
    await this.loadData();
    this.InitOwnerDressBuff();
    this.save();
  }

  /**
   * Reads "Growth": the defaults are stored when it is absent; an unreadable record is kept aside
   * and started afresh; fields an older record lacks come from the defaults, and damaged fields are
   * repaired. From here on the feature gates ask this record which furniture is owned.
   */
  load(): void {
    this.data = loadRecord(GROWTH_RECORD, () => structuredClone(this.data_Def), { rules: GROWTH_RULES });
    setDressOwnership((id) => dress.findOwnedDress(this, id) !== null);
  }

  save(): void {
    SampleStorage.save(GROWTH_RECORD, this.data);
  }

  clear(): void {
    SampleStorage.clear(GROWTH_RECORD);
  }

  /** Loads every home table; a table that fails is logged and left empty, never failing start-up. */
  loadData(): Promise<void> {
    return loadGrowthTables(this);
  }

  // ---- what the rule modules do not cover on their own ----

  getUnlockDressNO_(id: number): number {
    return dress.findOwnedDress(this, id)?.unlockIndex ?? 1;
  }

  checkRoleUnlock_All(): void {
    for (const row of this.roleCfg.allItems) fragments.checkRoleUnlock(this, row);
  }

  // ---- home pickups: litter, the private-money jar, snacks and the red packet ----

  private pickupTimers: PickupTimers | null = null;

  /** The pickups' timers, made on first use by the pickups' own module (the economy never imports them). */
  private get pickups(): PickupTimers {
    if (!this.pickupTimers) {
      if (!buildPickupTimers) throw new Error('the home pickups are not installed (items/pickupTimers)');
      this.pickupTimers = buildPickupTimers(this);
    }
    return this.pickupTimers;
  }

  get litter(): LitterTimer {
    return this.pickups.litter;
  }

  get jar(): JarTimer {
    return this.pickups.jar;
  }

  get snacks(): SnackTimer {
    return this.pickups.snacks;
  }

  get redPacket(): RedPacketTimer {
    return this.pickups.redPacket;
  }

  /** The litter spawn step, made at the first `startLaji` of the run. */
  get lajiFun(): (() => void) | null {
    return this.litter.lajiFun;
  }

  get curLSdata(): SnackOnShow | null {
    return this.snacks.curLSdata;
  }

  // ---- online clock and the kitchen's meal hooks ----

  readonly online = new OnlineClock(this);
  /** Meal window open and closed; the home page installs both. */
  OnShowEvent: (() => void) | null = null;
  OnHideEvent: (() => void) | null = null;
  /** Hear the online clock's seconds left and its reward; nothing in this build sets them. */
  onOnlineClockEvent: ((secondsLeft: number) => void) | null = null;
  onOnlineCalcoinEvent: (() => void) | null = null;

  /** The online reward: 300 seconds of income. */
  getOnlineReward(): number {
    return this.ownerdress2Coin() * this.calonlineTime;
  }

  // ---- the kitchen's meals ----

  private mealCheck: (() => void) | null = null;

  /** Checks the meal windows every 5 s on the game controller's scheduler; a second start adds no second check. */
  start2CheckKF(): void {
    if (this.mealCheck || !this.gameCtr) return;
    this.mealCheck = () => kitchen.checkMealWindow(this);
    this.gameCtr.schedule(this.mealCheck, kitchen.MEAL_CHECK_SECONDS);
  }
}

/** The economy's operations, each run by its rule with the controller it is called on. */
const RULES = {
  pay: payment.pay,
  tryAddCoin: coins.tryAddCoin,
  ownerdress2Coin: coins.ownerdress2Coin,
  getDressCoin: coins.getDressCoin,
  setScaleBuff_O2C: coins.setScaleBuff_O2C,
  calCoin: income.calCoin,
  stopCalCoin: income.stopCalCoin,
  startOfflineCoin: income.startOfflineCoin,
  stopOfflineCoin: income.stopOfflineCoin,
  checkOfflineTime: income.checkOfflineTime,
  calDeltaOfflineTime: income.calDeltaOfflineTime,
  calOfflineCoin: income.calOfflineCoin,
  claimOfflineCoin: income.claimOfflineCoin,
  calOnlineOfflineTime: income.calOnlineOfflineTime,
  stopCalOn_off_Time: income.stopCalOn_off_Time,
  InitOwnerDressBuff: dress.InitOwnerDressBuff,
  hasDressItemCanBuy: dress.hasDressItemCanBuy,
  getDressBuyLevel: dress.getDressBuyLevel,
  unlockDress: dress.unlockDress,
  getLimitBuyDress: dress.getLimitBuyDress,
  getDressPrice: dress.getDressPrice,
  upgradeDress: dress.upgradeDress,
  checkDress_Must_Change: dress.checkDress_Must_Change,
  CheckFamilyUpgrade: charm.CheckFamilyUpgrade,
  familyUpdateReward: charm.familyUpdateReward,
  addTujian: album.addTujian,
  selectTujian: album.selectTujian,
  add2tj_others: album.add2tj_others,
  addRolePlot: fragments.addRolePlot,
  subRolePlot: fragments.subRolePlot,
  checkRoleUnlock: fragments.checkRoleUnlock,
  getRolePlotByCfg: fragments.getRolePlotByCfg,
  setRolePlotByCfg: fragments.setRolePlotByCfg,
  getBX2ByOrder: boxes.getBX2ByOrder,
  peekBX2ByOrder: boxes.peekBX2ByOrder,
  takeBX2: boxes.takeBX2,
  getBXByWidget: boxes.getBXByWidget,
  checkMealWindow: kitchen.checkMealWindow,
  reward2Set_KF: kitchen.reward2Set_KF,
  getCurrfLvReward: kitchen.getCurrfLvReward,
  onlineRandomPlot: rolePlots.onlineRandomPlot,
  randomRolePlot: rolePlots.randomRolePlot,
};

/** The pickups' and the online clock's operations, run by the timer that owns their state. */
const LITTER = ['startLaji', 'stopLaji', 'checkLJEmpty', 'cf_startLaji', 'cf_stopLaji'] as const;
const JAR = ['startSFQ', 'stopSFQ'] as const;
const SNACKS = ['AddLS', 'AddWJ', 'startlingshi', 'stoplingshi'] as const;
const RED_PACKET = ['start2CalRP', 'stop2CalRP', 'getRpRewardCoin', 'getGGAdCoin'] as const;
const ONLINE = ['startCalOnlineCoin', 'stopCalOnlineCoin', 'checkOnlineLess', 'RestartCalOnlineCoin', 'getOnlineRewardState', 'setOnlineReward'] as const;

export interface GrowthController
  extends BoundRules<typeof RULES>,
    Pick<LitterTimer, (typeof LITTER)[number]>,
    Pick<JarTimer, (typeof JAR)[number]>,
    Pick<SnackTimer, (typeof SNACKS)[number]>,
    Pick<RedPacketTimer, (typeof RED_PACKET)[number]>,
    Pick<OnlineClock, (typeof ONLINE)[number]> {}

bindRules(GrowthController.prototype, RULES);
forwardTo(GrowthController.prototype, (gc) => gc.litter, LITTER);
forwardTo(GrowthController.prototype, (gc) => gc.jar, JAR);
forwardTo(GrowthController.prototype, (gc) => gc.snacks, SNACKS);
forwardTo(GrowthController.prototype, (gc) => gc.redPacket, RED_PACKET);
forwardTo(GrowthController.prototype, (gc) => gc.online, ONLINE);

onGameReset(() => GrowthController.reset());
