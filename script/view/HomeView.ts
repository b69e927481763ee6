import { director } from '../../engine/core';
import type { Node } from '../../engine/core';
import '../items/pickupTimers';
import type { ShowUIArgs } from '../controller/pageClasses';
import { payReward } from '../controller/payReward';
import { Tween, tween } from '../../engine/tween';
import type { Label, ProgressBar } from '../../engine/ui';
import { Widget } from '../../engine/ui';
import { checkTaskCmd } from '../commond/checkTaskCmd';
import { onlineCmd } from '../commond/onlineCmd';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { mmAction } from '../rolesAction/mmAction';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { UserData } from '../data/UserData';
import { MESSAGE, SCENETYPE } from '../platform/core';
import { Adapt } from '../utils/Adapt';
import { bindRules, exposeFields, forwardTo } from '../utils/delegation';
import type { BoundRules } from '../utils/delegation';
import type { JarTimer } from '../items/jar';
import type { LitterTimer } from '../items/litter';
import { gameLog } from '../utils/gameLog';
import type { DressUI } from './DressUI';
import { CharmBar } from './home/CharmBar';
import type { FamilySkits } from './home/FamilySkits';
import { FloatingTexts } from './home/FloatingTexts';
import { GirlBuff } from './home/GirlBuff';
import { HomeBars } from './home/HomeBars';
import { HomeOverlays } from './home/HomeOverlays';
import { dressBar } from './home/dressBar';
import { homeCheats } from './home/homeCheats';
import { hubButtons } from './home/homeButtons';
import { listenHome } from './home/homeListeners';
import { homeReadouts } from './home/homeReadouts';
import { hubPickups } from '../items/hubPickups';
import type { HomePickups } from './home/homePickups';
import { MissionButton } from './home/MissionButton';
import { openPage } from '../controller/openPage';
import { getPath_id, getPath_lv, getSceheID } from './home/scenePaths';

/** Top margin of the top bar on a tall screen. */
const TALL_SCREEN_TOP = -50;

/**
 * The hub of the idle home: coins, income, stamina and charm readouts, the buttons to every page,
 * the living room with its furniture and the dress-up bar, the way back from a level, and the
 * young-lady buff. It lends its coin label, floating texts and bars to the other pages. Its
 * sequences live in home/ (what it hears, the readouts, the way back from a level, the sign-in,
 * the dress-up bar, the debug buttons); the names other pages call are bound to them below.
 */
export class HomeView extends UIPage {
  static readonly componentName = 'HomeView';

  familyName: Label | null = null;
  familyLv: Label | null = null;
  familyProBar: ProgressBar | null = null;
  /** Landing point of every coin flight; its parent is the tappable coin frame. */
  coinLab: Node | null = null;
  coinPerLab: Node | null = null;
  powerBtn: Node | null = null;
  powerLab: Label | null = null;
  TimeLabel: Label | null = null;
  UITop: Node | null = null;
  UIBottom: Node | null = null;
  UILeft: Node | null = null;
  UIRight: Node | null = null;
  missionBtn: Node | null = null;
  entergameBtn: Node | null = null;
  selectBtn: Node | null = null;
  settBtn: Node | null = null;
  TujianBtn: Node | null = null;
  RoleBtn: Node | null = null;
  AnnoBtn: Node | null = null;
  screenCaptureBtn: Node | null = null;
  signInBtn: Node | null = null;
  girlRecommendBtn: Node | null = null;
  /** Opens the weekly challenge calendar over the page. */
  luck52GameBtn: Node | null = null;
  RpNode: Node | null = null;
  dressUI: DressUI | null = null;
  dressUINode: Node | null = null;
  sceneMap: Node | null = null;
  scene_0: Node | null = null;
  scene_1: Node | null = null;
  sceneChild: Node[] = [];
  switch_l: Node | null = null;
  switch_r: Node | null = null;
  lajiChild: Node[] = [];
  priMoney: Node | null = null;
  mmActionNode: Node | null = null;
  efxParent: Node | null = null;
  efxPrefab: Node | null = null;
  /** Debug buttons; the prefab makes them only on test builds. */
  /** The curtain; its first child's skeleton plays "guan" and "kai". */
  MaskUI: Node | null = null;
  /** The long-press ring; its first child is the radially filled sprite. */
  longTouch: Node | null = null;
  bubble: Node | null = null;
  bubbleContent: Node | null = null;
  bubbleIcon: Node | null = null;
  lblBbubble: Node | null = null;
  /** A second capture button, shown and hidden only by `captureBtnShow` and `captureBtnHide`. */
  captureBtn: Node | null = null;
  minigameBtn: Node | null = null;

  growthCtrl: GrowthController | null = null;
  curSceneId: number = SCENETYPE.KT;
  /** Step marker of the skits, shared by their loops and walks. */
  animIndex = 0;
  isShowGirlRecommendBtn = true;
  isOpenOther = false;
  private ownPickups: HomePickups | null = null;

