import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { payReward } from '../controller/payReward';
import { Tween, tween } from '../../engine/tween';
import { Label, Sprite, Widget } from '../../engine/ui';
import { bookRun, loadResultView } from '../commond/loadResultView';
import type { BookedRun, BookingPage } from '../commond/loadResultView';
import { EventManager } from '../controller/EventManager';
import { storyTables } from '../data/storyTables';
import { exposeFields, forwardTo } from '../utils/delegation';
import { ResCtrl } from '../controller/ResCtrl';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import type { LevelConfigRow } from '../data/LevelConfigRow';
import type { talkNode } from '../data/talkNode';
import { Config } from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { Adapt } from '../utils/Adapt';
import { gameLog } from '../utils/gameLog';
import { sleepByComp } from '../utils/wait';
import { checkChangeLine } from '../utils/textUtils';
import { openPage } from '../controller/openPage';
import { showLevelPicture, UNNAMED_CONTACT } from './main/levelPicture';
import { ChatPage, getIconByID } from './main/ChatPage';
import { LEFT_RUN_TOAST } from './main/openRun';
import { BannerKind, fadeBanner, showBanner, stopBanner } from './main/bannerMotion';
import { getNoPf, getPfNode, questionWait, replyWait } from './main/runRules';
import { StoryRun } from './main/StoryRun';
import type { ReplyOffer } from './main/StoryRun';

const DATA_BUNDLE = 'data';
/** Seconds between the goal banner and the first line. */
const START_DELAY = 2.5;
/** Extra seconds after a toast note. */
const TOAST_DELAY = 2;
const PANEL_SLIDE = 0.4;
/** Where a hidden reply panel waits. */
const PANEL_PARKED_Y = -2000;
const FULL_SCREEN_TOP = 100;
const FULL_SCREEN_PANEL_LIFT = 50;
/** Told to the player when a level's dialogue file is missing or unreadable. */
export const LEVEL_OPEN_FAILED_TOAST = '关卡暂时无法打开，体力已退还';

/** Loads "opmls/<name>" from the data bundle. */
const loadTree = (path: string): Promise<unknown> => {
  const cut = path.lastIndexOf('/');
  return ResCtrl.LoadJson(DATA_BUNDLE, path.slice(0, cut), path.slice(cut + 1));
};

/**
 * The chat page that plays one story level from its dialogue tree: the goal banner, the other party's
 * bubbles, at most two replies at each turn and the end of the run. The run itself (where it stands
 * in the tree, its score, the replies taken) is a `StoryRun` that the page drives; its fields show
 * here under their own names. Every wait of a run is a timer on this page's scheduler, and every
 * start cancels them all.
 */
export class MainView extends ChatPage implements BookingPage {
  static readonly componentName = 'MainView';

  backBtn: Node | null = null;
  titleNode: Node | null = null;
  /** The level picture behind the chat; hidden unless `InitLevelPic` shows one. */
  lvlPic: Sprite | null = null;
  targetPanel: Node | null = null;
  UITop: Node | null = null;
  /** The test buttons "直接胜利" and "关卡工具"; shown only on test builds. */
  testButtons: Node | null = null;

  /** The level being played, with no drawing of its own. */
  readonly run = new StoryRun(loadTree);
  /** The booking of the last run that ended; a run is booked once, whatever asks again. */
  private booked: BookedRun | null = null;
  /** The run whose booking has been shown; it is shown once. */
  private shownRun = -1;

  protected override onLoad(): void {
    if (Adapt.isFullScreen) {
      const widget = this.UITop?.getComponent(Widget);
      if (widget) widget.top = FULL_SCREEN_TOP;
    }
    this.backBtn?.getComponent(Button)?.addClick(() => this.onBackBtn());
    if (this.testButtons) this.testButtons.active = Config.IsTest;
    this.testButtons?.getChildByName('winBtn')?.getComponent(Button)?.addClick(() => this.onTestSuccess());
    this.testButtons?.getChildByName('toolBtn')?.getComponent(Button)?.addClick(() => this.showToolAnswer());
    const bus = EventManager.getInstance();
    this.events.on(MESSAGE.LEVEL_SUCCESS, (p) => bus.dispatchEvent(MESSAGE.GAME_Statistics_Lv, { level: p?.lvl, state: 2 }));
    this.events.on(MESSAGE.LEVEL_FAILED, (p) => bus.dispatchEvent(MESSAGE.GAME_Statistics_Lv, { level: p?.lvl, state: 1 }));
  }

