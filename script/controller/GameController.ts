import { UNFINISHED_RUN_TOAST, takeUnfinishedRun } from '../view/main/openRun';
import { Component, director } from '../../engine/core';
import { scriptedWalk } from './scriptedWalk';
import { CHANNEL_ADAPTERS } from '../platform/ChannelAdapterTable';
import type { Node, TouchEvent } from '../../engine/core';
import { COIN_ICON, POWER_ICON } from './growth/payRules';
import { queueToasts, showTip } from './toasts';
import { guideTaskList } from '../_extend/GodGuide/guideTaskList';
import { ShowAppScoreCmd } from '../commond/ShowAppScoreCmd';
import { offlineCmd } from '../commond/offlineCmd';
import { ydCmd } from '../commond/ydCmd';
import type { LevelTable } from '../data/LevelTable';
import type { ChapterConfigRow, LevelConfigRow } from '../data/LevelConfigRow';
import { loadStoryTables, storyTables } from '../data/storyTables';
import { keptHints } from '../commond/keptHints';
import { shareCallback } from './native/shareCallback';
import type { ShareCallback } from './native/shareCallback';
import { UserData } from '../data/UserData';
import { AdManager } from '../platform/AdManager';
import { Config } from '../platform/Config';
import { AdStrategyHttp } from '../platform/adStrategy/AdStrategyHttp';
import { MESSAGE } from '../platform/core';
import { QUICK_GAME_VIEWS } from '../platform/quickgame/quickGameViews';
import type { DataBase } from '../utils/DataBase';
import { gameLog } from '../utils/gameLog';
import { RECORD_REPAIRED_TOAST, RECORD_RESET_TOAST, takeRepairedRecords, takeUnreadableRecords } from '../utils/loadRecord';
import { setWriteFailureListener } from '../utils/recordMemory';
import { saveClockMark } from '../utils/clock';
import { SampleStorage } from '../utils/SampleStorage';
import { toDecimalStr } from '../utils/moneyText';
import { range } from '../utils/random';
import { sleepByComp } from '../utils/wait';
import type { LoadingUI } from '../view/LoadingUI';
import { EventManager, Subscriptions } from './EventManager';
import { gameScheduler } from './gameScheduler';
import { MissionCtrl } from './MissionCtrl';
import { PoolController } from './PoolController';
import { SoundController } from './SoundController';
import { UIPage } from './UIPage';
import { ALLPAGE } from './UIPageTable';
import { GrowthController } from './GrowthController';
import { payReward } from './payReward';
import { PowerCommond } from './PowerCommond';
import type { NativeEntries } from './native/nativeEntries';
import { LazyModule } from '../utils/LazyModule';

/** The native shell's side of the game, downloaded by the Android and iOS builds only. */
const NATIVE_SIDE = new LazyModule(async () => (await import('../platform/native/nativeSide')).nativeSide);

/** The debug commands, downloaded by the test build only. */
const DEBUG_COMMANDS = new LazyModule(async () => (await import('../commond/testCmd')).testCmd);

/** Runs the work after the next two frames: the first that draws what was just shown, and one more. */
function afterTwoFrames(work: () => void): void {
  director.once('afterTick', () => director.once('afterTick', work));
}

/** The mask hides itself this long after the last touch on it. */
const MASK_HIDE_SECONDS = 3;
/** Told to the player when a start-up step failed and something will be missing. */
const STARTUP_FAULT_TOAST = '部分内容加载失败，请重新进入游戏';
/** Told once per run when storage refuses a write: the game plays on from memory and keeps trying. */
export const STORAGE_FULL_TOAST = '存储空间不足，进度可能无法保存';
/** How often writes that storage refused are tried again. */
const SAVE_RETRY_SECONDS = 5;

/** The payload of `GET_COIN_SHOW_EFFECT`: coins the sender has already added. */
export interface CoinEffectInfo {
  startNode: Node;
  addCoin: number;
}

/**
 * The spine of the game, on the scene's node "GameController": it runs the start sequence from the
 * scene's load to the home page, owns the full-screen input mask, turns stamina tips, toast
 * requests and coin flights into overlays, pauses the sound while the app is in the background,
 * and lends its scheduler to the controllers that have no component of their own.
 */
export class GameController extends Component {
  static readonly componentName = 'GameController';
  private static instance: GameController | null = null;

  /** The game controller of the scene; valid from the scene's load on. */
  static getInst(): GameController | null {
    return GameController.instance;
  }

