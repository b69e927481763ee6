import { director } from '../../engine/core';
import type { Node, Vec2 } from '../../engine/core';
import '../items/pickupTimers';
import type { ShowUIArgs } from '../controller/pageClasses';
import { payReward } from '../controller/payReward';
import { Tween, tween } from '../../engine/tween';
import { Label, ProgressBar, Widget } from '../../engine/ui';
import { checkTaskCmd } from '../commond/checkTaskCmd';
import { onlineCmd } from '../commond/onlineCmd';
import { EventManager } from '../controller/EventManager';
import { keptHints } from '../commond/keptHints';
import { GrowthController } from '../controller/GrowthController';
import type { OwnedRole } from '../controller/GrowthController';
import { mmAction } from '../rolesAction/mmAction';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { UserData } from '../data/UserData';
import { MESSAGE, SCENETYPE } from '../platform/core';
import { Adapt } from '../utils/Adapt';
import { gameLog } from '../utils/gameLog';
import { toDecimalStr } from '../utils/moneyText';
import type { DressUI } from './DressUI';
import { CharmBar } from './home/CharmBar';
import type { FamilySkits } from './home/FamilySkits';
import { FloatingTexts } from './home/FloatingTexts';
import { GirlBuff } from './home/GirlBuff';
import { HomeBars } from './home/HomeBars';
import { HomeOverlays } from './home/HomeOverlays';
import type { BubbleInfo } from './home/HomeOverlays';
import { homeButtons } from './home/homeButtons';
import { hubPickups } from '../items/hubPickups';
import type { HomePickups } from './home/homePickups';
import { MissionButton } from './home/MissionButton';
import { openPage } from './home/openPage';
import { getPath_id, getPath_lv, getSceheID } from './home/scenePaths';
import { readSignIn, SIGN_IN_CLAIMS } from './home/signIn';
import { staminaReadout } from './home/staminaReadout';

/** Top margin of the top bar on a tall screen. */
const TALL_SCREEN_TOP = -50;
/** Seconds between the red packet's close and the young-lady offer. */
const GIRL_OFFER_AFTER_RED_PACKET = 3;
const PULSE = 1.2;