  /** Starts a level on the page. `paidPower` is the stamina its opener spent, given back if it cannot open. */
  async ShowUI(row: LevelConfigRow, paidPower = 1): Promise<void> {
    this.node.active = true;
    if (this.targetPanel) Tween.stopAllByTarget(this.targetPanel);
    if (this.backBtn) this.backBtn.active = row.lvl > 2;
    this.unscheduleAllCallbacks();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_MAINVIEW_SHOW, this);
    SoundController.getInst()?.StopAllMusic();
    await this.InitLevel(row, paidPower);
  }

  /** Starts a run of the level, ending any run in progress at once. */
  async InitLevel(row: LevelConfigRow, paidPower = 1): Promise<void> {
    const run = this.run.begin(row);
    this.unscheduleAllCallbacks();
    this.clearAll();
    if (!(await this.run.loadLevelData(row))) {
      if (this.run.isCurrent(run)) this.cannotOpen(paidPower);
      return;
    }
    if (!this.run.isCurrent(run)) return;
    this.run.opened(paidPower, row.id);
    this.run.InitRecordLvSelect();
    this.setTitle(row.targetdesc);
    await this.InitRTX(row.icons ?? []);
    if (!this.run.isCurrent(run)) return;
    if (this.activityFlag) {
      this.hideTargetNow();
    } else {
      if (row.targetdesc) this.showTarget(row.targetdesc, BannerKind.Target);
      await sleepByComp(this, START_DELAY);
    }
    if (this.run.isCurrent(run)) void this.read();
  }

  /** One turn: the current question's bubbles, then its replies, or the end of the run. */
  async read(): Promise<void> {
    const run = this.run.id;
    const node = this.curNode;
    if (!node) {
      this.finish();
      return;
    }
    this.showSelectLayout(false);
    const question = node.question;
    if (question !== '') {
      const split = question.includes('|');
      for (const part of split ? question.split('|') : [question]) {
        await this.createSay(1, part);
        if (!this.run.isCurrent(run)) return;
        await sleepByComp(this, questionWait(part, split));
        if (!this.run.isCurrent(run)) return;
      }
    }
    const offers = this.run.offerReplies();
    if (offers.length === 0) {
      this.finish();
      return;
    }
    this.showSelectLayout(true);
    for (const offer of offers) this.offerReply(node, offer);
  }

  /** Shows the reply panel sliding in from below, or hides it at once. */
  showSelectLayout(show: boolean): void {
    const panel = this.layout2?.parent;
    if (!panel) return;
    const bus = EventManager.getInstance();
    Tween.stopAllByTarget(panel);
    if (!show) {
      panel.active = false;
      panel.y = PANEL_PARKED_Y;
      bus.dispatchEvent(MESSAGE.UI_MAINVIEW_HIDESELECT, this);
      return;
    }
    panel.active = true;
    const h = panel.height;
    panel.y = -this.node.height / 2 - h;
    panel.opacity = 0;
    const lift = h + (Adapt.isFullScreen ? FULL_SCREEN_PANEL_LIFT : 0);
    tween(panel)
      .to(PANEL_SLIDE, { y: panel.y + lift, opacity: 255 }, { easing: 'backOut' })
      .call(() => bus.dispatchEvent(MESSAGE.UI_MAINVIEW_SHOWSELECT, this))
      .start();
  }

  /** Shows the goal, win or lost banner; an activity level shows none. */
  showTarget(text: string, kind: BannerKind): void {
    const panel = this.targetPanel;
    if (!panel) return;
    if (this.activityFlag) {
      stopBanner(panel);
      return;
    }
    const shown = kind === BannerKind.Target && !this.slvFlag ? `目标：${text}` : text;
    showBanner(panel, shown, kind, (n) => this.backOutEfx(n));
  }

  /** Fades the banner out. */
  hideTarget(): void {
    const panel = this.targetPanel;
    if (!panel) return;
    if (this.activityFlag) {
      stopBanner(panel);
      return;
    }
    void SoundController.getInst()?.PlaySound('send');
    fadeBanner(panel);
  }

  setTitle(text: string): void {
    const label = this.titleNode?.getComponentsInChildren(Label)[0];
    if (label) label.string = text ?? '';
  }

  clearAll(): void {
    this.clearSays();
    this.clearSelects();
    this.showSelectLayout(false);
  }

  /** Plays the current level again from its start. */
  reStart(paidPower = 1): Promise<void> {
    return this.curlvlCfg ? this.InitLevel(this.curlvlCfg, paidPower) : Promise.resolve();
  }

  /** Plays the level after the current one, or leaves as the back button does when there is none. */
  Nextplay(paidPower = 1): Promise<void> {
    const next = storyTables.lvlCfg.nextRow(this.curlvlCfg?.lvl);
    if (next) return this.InitLevel(next, paidPower);
    const back = this.backBtn?.getComponent(Button);
    if (back) back.emitClick();
    else this.onBack2HomeView();
    return Promise.resolve();
  }

  /** The back button: a run that cost stamina and is left before its end says that the stamina stays spent. */
  private onBackBtn(): void {
    if (this.run.leave()) EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, LEFT_RUN_TOAST);
    this.onBack2HomeView();
  }

  /** The level picture: "ui_578" for kind 1, else the row's `bgpic`, or none when that is empty. */
  InitLevelPic(kind = 0): void {
    showLevelPicture(this.lvlPic, this.curlvlCfg, kind);
  }

  /** The title as an unnamed contact: "无名氏" beside the other party's avatar. */
  setTitleName(): void {
    this.setTitle(UNNAMED_CONTACT);
    const icon = this.titleNode?.getChildByName('icon')?.getComponent(Sprite) ?? null;
    const partner = this.curlvlCfg?.icons[0];
    if (icon && partner !== undefined) {
      icon.node.active = true;
      void this.loadInto(icon, 'rtx', getIconByID(partner).iconName);
    }
  }

  /** A text cut into lines of `width` characters, joined by "\r\n". */
  checkChangeLine2(text: string, width = 14): string {
    return checkChangeLine(text, width);
  }

  /** Leaves for the level list. */
  onBack2Level(): void {
    void openPage(ALLPAGE.LevelView);
    this.HideUI();
  }

  /** Leaves for the title page. */
  onBack2Welcome(): void {
    void openPage(ALLPAGE.WelcomeView);
    this.HideUI();
  }

  /** Leaves for the home page; a run left this way is not booked. */
  onBack2HomeView(): void {
    void UIPage.ShowPage(ALLPAGE.HomeView, true).then((home) => home?.ShowUI());
    this.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.LEVEL_RETURN_HOME_SHOW);
  }

  override HideUI(): void {
    super.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_MAINVIEW_HIDE);
  }

  /**
   * Books the run that has just ended, once, the moment it ends: its records, coins and box step are
   * saved before any banner or pop-up shows them.
   */
  bookRun(): BookedRun | null {
    const row = this.curlvlCfg;
    if (!row || !this.recordObj_cur) return null;
    if (this.booked?.run.run === this.run.id) return this.booked;
    this.booked = bookRun({
      run: this.run.id,
      total: this.currpingfen,
      lastEnding: this.lastpingfenId,
      row,
      tpf: this.saveTPF,
      choices: this.recordObj_cur,
      activity: this.activityFlag,
      special: this.slvFlag,
      daily: this.WQFlag,
    });
    return this.booked;
  }

  /** Shows the booking of the run that has just ended (booking it first if nothing has), once. */
  async loadResultView(): Promise<void> {
    const booked = this.bookRun();
    if (!booked) return;
    if (this.shownRun === this.run.id) {
      gameLog.warn(`本局已结算，忽略重复结算: 关卡 ${booked.run.row.id}`);
      return;
    }
    this.shownRun = this.run.id;
    await new loadResultView().execute(booked, this);
  }

  /** Whether the page still shows the given run (the booking opens no result screen over anything else). */
  isShowingRun(run: number): boolean {
    return this.run.isCurrent(run) && this.node.activeInHierarchy;
  }

  clearResumePoint(): void {
    this.recordNode_WQ = null;
  }

  /** "直接胜利": books a win through ending 0 at once, without the routing's pop-ups. */
  onTestSuccess(): void {
    this.unscheduleAllCallbacks();
    this.run.winAtOnce();
    void this.loadResultView();
  }

  private offerReply(node: talkNode, offer: ReplyOffer): void {
    const btn = this.creatSelect(offer.text, offer.chosen, offer.nowhere);
    btn?.getComponent(Button)?.addClick(() => void this.onReply(node, offer));
  }

  private async onReply(node: talkNode, offer: ReplyOffer): Promise<void> {
    // The first click takes the turn and removes both buttons; any later click finds the turn gone.
    if (!this.run.take(node, offer)) return;
    const run = this.run.id;
    this.showSelectLayout(false);
    this.clearSelects();
    void this.createSay(2, offer.text);
    await sleepByComp(this, replyWait(offer.text));
    const toast = this.run.toastOf(node, offer.index);
    if (toast !== null) {
      EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, toast);
      await sleepByComp(this, TOAST_DELAY);
    }
    if (!this.run.isCurrent(run)) return;
    this.run.advance(node, offer.index);
    void this.read();
  }

  private finish(): void {
    this.run.finish();
    this.bookRun();
    EventManager.getInstance().dispatchEvent(MESSAGE.MAIN_VIEW_RESULT, this.currpingfen > 0);
  }

  private hideTargetNow(): void {
    if (this.targetPanel) stopBanner(this.targetPanel);
  }

  /** The level's file cannot be read: tell the player, give the stamina back and go home. */
  private cannotOpen(paidPower: number): void {
    EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, LEVEL_OPEN_FAILED_TOAST);
    if (paidPower > 0) payReward({ power: paidPower }, { toast: false });
    this.onBack2HomeView();
  }

  private showToolAnswer(): void {
    const pick = this.checkTools();
    if (pick !== null) EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, `推荐：${pick === 0 ? '结局' : `第${pick}个回答`}`);
  }

  /** The first node with a score mark in a node's subtree (the auto-player and the debug page read it). */
  getPfNode(node: talkNode | null): talkNode | null {
    return getPfNode(node);
  }

  /** True when nothing in a node's subtree scores. */
  getNoPf(node: talkNode | null | undefined): boolean {
    return getNoPf(node);
  }
}

/** The run's state and operations, under the names the rest of the game knows the chat page by. */
const RUN_FIELDS = [
  'lvlNodeTree',
  'curNode',
  'currpingfen',
  'lastpingfenId',
  'curlvlCfg',
  'curOwnerLvData',
  'curSelectIndex',
  'recordObj_cur',
  'bNeedTip',
  'saveTPF',
  'currLvJJData',
  'recordNode_WQ',
  'recordLvId_WQ',
  'activityFlag',
  'WQFlag',
  'slvFlag',
] as const;
const RUN_OPERATIONS = ['loadLevelData', 'InitRecordLvSelect', 'checkTools'] as const;

export interface MainView extends Pick<StoryRun, (typeof RUN_FIELDS)[number] | (typeof RUN_OPERATIONS)[number]> {}
exposeFields(MainView.prototype, (page) => page.run, RUN_FIELDS);
forwardTo(MainView.prototype, (page) => page.run, RUN_OPERATIONS);