  /** The input mask: a full-screen node that swallows every touch while active. */
  mask: Node | null = null;
  /** The loading screen's node. */
  loadingNode: Node | null = null;
  /** The story tables live in `data/storyTables`; these read them under the game controller's names. */
  get lvlCfg(): LevelTable {
    return storyTables.lvlCfg;
  }
  get specialLvlCfg(): DataBase<LevelConfigRow> {
    return storyTables.specialLvlCfg;
  }
  get chapCfg(): DataBase<ChapterConfigRow> {
    return storyTables.chapCfg;
  }
  get activitChapCfg(): DataBase<ChapterConfigRow> {
    return storyTables.activitChapCfg;
  }
  /** True while a scripted walk of the family plays; it suspends the mask's three-second rule. */
  get isTOUCH_END(): boolean {
    return scriptedWalk.playing;
  }
  set isTOUCH_END(playing: boolean) {
    scriptedWalk.playing = playing;
  }
  /** The one hint object, built at the 80% step; kept in `commond/keptHints` for those who point at it. */
  get yd_ydcmd(): ydCmd | null {
    return keptHints.get();
  }
  set yd_ydcmd(hints: ydCmd | null) {
    if (this.isCurrent) keptHints.set(hints);
  }
  /** Set by the screenshot page; the native share result calls it. */
  get shareCb(): ShareCallback | null {
    return shareCallback.get();
  }
  set shareCb(callback: ShareCallback | null) {
    shareCallback.set(callback);
  }

  private loading: LoadingUI | null = null;
  private offline: offlineCmd | null = null;
  private maskTouched = false;
  /** The start sequence has begun in this run; it runs once, whoever asks for it first. */
  private started = false;
  /** Names of the start-up steps that failed in this run. */
  private readonly failedSteps: string[] = [];

  private readonly events = new Subscriptions();

  protected override onLoad(): void {
    director.frameRate = 60;
    this.loading = this.loadingNode?.getComponent<LoadingUI>('LoadingUI') ?? null;
    GameController.instance = this;
    gameScheduler.set(this);
    this.events.on(MESSAGE.GAME_SHOWMASK, this.onShowMask);
    this.events.on(MESSAGE.GAME_HIDEMASK, this.onHideMask);
    this.events.on(MESSAGE.IOS_ShowAppScore, this.onAppScore);
    this.events.on(MESSAGE.GAME_START, this.onGameStart);
    this.events.on(MESSAGE.SHOW_TIP, this.showTip);
    this.events.on(MESSAGE.GET_COIN_SHOW_EFFECT, this.onCoinEffect);
    this.mask?.on('touchstart', this.onMaskTouchStart, this);
    this.mask?.on('touchend', this.onMaskTouchEnd, this);
    setWriteFailureListener(() => this.showTip(STORAGE_FULL_TOAST));
    this.schedule(this.retrySaves, SAVE_RETRY_SECONDS);
  }

  private readonly retrySaves = (): void => {
    SampleStorage.flush();
  };

  protected override onDestroy(): void {
    this.events.clear();
    if (GameController.instance === this) GameController.instance = null;
    if (gameScheduler.get() === this) gameScheduler.set(null);
    setWriteFailureListener(null);
    director.off('hide', this.eventHide);
    director.off('show', this.eventShow);
  }

  protected override start(): void {
    void this.boot();
  }

  /**
   * The channel (Android) and the ad strategy, then the start sequence. The strategy's request runs
   * beside the sequence's first pause and loads; only the platform step, which installs the channel
   * from what it answered, waits for it.
   */
  private async boot(): Promise<void> {
    await this.runStep('native shell', () => this.startNativeSide());
    const strategy = this.runStep('channel', async () => {
      if (Config.IsAndroid) Config.SetCurChannel((await NATIVE_SIDE.load()).channelId());
      await AdStrategyHttp.getInst().getAdControl();
    });
    await this.gameStart(strategy);
  }

  /**
   * The Android and iOS builds: the objects the shell calls back by name, the entries it calls on this
   * controller, and the analytics forwarder; before anything asks the shell for something.
   */
  private async startNativeSide(): Promise<void> {
    if (!Config.IsAndroidMother && !Config.IsIosAppStore) return;
    const native = await NATIVE_SIDE.load();
    Object.assign(GameController.prototype, native.nativeEntries);
    native.registerShellObjects();
    native.makeAnalytics();
  }