/**
 * The hub of the idle home: coins, income, stamina and charm readouts, the buttons to every page,
 * the living room with its furniture and the dress-up bar, the way back from a level, and the
 * young-lady buff. It lends its coin label, floating texts and bars to the other pages.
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
  sfqStatus = 0;
  sfqTime = 0;
  lajiId: number[] = [];
  isShowGirlRecommendBtn = true;
  isOpenOther = false;
  private ownPickups: HomePickups | null = null;

  private bars: HomeBars | null = null;
  private floating: FloatingTexts | null = null;
  private charmBar: CharmBar | null = null;
  private mission: MissionButton | null = null;
  private readonly girlBuff = new GirlBuff();
  private overlays: HomeOverlays | null = null;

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
    this.overlays = new HomeOverlays({
      page: this,
      MaskUI: this.MaskUI,
      longTouch: this.longTouch,
      bubble: this.bubble,
      bubbleContent: this.bubbleContent,
      bubbleIcon: this.bubbleIcon,
      lblBbubble: this.lblBbubble,
      cardOf: (id) => this.dressUI?.getItemNodeById(id) ?? null,
    });
  }

  protected override onEnable(): void {
    super.onEnable();
    SoundController.getInst()?.RestMusic();
  }

  protected override start(): void {
    this.enterBars();
    const bus = EventManager.getInstance();
    this.events.on(MESSAGE.DATA_COIN, () => this.setCoinInfo());
    this.events.on(MESSAGE.DATA_ITEM_UPGRADE, () => this.setCoinPerInfo());
    // A bought piece earns at once, so the income readout follows the purchase too.
    this.events.on(MESSAGE.DATA_DRESSITEM_UNLOCK, () => this.setCoinPerInfo());
    this.events.on(MESSAGE.DATA_FAMILYLV, (plain) => this.onFamilyLv(plain));
    this.events.on(MESSAGE.DATA_FAMILY_FP, (points) => this.charmBar?.show(points));
    homeButtons(this);
    bus.dispatchEvent(MESSAGE.DATA_COIN);
    bus.dispatchEvent(MESSAGE.DATA_ITEM_UPGRADE);
    bus.dispatchEvent(MESSAGE.DATA_FAMILYLV, true);
    // The meal clock calls these; the home page has nothing to show for a meal window yet.
    this.gc.OnShowEvent = () => {};
    this.gc.OnHideEvent = () => {};
    this.floating = new FloatingTexts(this, this.efxParent, this.efxPrefab);
    staminaReadout(this.powerLab, this.TimeLabel);
    const gc = this.gc;
    bus.dispatchEvent(MESSAGE.DATA_FAMILY_FP, gc.data.fpoint);
    this.events.on(MESSAGE.DATA_ROLE_UNLOCK, () => this.show_rolePoint_tip(true));
    this.events.on(MESSAGE.DATA_ROLE_UPGRADE_CAN, (role) => this.onRoleCanRise(role));
    director.on('show', this.eventShow);
    this.InitLaji();
    gc.checkRoleUnlock_All();
    this.events.on(MESSAGE.SHOW_LS, () => this.ShowLS());
    if (gc.data.ownerLS.length > 0) this.pickups.startlingshi();
    this.events.on(MESSAGE.DATA_UNLOCK_CF, () => {
      this.mmAction?.playAnim_cf();
      this.pickups.cf_startLaji();
    });
    this.events.on(MESSAGE.LEVEL_RETURN_HOME_SHOW, () => this.onReturnFromLevel());
    this.events.on(MESSAGE.GIRL_RECOMMEND_TIME_START, () => {
      this.isShowGirlRecommendBtn = false;
      this.girlBuff.onStart();
      this.setCoinPerInfo();
    });
    this.events.on(MESSAGE.GIRL_RECOMMEND_TIME_END, () => {
      this.isShowGirlRecommendBtn = true;
      this.girlBuff.onEnd();
      this.setCoinPerInfo();
    });
    this.girlBuff.resume();
    if (this.girlBuff.running) this.isShowGirlRecommendBtn = false;
    this.startSignIn();
    this.coinLab?.parent?.on('click', () => this.onMoneyTips());
    this.minigameBtn?.on('click', () => this.onMinigameBtn());
  }

  protected override onDestroy(): void {
    super.onDestroy();
    director.off('show', this.eventShow);
  }

  private get gc(): GrowthController {
    this.growthCtrl ??= GrowthController.getInst();
    return this.growthCtrl;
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

  // ---- readouts ----

  setCoinInfo(): void {
    this.pulse(this.coinLab, toDecimalStr(this.gc.data.coin));
  }

  setCoinPerInfo(): void {
    this.pulse(this.coinPerLab, `${toDecimalStr(this.gc.ownerdress2Coin())}/秒`);
  }

  setFamilyInfo(): void {
    const level = this.gc.data.curfamilyLv;
    if (this.familyLv) this.familyLv.string = `Lv.${level}`;
    const row = this.gc.familyCfg.allItems.find((r) => r.lv === level);
    if (!row) {
      gameLog.error(`存储的魅力等级出错 ${level}`);
      return;
    }
    if (this.familyName) this.familyName.string = row.name;
  }

  /** The label of the charm bar, where upgrade particles land. */
  getCharmBarLabel(): Node | null {
    return this.charmBar?.label ?? null;
  }

  private pulse(target: Node | null, text: string): void {
    const label = target?.getComponent(Label);
    if (!target || !label) return;
    Tween.stopAllByTarget(target);
    target.scale = 1;
    label.string = text;
    tween(target).to(0.1, { scale: PULSE }, { easing: 'sineIn' }).to(0.1, { scale: 1 }, { easing: 'sineOut' }).start();
  }

  private onFamilyLv(plain: boolean | undefined): void {
    this.setFamilyInfo();
    if (plain === undefined) void openPage(ALLPAGE.RoleUpgradeView);
  }

  show_rolePoint_tip(on: boolean): void {
    const dot = this.RoleBtn?.getChildByName('point');
    if (dot) dot.active = on;
  }

  private onRoleCanRise(role: OwnedRole): void {
    this.show_rolePoint_tip(true);
    if (Number(role?.id) !== 1 || role.lv !== 0) return;
    const hints = keptHints.get();
    if (hints) hints.canRoleunlock = true;
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_UNLOCKROLE_CAN);
  }

  // ---- sign-in, way back from a level, buff offer ----

  private startSignIn(): void {
    const record = readSignIn();
    if (record.signCount >= SIGN_IN_CLAIMS) {
      if (this.signInBtn) this.signInBtn.active = false;
      return;
    }
    this.events.on(MESSAGE.HIDE_SIGNIN_BTN, () => {
      if (this.signInBtn) this.signInBtn.active = false;
    });
    this.signInBtn?.on('click', () => this.openFromHub(ALLPAGE.SignInView));
    if (!record.isSign && new checkTaskCmd().bCompletedSignin()) {
      if (this.signInBtn) this.signInBtn.active = true;
      void openPage(ALLPAGE.SignInView);
    }
  }

  private onReturnFromLevel(): void {
    this.isOpenOther = false;
    if (this.pickups.redPacketOut()) {
      void openPage(ALLPAGE.RedPackageView, this.pickups.getRpRewardCoin()).then((page) => {
        const later = (): void => this.scheduleOnce(() => this.offerGirlBuff(), GIRL_OFFER_AFTER_RED_PACKET);
        // Without the red-packet page there is nothing to close: the offer follows as after a close.
        if (page) (page as UIPage & { closeCallBack?: (() => void) | null }).closeCallBack = later;
        else later();
      });
      this.pickups.stop2CalRP();
      return;
    }
    this.offerGirlBuff();
  }

  private offerGirlBuff(): void {
    if (this.girlBuff.running || !new checkTaskCmd().bCompleted_cqg() || this.isOpenOther) return;
    void openPage(ALLPAGE.GirlRecommendView);
    this.isOpenOther = false;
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

  DressUI_Down(): void {
    this.moveDressBar(false);
  }

  DressUI_Up(): void {
    this.moveDressBar(true);
  }

  private moveDressBar(up: boolean): void {
    const bar = this.dressUINode;
    if (!bar) return;
    const widget = bar.getComponent(Widget);
    if (!up) widget?.updateAlignment();
    if (widget) widget.enabled = false;
    Tween.stopAllByTarget(bar);
    for (const btn of [this.selectBtn, this.entergameBtn]) if (btn) btn.active = up;
    tween(bar)
      .by(0.4, { y: up ? bar.height : -bar.height }, { easing: 'backOut' })
      .call(() => {
        if (!up || !widget) return;
        widget.enabled = true;
        widget.updateAlignment();
      })
      .start();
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

  ShowMaskAnim(): void {
    this.overlays?.ShowMaskAnim();
  }

  HideMaskAnim(): void {}

  Start2ShowLongTouch(world: Vec2): void {
    this.overlays?.Start2ShowLongTouch(world);
  }

  stopShowLongTouch(): void {
    this.overlays?.stopShowLongTouch();
  }

  BubbleShow(info: BubbleInfo): void {
    this.overlays?.BubbleShow(info);
  }

  BubbleRest(): void {
    this.overlays?.BubbleRest();
  }

  captureBtnShow(): void {
    if (this.captureBtn) this.captureBtn.active = true;
  }

  captureBtnHide(): void {
    if (this.captureBtn) this.captureBtn.active = false;
  }

  onMoneyTips(): void {}

  onMinigameBtn(): void {}

  // ---- pickups ----

  InitLaji(): void {
    this.pickups.InitLaji();
  }

  OnClickLajaBtn(slot: number): void {
    this.pickups.OnClickLajaBtn(slot);
  }

  InitSFQ_ByView(): void {
    this.pickups.InitSFQ_ByView();
  }

  show_p_m(): void {
    this.pickups.show_p_m();
  }

  ShowLS(): void {
    this.pickups.ShowLS();
  }

  onClickRedPackage(): void {
    this.pickups.onClickRedPackage();
  }

  onClickFloatBtn(): void {
    payReward({ power: 2 });
  }

  // ---- debug, test builds only ----

  /** Sixty seconds of income. */
  test_addCoin(): void {
    payReward({ coins: this.gc.ownerdress2Coin() * 60 }, { toast: false });
  }

  testAddCoin(): void {
    payReward({ coins: 1e14 }, { toast: false });
  }

  /** A hundred fragments of a role drawn at random. */
  random(): void {
    const draw = this.gc.onlineRandomPlot();
    if (draw) payReward({ fragments: [{ role: draw.cfg, count: 100 }] }, { toast: false });
  }
}