  private bars: HomeBars | null = null;
  private floating: FloatingTexts | null = null;
  private charmBar: CharmBar | null = null;
  private mission: MissionButton | null = null;
  private readonly girlBuff = new GirlBuff();
  private ownOverlays: HomeOverlays | null = null;

  /** The skits component on `mmActionNode`. */
  get mmAction(): FamilySkits | null {
    return this.mmActionNode?.getComponent(mmAction) ?? null;
  }

  get efxList(): Node[] {
    return this.floating?.efxList ?? [];
  }

  /**
   * The pickups over this page's nodes, made on first use: a caller may reach them while the page,
   * loaded hidden at start-up, has not been activated yet.
   */
  get pickups(): HomePickups {
    return this.ensurePickups();
  }

  /** Makes the pickups once; making them binds the snack spots to their tap. */
  private ensurePickups(): HomePickups {
    this.ownPickups ??= hubPickups(this);
    return this.ownPickups;
  }

  /** The curtain, the long-press ring and the furniture bubble, made on first use. */
  get overlays(): HomeOverlays {
    this.ownOverlays ??= new HomeOverlays({
      page: this,
      MaskUI: this.MaskUI,
      longTouch: this.longTouch,
      bubble: this.bubble,
      bubbleContent: this.bubbleContent,
      bubbleIcon: this.bubbleIcon,
      lblBbubble: this.lblBbubble,
      cardOf: (id) => this.dressUI?.getItemNodeById(id) ?? null,
    });
    return this.ownOverlays;
  }

  /** The economy the readouts and cheats read. */
  get gc(): GrowthController {
    this.growthCtrl ??= GrowthController.getInst();
    return this.growthCtrl;
  }

  static getSceheID(): number {
    return getSceheID();
  }

  static getPath_lv(): string {
    return getPath_lv();
  }

  static getPath_id(id: number): string {
    return getPath_id(id);
  }

  protected override onLoad(): void {
    this.ensurePickups();
    this.bars = new HomeBars(this.UITop, this.UIBottom, [this.UILeft, this.UIRight]);
    this.charmBar = new CharmBar(this, this.familyProBar);
    this.mission = new MissionButton(this.missionBtn);
  }

  protected override onEnable(): void {
    super.onEnable();
    SoundController.getInst()?.RestMusic();
  }

  protected override start(): void {
    this.enterBars();
    this.floating = new FloatingTexts(this, this.efxParent, this.efxPrefab);
    listenHome(this, this.events, { charmBar: this.charmBar, girlBuff: this.girlBuff });
    director.on('show', this.eventShow);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    director.off('show', this.eventShow);
  }

  /** Bars from out of sight into place, then the play buttons. */
  private enterBars(): void {
    const topWidget = this.UITop?.getComponent(Widget);
    if (Adapt.isFullScreen && topWidget) topWidget.top = TALL_SCREEN_TOP;
    this.bars?.settle();
    this.bars?.putOut();
    for (const btn of [this.entergameBtn, this.selectBtn]) if (btn) btn.active = false;
    this.UIUnLock(0.4, () => {
      for (const btn of [this.entergameBtn, this.selectBtn]) if (btn) btn.active = true;
    });
  }

  /** Refreshes and restarts the hub; also runs while hidden, as on a return from the background during a level. */
  ShowUI(): void {
    this.growthCtrl ??= GrowthController.getInst();
    this.unscheduleAllCallbacks();
    this.charmBar?.cancel();
    this.onRefreshUI();
    const gates = new checkTaskCmd();
    if (this.node.activeInHierarchy) {
      if (gates.bIncomeOn()) new onlineCmd().execute();
      EventManager.getInstance().dispatchEvent(MESSAGE.UI_HOMEVIEW_SHOW, this);
    }
    if (gates.bCompletedNormal()) this.pickups.startLaji();
    if (gates.bCompleted_cqg()) this.pickups.startSFQ();
  }

