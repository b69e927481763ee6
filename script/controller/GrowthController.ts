import type { Component } from '../../engine/core';
import { setDressOwnership } from '../commond/dressOwnership';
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
import type { PaidReward, Reward } from './growth/payRules';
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
import * as kitchen from './growth/kitchenRules';
import type { MealMenu } from './growth/kitchenRules';
import * as rolePlots from './growth/rolePlots';
import { JarTimer } from '../items/jar';
import { LitterTimer } from '../items/litter';
import { RedPacketTimer } from '../items/redPacket';
import { SnackTimer } from '../items/snacks';
import type { SnackOnShow } from '../items/snacks';
import { onGameReset } from '../utils/gameReset';

export type { DiaryEntry, GrowthRecord, OwnedDress, OwnedRole } from './growth/GrowthRecord';

/** The flag of the kept hint object that a look change with a charm rise sets. */
export interface GuideHintFlags {
  delay_GAME_GUIDEZX?: boolean;
}

/** The game controller as the economy sees it: its component scheduler, and the hint object it keeps. */
export type GrowthHost = Component & { yd_ydcmd?: GuideHintFlags | null };

/** Number of furniture level tables, "dress1" to "dress16". */
export const DRESS_LEVEL_TABLES = 16;

/**
 * The economy of the idle home: the "Growth" record, every home table, and the rules of coins,
 * furniture, looks, charm, album, role fragments and boxes (each rule lives in growth/).
 * One instance for the whole run, reached through `getInst`.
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

  // ---- coins and income ----

  /** Pays a reward and stores it in the same step (with the records named in `saveWith`); see `payReward` for the toasts. */
  pay(reward: Reward, saveWith?: Readonly<Record<string, unknown>>): PaidReward {
    return payment.pay(this, reward, saveWith);
  }

  tryAddCoin(n: number): boolean {
    return coins.tryAddCoin(this, n);
  }

  ownerdress2Coin(): number {
    return coins.ownerdress2Coin(this);
  }

  getDressCoin(row: DressConfigRow, lv: number): number {
    return coins.getDressCoin(this, row, lv);
  }

  setScaleBuff_O2C(factor: number): void {
    coins.setScaleBuff_O2C(this, factor);
  }

  // ---- income tick and offline earnings ----

  calCoin(): void {
    income.calCoin(this);
  }

  stopCalCoin(): void {
    income.stopCalCoin(this);
  }

  startOfflineCoin(): void {
    income.startOfflineCoin(this);
  }

  stopOfflineCoin(): void {
    income.stopOfflineCoin(this);
  }

  checkOfflineTime(): boolean {
    return income.checkOfflineTime(this);
  }

  calDeltaOfflineTime(): void {
    income.calDeltaOfflineTime(this);
  }

  /** The coins owed for offline time; they stay owed until `claimOfflineCoin` pays them. */
  calOfflineCoin(): number {
    return income.calOfflineCoin(this);
  }

  claimOfflineCoin(coins: number): boolean {
    return income.claimOfflineCoin(this, coins);
  }

  calOnlineOfflineTime(): void {
    income.calOnlineOfflineTime(this);
  }

  stopCalOn_off_Time(): void {
    income.stopCalOn_off_Time(this);
  }

  // ---- furniture and looks ----

  InitOwnerDressBuff(): void {
    dress.InitOwnerDressBuff(this);
  }

  hasDressItemCanBuy(): boolean {
    return dress.hasDressItemCanBuy(this);
  }

  /** The charm level from which a piece can be bought, or null for a piece no charm level opens. */
  getDressBuyLevel(id: number): number | null {
    return dress.getDressBuyLevel(this, id);
  }

  unlockDress(id: number): void {
    dress.unlockDress(this, id);
  }

  getLimitBuyDress(): number {
    return dress.getLimitBuyDress(this);
  }

  getDressPrice(row: DressConfigRow, lv?: number): number {
    return dress.getDressPrice(this, row, lv);
  }

  upgradeDress(row: DressConfigRow, done?: (lv: number, newLook: boolean) => void): void {
    dress.upgradeDress(this, row, done);
  }

  checkDress_Must_Change(id: number): boolean {
    return dress.checkDress_Must_Change(this, id);
  }

  getUnlockDressNO_(id: number): number {
    return dress.findOwnedDress(this, id)?.unlockIndex ?? 1;
  }

  // ---- charm level ----

  CheckFamilyUpgrade(): boolean {
    return charm.CheckFamilyUpgrade(this);
  }

  familyUpdateReward(row: CharmLevelRow): void {
    charm.familyUpdateReward(this, row);
  }

  // ---- album ----

  addTujian(id: number): void {
    album.addTujian(this, id);
  }

  selectTujian(): TujianConfigRow | null {
    return album.selectTujian(this);
  }

  add2tj_others(row: TujianConfigRow): void {
    album.add2tj_others(this, row);
  }

  // ---- role fragments ----

  addRolePlot(roleCfg: RoleConfigRow, n: number): void {
    fragments.addRolePlot(this, roleCfg, n);
  }

  /** True when the fragments were taken. */
  subRolePlot(roleCfg: RoleConfigRow, n: number): boolean {
    return fragments.subRolePlot(this, roleCfg, n);
  }

  checkRoleUnlock(roleCfg: RoleConfigRow): void {
    fragments.checkRoleUnlock(this, roleCfg);
  }

  checkRoleUnlock_All(): void {
    for (const row of this.roleCfg.allItems) fragments.checkRoleUnlock(this, row);
  }

  getRolePlotByCfg(): RolePlotGrant | null {
    return fragments.getRolePlotByCfg(this);
  }

  setRolePlotByCfg(): void {
    fragments.setRolePlotByCfg(this);
  }

  // ---- boxes ----

  getBX2ByOrder(): BoxRow | null {
    return boxes.getBX2ByOrder(this);
  }

  peekBX2ByOrder(): BoxRow | null {
    return boxes.peekBX2ByOrder(this);
  }

  takeBX2(row: BoxRow): void {
    boxes.takeBX2(this, row);
  }

  getBXByWidget(kind: number): OldBoxRow | null {
    return boxes.getBXByWidget(this, kind);
  }

  // ---- home pickups: litter, the private-money jar, snacks and the red packet ----

  readonly litter = new LitterTimer(this);
  readonly jar = new JarTimer(this);
  readonly snacks = new SnackTimer(this);
  readonly redPacket = new RedPacketTimer(this);

  /** The litter spawn step, made at the first `startLaji` of the run. */
  get lajiFun(): (() => void) | null {
    return this.litter.lajiFun;
  }

  startLaji(): void {
    this.litter.startLaji();
  }

  stopLaji(): void {
    this.litter.stopLaji();
  }

  checkLJEmpty(): boolean {
    return this.litter.checkLJEmpty();
  }

  cf_startLaji(): void {
    this.litter.cf_startLaji();
  }

  cf_stopLaji(): void {
    this.litter.cf_stopLaji();
  }

  startSFQ(): void {
    this.jar.startSFQ();
  }

  stopSFQ(): void {
    this.jar.stopSFQ();
  }

  AddLS(id: number, show = true): Promise<void> {
    return this.snacks.AddLS(id, show);
  }

  AddWJ(id: number, show = true): Promise<void> {
    return this.snacks.AddWJ(id, show);
  }

  startlingshi(): void {
    this.snacks.startlingshi();
  }

  stoplingshi(): void {
    this.snacks.stoplingshi();
  }

  get curLSdata(): SnackOnShow | null {
    return this.snacks.curLSdata;
  }

  start2CalRP(): void {
    this.redPacket.start2CalRP();
  }

  stop2CalRP(): void {
    this.redPacket.stop2CalRP();
  }

  getRpRewardCoin(): number {
    return this.redPacket.getRpRewardCoin();
  }

  getGGAdCoin(): number {
    return this.redPacket.getGGAdCoin();
  }

  // ---- online clock and the kitchen's meal hooks ----

  readonly online = new OnlineClock(this);
  /** Meal window open and closed; the home page installs both. */
  OnShowEvent: (() => void) | null = null;
  OnHideEvent: (() => void) | null = null;
  /** Hear the online clock's seconds left and its reward; nothing in this build sets them. */
  onOnlineClockEvent: ((secondsLeft: number) => void) | null = null;
  onOnlineCalcoinEvent: (() => void) | null = null;

  startCalOnlineCoin(): void {
    this.online.startCalOnlineCoin();
  }

  stopCalOnlineCoin(): void {
    this.online.stopCalOnlineCoin();
  }

  checkOnlineLess(): void {
    this.online.checkOnlineLess();
  }

  RestartCalOnlineCoin(): void {
    this.online.RestartCalOnlineCoin();
  }

  getOnlineRewardState(): boolean {
    return this.online.getOnlineRewardState();
  }

  setOnlineReward(): void {
    this.online.setOnlineReward();
  }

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

  checkMealWindow(): void {
    kitchen.checkMealWindow(this);
  }

  reward2Set_KF(): void {
    kitchen.reward2Set_KF(this);
  }

  getCurrfLvReward(): MealMenu | null {
    return kitchen.getCurrfLvReward(this);
  }

  // ---- random role fragments ----

  onlineRandomPlot(): { cfg: RoleConfigRow; count: number } | null {
    return rolePlots.onlineRandomPlot(this);
  }

  /** A role drawn by the weight pair [role id, share]. */
  randomRolePlot(pair: unknown): RoleConfigRow | null {
    return rolePlots.randomRolePlot(this, pair);
  }
}

onGameReset(() => GrowthController.reset());