  /**
   * The start sequence. A step that fails is logged and the sequence goes on where it safely can,
   * so the bar always reaches its end; without a home page there is nothing to show, and the player
   * is told at the end when something failed. It runs once a run: a later `GAME_START` (the update
   * prompt's, say) is logged and changes nothing.
   */
  async gameStart(strategy: Promise<void> = Promise.resolve()): Promise<void> {
    if (this.started) {
      gameLog.warn('开始流程已经运行，忽略再次开始');
      return;
    }
    this.started = true;
    await this.runStep('task list', () => guideTaskList.checkNewTask());
    this.setBar(0.1);
    // The one-second pause runs beside the loads: the bar's next step waits for both, not for one after the other.
    const pause = sleepByComp(this, 1);
    await this.runStep('progress record', () => UserData.getInst().load());
    MissionCtrl.getInst()
      .Init(this)
      .catch((cause: unknown) => gameLog.error('MissionCtrl Init 失败', cause));
    await this.runStep('economy', () => GrowthController.getInst().Init(this));
    await this.loadData();
    await this.runStep('level migration', () => UserData.getInst().LvData_Compatible(this.lvlCfg.oldLevels));
    await pause;
    this.setBar(0.5);
    await this.runStep('node pools', () => PoolController.getInst().loadPoolItems());
    await strategy;
    await this.runStep('platform', () => this.InitializationPlatform());
    await this.runStep('first pages', () => this.InitGameRes());
    this.setBar(0.8);
    await this.readyGo();
  }

  /** Loads the story tables at once; a table that fails is logged and its holder stays empty. */
  loadData(): Promise<void> {
    return this.isCurrent ? loadStoryTables() : Promise.resolve();
  }

  /**
   * False once a restart has put another game controller in this one's place. The start-up of a
   * killed scene may still resume after a load it was waiting for; the tables and the hint object
   * are the new run's, so it leaves them alone.
   */
  private get isCurrent(): boolean {
    return GameController.instance === this;
  }

  /** The helper slots of `Config`, the channel adapter, the ad service's sound hooks and its channel events. */
  async InitializationPlatform(): Promise<void> {
    Config.Sleep = (seconds) => sleepByComp(this, seconds);
    Config.Range = range;
    Config.ShowTip = this.showTip;
    await Config.InitializationChannel(CHANNEL_ADAPTERS);
    const ads = AdManager.getInst();
    ads.VideoAdShow = () => SoundController.getInst()?.pauseFor('video');
    ads.VideoAdStop = () => SoundController.getInst()?.resumeFor('video');
    if (Config.IsOV) (await QUICK_GAME_VIEWS.load()).loadChannelPanels();
    ads.RegisterChannelEvent();
  }

  /** Loads the home page hidden, then asks for the effects overlay shown and the toasts hidden. */
  async InitGameRes(): Promise<void> {
    const home = await UIPage.ShowPage(ALLPAGE.HomeView, false);
    if (!home) throw new Error('HomeView did not load');
    void UIPage.ShowPage(ALLPAGE.EfxRoot, true);
    void UIPage.ShowPage(ALLPAGE.ToastView, false);
  }

  /** The hints, the stamina tips, the full bar, then the home page and what follows it. */
  async readyGo(): Promise<void> {
    await this.runStep('hints', () => {
      this.yd_ydcmd = new ydCmd(this);
    });
    PowerCommond.getInstance().tipEvents.push(this.onPowerTip);
    this.setBar(1);
    await sleepByComp(this, 0.5);
    const home = UIPage.getUIComp(ALLPAGE.HomeView);
    if (home) {
      home.node.active = true;
      // The refresh runs after the rest of this list, as a call made without waiting does.
      void Promise.resolve().then(() => home.ShowUI());
    }
    director.on('hide', this.eventHide);
    director.on('show', this.eventShow);
    await this.runStep('offline', () => {
      this.offline = new offlineCmd();
      this.offline.calDeltaTime();
      this.offline.execute();
    });
    // The absence just counted is the mark's: a clock set back before the next start gains nothing.
    saveClockMark();
    if (Config.IsTest) {
      payReward({ power: 100 }, { toast: false });
      // The debug commands exist in the test build only: only it downloads them.
      DEBUG_COMMANDS.load()
        .then((testCmd) => new testCmd().execute())
        .catch((cause: unknown) => gameLog.error('调试命令加载失败', cause));
      void UIPage.ShowPage(ALLPAGE.testView, true).then((page) => page?.ShowUI?.());
    }
    // The guide's page and runner download once the home page has been on screen a frame: the new
    // player's guide starts over the home page, after the home's first input.
    afterTwoFrames(() => {
      if (this.isCurrent) void UIPage.ShowPage(ALLPAGE.GuideView, true);
    });
    const [unreadable, repaired] = [takeUnreadableRecords(), takeRepairedRecords()];
    if (unreadable.length > 0) this.showTip(RECORD_RESET_TOAST);
    else if (repaired.length > 0) this.showTip(RECORD_REPAIRED_TOAST);
    if (takeUnfinishedRun()) this.showTip(UNFINISHED_RUN_TOAST);
    if (this.failedSteps.length > 0) this.showTip(STARTUP_FAULT_TOAST);
  }