  override HideUI(): void {
    super.HideUI();
    this.gc.stopCalOnlineCoin();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_HOMEVIEW_HIDE);
    SoundController.getInst()?.StopBGM();
    this.pickups.stopLaji();
    this.pickups.cf_stopLaji();
  }

  onRefreshUI(): void {
    if (!this.node.activeInHierarchy) return;
    this.dressUI?.Init();
    this.dressUI?.scrollToStart();
    const gates = new checkTaskCmd();
    if (gates.bIncomeOn()) new onlineCmd().execute();
    if (gates.bCompletedNormal()) {
      const user = UserData.getInst();
      user.data.unlockHomeFea = 1;
      user.save();
    }
    this.checkMission();
    const bus = EventManager.getInstance();
    for (const owned of this.gc.data.owerdress) bus.dispatchEvent(MESSAGE.Refresh_tujianItem, owned.id);
    this.InitSFQ_ByView();
    if (this.gc.data.owerdress.length >= 3) this.dressUI?.setHorizonta(true);
  }

  checkMission(): void {
    this.mission?.refresh();
  }

  /** The label of the charm bar, where upgrade particles land. */
  getCharmBarLabel(): Node | null {
    return this.charmBar?.label ?? null;
  }

  /** Opens a page from a hub button: the hub then counts as left for another page. */
  openFromHub<N extends ALLPAGE>(page: N, ...args: ShowUIArgs<N>): void {
    this.isOpenOther = true;
    void openPage(page, ...args);
  }

  private readonly eventShow = (): void => {
    gameLog.warn('从后台返回触发', Date.now());
    this.girlBuff.onAppShow();
    this.ShowUI();
  };

  // ---- bars ----

  UILock(t = 0.4): void {
    this.bars?.UILock(t);
  }

  UIUnLock(t = 0.4, done?: () => void): void {
    if (this.bars) this.bars.UIUnLock(t, done);
    else done?.();
  }

  getSceneChildNode(index: number): Node | null {
    return this.sceneChild[index] ?? null;
  }

  // ---- floating texts and flights ----

  showCoinEfx(from: Node, _to: Node | null, text: string, _done?: () => void, randomDelay = true): void {
    void this.floating?.showRising(from, text, randomDelay);
  }

  showCoinEfx2(from: Node, to: Node, text: string, done?: () => void): void {
    this.floating?.showFlying(from, to, text, done);
  }

  /** The effects overlay's coin flight to the coin label, which is rewritten while the coins still fly. */
  showCoinEfx3(from: Node, _amount: number): void {
    const efx = UIPage.getUIComp(ALLPAGE.EfxRoot);
    if (efx && this.coinLab) void efx.showCoinEfx(from, this.coinLab, '', () => this.setCoinInfo());
  }

  showLoveEfx(from: Node, done?: () => void): void {
    const efx = UIPage.getUIComp(ALLPAGE.EfxRoot);
    const to = this.powerLab?.node ?? null;
    if (efx && to) void efx.showLoveEfx(from, to, '', done);
    else done?.();
  }

  /** "upgradeEfx" beside the charm bar blinks four times. */
  showFamilyUpgradeEfx(): void {
    const blink = this.familyProBar?.node.parent?.getChildByName('upgradeEfx');
    if (!blink) return;
    Tween.stopAllByTarget(blink);
    blink.active = true;
    blink.opacity = 0;
    tween(blink)
      .repeat(4, tween<Node>().to(0.5, { opacity: 255 }).to(0.5, { opacity: 0 }))
      .call(() => (blink.active = false))
      .start();
  }

  // ---- presentation nothing calls yet ----

  HideMaskAnim(): void {}

  captureBtnShow(): void {
    if (this.captureBtn) this.captureBtn.active = true;
  }

  captureBtnHide(): void {
    if (this.captureBtn) this.captureBtn.active = false;
  }

  onMoneyTips(): void {}

  onMinigameBtn(): void {}

  onClickFloatBtn(): void {
    payReward({ power: 2 });
  }
}

const PICKUPS = ['InitLaji', 'OnClickLajaBtn', 'InitSFQ_ByView', 'show_p_m', 'ShowLS', 'onClickRedPackage'] as const;
/** The jar's fill and state and the hidden litter slots, shown under the page's names; the timers own them. */
const JAR = ['sfqTime', 'sfqStatus'] as const;
const LITTER = ['lajiId'] as const;
const OVERLAYS = ['ShowMaskAnim', 'Start2ShowLongTouch', 'stopShowLongTouch', 'BubbleShow', 'BubbleRest'] as const;

export interface HomeView
  extends BoundRules<typeof homeReadouts>,
    BoundRules<typeof hubButtons>,
    BoundRules<typeof dressBar>,
    BoundRules<typeof homeCheats>,
    Pick<HomePickups, (typeof PICKUPS)[number]>,
    Pick<JarTimer, (typeof JAR)[number]>,
    Pick<LitterTimer, (typeof LITTER)[number]>,
    Pick<HomeOverlays, (typeof OVERLAYS)[number]> {}

bindRules(HomeView.prototype, homeReadouts);
bindRules(HomeView.prototype, hubButtons);
bindRules(HomeView.prototype, dressBar);
bindRules(HomeView.prototype, homeCheats);
forwardTo(HomeView.prototype, (home) => home.pickups, PICKUPS);
forwardTo(HomeView.prototype, (home) => home.overlays, OVERLAYS);
exposeFields(HomeView.prototype, () => GrowthController.getInst().jar, JAR);
exposeFields(HomeView.prototype, () => GrowthController.getInst().litter, LITTER);