  /** Shows a text in the toast overlay at once. */
  readonly showTip = (text: string): void => {
    void showTip(String(text));
  };

  /** The app goes to the background: the presence stamp, the heartbeat and the sound. */
  readonly eventHide = (): void => {
    // The app may be killed in the background: the last chance to write what storage refused.
    saveClockMark();
    SampleStorage.flush();
    GrowthController.getInst().stopCalOnlineCoin();
    this.offline?.stop();
    SoundController.getInst()?.pauseFor('background');
  };

  /**
   * The app returns: offline time, then the sound. A video the shell still owes an end is given a moment
   * to report it; with no video showing, a video's pause that lost its end goes too.
   */
  readonly eventShow = (): void => {
    this.offline?.calDeltaTime();
    this.offline?.execute();
    NATIVE_SIDE.now?.onAppShow();
    const sound = SoundController.getInst();
    if (!AdManager.getInst().videoShowing) sound?.resumeFor('video');
    sound?.resumeFor('background');
  };

  private setBar(value: number): void {
    this.loading?.SetProgress(value);
  }

  private async runStep(name: string, step: () => unknown): Promise<void> {
    try {
      await step();
    } catch (cause) {
      this.failedSteps.push(name);
      gameLog.error(`启动步骤失败: ${name}`, cause);
    }
  }

  private readonly onPowerTip = (text: string): void => {
    if (text === 'nopower') {
      EventManager.getInstance().dispatchEvent(MESSAGE.GAME_NOPOWER);
      this.showTip('您的体力不足');
      void UIPage.ShowPage(ALLPAGE.PowerView, true).then((page) => page?.ShowUI?.({ type: 1 }));
      return;
    }
    queueToasts([{ msg: text, icon: POWER_ICON }]);
  };

  private readonly onCoinEffect = (info: CoinEffectInfo): void => {
    const efx = UIPage.getUIComp(ALLPAGE.EfxRoot);
    const home = UIPage.getUIComp(ALLPAGE.HomeView);
    if (efx && home?.coinLab && info.startNode.isValid) void efx.showCoinEfx(info.startNode, home.coinLab, '', () => home.setCoinInfo?.());
    queueToasts([{ msg: `+${toDecimalStr(info.addCoin)}`, icon: COIN_ICON }]);
  };

  private readonly onAppScore = (): void => void new ShowAppScoreCmd().execute();

  private readonly onGameStart = (): void => void this.gameStart();

  // ---- the input mask ----

  private readonly hideMask = (): void => {
    if (this.mask) this.mask.active = false;
  };

  /** Showing or hiding the mask cancels a pending hide, so a stale timer never drops a later mask. */
  private readonly onShowMask = (): void => {
    this.unschedule(this.hideMask);
    if (this.mask) this.mask.active = true;
  };

  private readonly onHideMask = (): void => {
    this.unschedule(this.hideMask);
    this.hideMask();
  };

  private onMaskTouchStart(): void {
    this.maskTouched = true;
  }

  /**
   * The three-second rule: a touch that began and ends on the mask restarts a 3 s countdown to its
   * hide, unless a scripted walk plays or the hint about lacking coins is waiting. Before the hint
   * object exists a touch changes nothing.
   */
  private onMaskTouchEnd(_event: TouchEvent): void {
    if (!this.maskTouched) return;
    this.maskTouched = false;
    const hints = this.yd_ydcmd;
    if (!hints || this.isTOUCH_END || hints.data.step_1_7 !== 0) return;
    this.unschedule(this.hideMask);
    this.scheduleOnce(this.hideMask, MASK_HIDE_SECONDS);
  }
}

/**
 * The entries the native shell calls (redemption, mail, login, exit, rating, share) live in
 * native/nativeEntries; the Android and iOS builds put them on the controller as they start.
 */
export interface GameController extends NativeEntries {}
