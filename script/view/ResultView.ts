import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import { showTip } from '../controller/toasts';
import { payReward } from '../controller/payReward';
import { Tween, tween } from '../../engine/tween';
import { Label, ProgressBar, Widget } from '../../engine/ui';
import { EventManager } from '../controller/EventManager';
import { storyTables } from '../data/storyTables';
import type { CoinEffectInfo } from '../controller/GameController';
import { GrowthController } from '../controller/GrowthController';
import { MissionCtrl } from '../controller/MissionCtrl';
import { PowerCommond } from '../controller/PowerCommond';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { boxItemsOf } from '../data/BoxItem';
import type { LevelConfigRow } from '../data/LevelConfigRow';
import type { ResultInfo } from '../data/ResultInfo';
import { UserData } from '../data/UserData';
import { MESSAGE } from '../platform/core';
import { Adapt } from '../utils/Adapt';
import { gameLog } from '../utils/gameLog';
import { toDecimalStr } from '../utils/moneyText';
import type { MainView } from './MainView';
import { checkChapter } from './result/chapterCheck';
import { popInWin } from './result/winPopIn';
import { openPage } from '../controller/openPage';
import { showItemReward, winVariant, WinVariant } from './result/winVariants';

/** Steps of the treasure-box bar. */
const BOX_STEPS = 5;
/** When the bar starts to grow, how long it grows, and when the screen is ready (seconds after `ShowUI`). */
const BAR_GROW_AT = 1.5;
const BAR_GROW_SECONDS = 1;
const BAR_DONE_AT = 2.5;
/** Gap between the two failure sounds. */
const LOSE_SOUND_GAP = 0.2;
/** The album offer needs the mission chain to have reached this mission. */
const OFFER_MISSION = 11;
/** ... and the box progress to stand exactly here. */
const OFFER_BXPLOT = 4;
const NO_NEXT_LEVEL = '没有后面的关卡了';
const FULL_SCREEN_TOP = 100;

/**
 * The result screen that closes every story level: the win layout (a new ending fills one step
 * of the treasure-box bar; a full bar opens the box) or the failure layout, and the ways on:
 * replay, next level (1 stamina each) or home. `UI_RESULTVIEW_END` says the screen is ready for
 * input.
 */
export class ResultView extends UIPage {
  static readonly componentName = 'ResultView';

  winNode: Node | null = null;
  faieldNode: Node | null = null;
  UITop: Node | null = null;
  /** The win layout's home button ("win/layout/replayBtn"). */
  replayBtnWin: Button | null = null;
  nextBtn: Button | null = null;
  replayBtn: Button | null = null;
  failCloseBtn: Button | null = null;
  closeBtn: Button | null = null;
  optionBtn: Button | null = null;
  /** The button of the tip inviting the player home. */
  tipBtn: Button | null = null;
  backBtn: Button | null = null;
  /** Video replay and video double; the ad decorator binds them. */
  passBtn: Button | null = null;
  doubleBtn: Button | null = null;
  adIcon: Node[] = [];
  /** A score label of the win layout, which only `setPf` writes. */
  pingfen: Label | null = null;

  curCFG: LevelConfigRow | null = null;
  /** The run's kind, from the story page: a role story, an activity level, a weekly challenge day. */
  slvFlag = false;
  activityFlag = false;
  luck52GameFlag = false;
  bAddEndFlag = false;
  curGetCoin = 0;
  /** The stamina change of a replay or of the next level. */
  readonly curPower = -1;
  /** Rises at every `ShowUI`: a wait of an earlier showing that resumes sees it moved and stops. */
  private showing = 0;
  /** True while a way on (next level, home) runs, so a second tap does not start it twice. */
  private leaving = false;

  protected override start(): void {
    this.replayBtnWin?.addClick(() => void this.onBackWelcome());
    this.nextBtn?.addClick(() => void this.onNextplay());
    this.replayBtn?.addClick(() => this.onReplay());
    this.failCloseBtn?.addClick(() => void this.onBackWelcome());
    for (const btn of [this.closeBtn, this.optionBtn, this.tipBtn]) btn?.addClick(() => this.onBack2Level());
    this.backBtn?.addClick(() => this.onClose());
    const widget = this.UITop?.getComponent(Widget);
    if (Adapt.isFullScreen && widget) {
      widget.isAlignTop = true;
      widget.top = FULL_SCREEN_TOP;
      widget.updateAlignment();
    }
  }

  /** Shows the result of a booked run. */
  ShowUI(info: ResultInfo): void {
    this.curCFG = info.curLv;
    this.bAddEndFlag = info.bAddEnd;
    this.curGetCoin = info.rewardCoin;
    const story = this.story();
    this.slvFlag = story?.slvFlag ?? false;
    this.activityFlag = story?.activityFlag ?? false;
    this.luck52GameFlag = story?.WQFlag ?? false;
    this.node.active = true;
    this.showing++;
    this.leaving = false;
    if (this.winNode) this.winNode.active = info.bWin;
    if (this.faieldNode) this.faieldNode.active = !info.bWin;
    this.reset();
    const sound = SoundController.getInst();
    if (!info.bWin) {
      // The failure panel reminds the player what the level asks for, so a retry has an aim.
      const goal = this.faieldNode?.getChildByPath('panel/goal')?.getComponent(Label);
      if (goal) goal.string = info.curLv.targetdesc ? `目标：${info.curLv.targetdesc}` : '';
      void sound?.PlaySound('lose2');
      this.scheduleOnce(() => void SoundController.getInst()?.PlaySound('lose'), LOSE_SOUND_GAP);
      return;
    }
    void sound?.PlaySound('win');
    const variant = winVariant({ slvFlag: this.slvFlag, activityFlag: this.activityFlag, WQFlag: this.luck52GameFlag });
    if (variant !== WinVariant.Ordinary) {
      this.showVariantWin(variant, info);
    } else {
      if (info.bAddEnd) this.showNewEnding(info);
      else this.showKnownEnding(info);
      if (this.winNode) popInWin(this, this.winNode, info.bAddEnd, () => this.showTip());
    }
    this.checkChapter(info.curLv);
    EventManager.getInstance().dispatchEvent(MESSAGE.IOS_ShowAppScore);
  }

  override HideUI(): void {
    super.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_RESULTVIEW_HIDE);
  }

  /** Enables or disables the win layout's home button; its node stays visible. */
  setBtnActive(active: boolean): void {
    if (this.replayBtnWin) this.replayBtnWin.interactable = active;
  }

  /** Sets the treasure-box bar ("panel/bar" of the win layout). */
  setBar(progress: number): void {
    const bar = this.win('panel/bar')?.getComponent(ProgressBar);
    if (bar) bar.progress = progress;
  }

  /** Restarts the level without a stamina cost (the video replay). */
  startOnReplay(paidPower = 0): void {
    void this.story()?.reStart(paidPower);
    this.HideUI();
  }

  /** Replays the level for 1 stamina; with too little the screen stays. */
  onReplay(): void {
    if (PowerCommond.getInstance().addPower(this.curPower)) this.startOnReplay(-this.curPower);
  }

  /** The album offer, then the next level for 1 stamina. Without a next level, or stamina, the screen stays. */
  async onNextplay(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    const showing = this.showing;
    try {
      await this.albumOffer(false);
      if (showing !== this.showing) return;
      const next = this.nextLevel();
      if (!next) {
        void showTip(NO_NEXT_LEVEL);
        return;
      }
      if (!PowerCommond.getInstance().addPower(this.curPower)) return;
      void this.story()?.Nextplay(-this.curPower);
      this.HideUI();
    } finally {
      this.leaving = false;
    }
  }

  /**
   * The way home. A multiplier above 0 (the video double) pays the run's coins that many times
   * more, saved at once. After a win the coins fly to the home page's coin label and the album offer
   * may open over the home page.
   */
  async onBackWelcome(multiplier = 0): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      const wasWin = this.winNode?.active === true;
      this.story()?.onBack2HomeView();
      this.HideUI();
      EventManager.getInstance().dispatchEvent(MESSAGE.UI_RESULTVIEW_RETURN_HOMEVIEW);
      const extra = multiplier > 0 ? this.curGetCoin * multiplier : 0;
      if (extra > 0) payReward({ coins: extra }, { toast: false });
      if (wasWin && !this.luck52GameFlag) this.flyCoinsHome(extra);
      if (!this.slvFlag && !this.activityFlag && !this.luck52GameFlag) await this.albumOffer(true);
    } finally {
      this.leaving = false;
    }
  }

  /** The home page's own refresh, then the hide; no control is bound to it. */
  onBack2HomeView(): void {
    void openPage(ALLPAGE.HomeView);
    this.HideUI();
  }

  /**
   * Skips to the next level: the retry record is cleared, then, with a next level and 1 stamina,
   * the story page goes on to it; no control is bound to it.
   */
  onPassBtn(): void {
    const user = UserData.getInst();
    user.data.lvSelect_pre = null;
    user.save();
    const next = this.nextLevel();
    if (!next) {
      void showTip(NO_NEXT_LEVEL);
      return;
    }
    if (!this.checkLv(next) || !PowerCommond.getInstance().addPower(this.curPower)) return;
    void this.story()?.Nextplay(-this.curPower);
    this.HideUI();
  }

  /** Every level may be skipped to. */
  checkLv(_row: LevelConfigRow): boolean {
    return true;
  }

  /** Writes a score into the label `pingfen`; nothing calls it. */
  setPf(score: number): void {
    if (this.pingfen) this.pingfen.string = String(score);
  }

  /** The failure layout needs nothing filled in. */
  setLostInfo(): void {}

  /** No fragment line on this screen. */
  setPlot(): void {}

  /** The story page's way home, then the hide. */
  onBack2Level(): void {
    this.story()?.onBack2HomeView();
    this.HideUI();
  }

  /**
   * The close: back to the finished chat. Levels whose chat page has no back button (the first two)
   * would leave the player there with no way out, so on those it goes home instead.
   */
  onClose(): void {
    const back = this.story()?.backBtn;
    if (back && !back.active) this.onBack2Level();
    else this.HideUI();
  }

  /** The ordinary level after the one on the story page, if any. */
  private nextLevel(): LevelConfigRow | null {
    return storyTables.lvlCfg.nextRow(this.story()?.curlvlCfg?.lvl) ?? null;
  }

  private story(): MainView | null {
    return UIPage.getUIComp(ALLPAGE.MainView);
  }

  private win(path: string): Node | null {
    return this.winNode?.getChildByPath(path) ?? null;
  }

  private setLabel(path: string, text: string): void {
    const label = this.win(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  /** Cancels every wait and motion of an earlier showing and hides the parts the win set-up shows. */
  private reset(): void {
    this.unscheduleAllCallbacks();
    const bar = this.win('panel/bar')?.getComponent(ProgressBar);
    if (bar) Tween.stopAllByTarget(bar);
    for (const path of ['panel', 'panel2', 'panel3', 'panel4', 'layout', 'flower', 'tip', 'more']) {
      const part = this.win(path);
      if (part) part.active = false;
    }
    if (this.replayBtnWin) this.replayBtnWin.node.active = true;
  }

  /** A win through a new ending: one step of the bar behind the input mask; a full bar opens the box. */
  private showNewEnding(info: ResultInfo): void {
    const n = info.bxplot;
    const bus = EventManager.getInstance();
    this.setBtnActive(false);
    bus.dispatchEvent(MESSAGE.GAME_SHOWMASK);
    const state = this.win('panel/bar/state');
    const setFull = (full: boolean): void => {
      if (state?.children[0]) state.children[0].active = !full;
      if (state?.children[1]) state.children[1].active = full;
    };
    setFull(false);
    // A box owed from an earlier run (a kill before its claim) can leave the count past the bar's size.
    const before = Math.min(n - 1, BOX_STEPS);
    const after = Math.min(n, BOX_STEPS);
    const from = before / BOX_STEPS;
    const target = after / BOX_STEPS;
    this.setBar(from);
    this.setLabel('panel/bar/lab', `${before}/${BOX_STEPS}`);
    // The stored progress drops by a full bar only when the box is paid (see openBox), yet the tip
    // already counts what will be left.
    const stored = UserData.getInst().data.bxplot;
    const left = stored >= BOX_STEPS ? stored - BOX_STEPS : stored;
    this.setLabel('panel/bar/tip', `还差${BOX_STEPS - left}关\r\n可领取`);
    this.setLabel('panel/p1/Layout/coinLab', `+${toDecimalStr(info.rewardCoin)}`);
    this.scheduleOnce(() => {
      const bar = this.win('panel/bar')?.getComponent(ProgressBar);
      if (!bar) return;
      tween(bar)
        .set({ progress: from })
        .to(BAR_GROW_SECONDS, { progress: target })
        .call(() => {
          this.setLabel('panel/bar/lab', `${after}/${BOX_STEPS}`);
          if (target >= 1) setFull(true);
        })
        .start();
    }, BAR_GROW_AT);
    this.scheduleOnce(() => {
      if (target < 1) {
        bus.dispatchEvent(MESSAGE.GAME_HIDEMASK);
        bus.dispatchEvent(MESSAGE.UI_RESULTVIEW_END, this);
        this.setBtnActive(true);
      } else {
        void this.openBox();
      }
    }, BAR_DONE_AT);
  }

  /**
   * The full bar's box. The stored progress drops by a full bar and the box cursor moves, and both
   * records are saved, in the box's close hook, right after the box has paid: a kill before that
   * keeps the progress and the cursor, so the same box comes again on the next new ending instead of
   * being lost or skipped, and a kill after it cannot pay it twice.
   */
  private async openBox(): Promise<void> {
    const showing = this.showing;
    const bus = EventManager.getInstance();
    const box = await UIPage.ShowPage(ALLPAGE.bx2View, true);
    if (showing !== this.showing) return;
    bus.dispatchEvent(MESSAGE.GAME_HIDEMASK);
    const growth = GrowthController.getInst();
    const row = growth.peekBX2ByOrder();
    const ready = (): void => {
      bus.dispatchEvent(MESSAGE.UI_RESULTVIEW_END, this);
      this.setBtnActive(true);
    };
    if (!box || !row) {
      gameLog.error('宝箱无法打开，进度保留到下一次');
      if (box) box.HideUI();
      ready();
      return;
    }
    box.onHide = () => {
      box.onHide = null;
      const user = UserData.getInst();
      if (user.data.bxplot >= BOX_STEPS) user.data.bxplot -= BOX_STEPS;
      growth.takeBX2(row);
      user.save();
      growth.save();
      bus.dispatchEvent(MESSAGE.UI_RESULTVIEW_END, this);
    };
    box.ShowUI(boxItemsOf(row, () => growth.getRolePlotByCfg()));
    this.setBtnActive(true);
  }

  /** A win through an ending reached before: the coins, and the screen is ready at once. */
  private showKnownEnding(info: ResultInfo): void {
    this.setBtnActive(false);
    const panel2 = this.win('panel2');
    if (panel2) panel2.active = true;
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_RESULTVIEW_END, this);
    this.setBtnActive(true);
    this.setLabel('panel2/p1/Layout/coinLab', `+${toDecimalStr(info.rewardCoin)}`);
  }

  /**
   * The win of a role story, an activity level or a challenge day: its own panel, popped in with the
   * buttons. The first two are ready at once; a challenge day never sends the ready signal, and its
   * first win tells the calendar to play the day's badge.
   */
  private showVariantWin(variant: WinVariant, info: ResultInfo): void {
    const panelName = variant === WinVariant.Special ? 'panel2' : variant === WinVariant.Activity ? 'panel3' : 'panel4';
    const panel = this.win(panelName);
    if (panel) panel.active = true;
    const bus = EventManager.getInstance();
    if (variant === WinVariant.Special) {
      this.setLabel('panel2/p1/Layout/coinLab', `+${toDecimalStr(info.rewardCoin)}`);
    } else if (panel) {
      const home = showItemReward(panel, info.curLv, info.rewardCoin, variant === WinVariant.Weekly);
      if (this.replayBtnWin) this.replayBtnWin.node.active = home;
    }
    if (variant === WinVariant.Weekly) {
      if (info.bAddEnd) bus.dispatchEvent(MESSAGE.LUCK52GAME_NEW_WIN);
    } else {
      bus.dispatchEvent(MESSAGE.UI_RESULTVIEW_END, this);
    }
    if (this.winNode) popInWin(this, this.winNode, false, () => this.showTip(), panel?.getChildByName('p1'));
  }

  /** The tip inviting the player home shows when some furniture can be bought now. */
  private showTip(): void {
    const tip = this.win('tip');
    if (tip) tip.active = GrowthController.getInst().hasDressItemCanBuy();
    const more = this.win('more');
    if (more) more.active = !tip?.active && !this.nextRow();
  }

  /** The level after the one shown, or null at the last one. */
  private nextRow(): LevelConfigRow | null {
    return storyTables.lvlCfg.nextRow(this.curCFG?.lvl) ?? null;
  }

  private checkChapter(row: LevelConfigRow): void {
    const news = checkChapter(row, storyTables.lvlCfg.allItems, UserData.getInst().data.lvdatas, storyTables.chapCfg.allItems);
    if (!news) return;
    if ('open' in news) void UIPage.ShowPage(ALLPAGE.ChapUnlockView, true).then((page) => page?.ShowUI(news.open));
    else EventManager.getInstance().dispatchEvent(MESSAGE.RESULT_SCORE_NOT_ENOUGH, news.short);
  }

  /** The coins fly home; coins added on the way (the video double) are also told in a toast, so the player sees them. */
  private flyCoinsHome(added: number): void {
    const home = UIPage.getUIComp(ALLPAGE.HomeView);
    if (added > 0 && home?.selectBtn) {
      const info: CoinEffectInfo = { startNode: home.selectBtn, addCoin: added };
      EventManager.getInstance().dispatchEvent(MESSAGE.GET_COIN_SHOW_EFFECT, info);
      return;
    }
    const efx = UIPage.getUIComp(ALLPAGE.EfxRoot);
    if (efx && home?.selectBtn && home.coinLab) void efx.showCoinEfx(home.selectBtn, home.coinLab, '', () => home.setCoinInfo());
  }

  /**
   * The album offer after a new-ending win that left the box progress at 4, once the mission chain
   * has reached mission 11 and the economy has an item to offer; resolves when it has closed, at
   * once when there is none.
   */
  private async albumOffer(fly: boolean): Promise<void> {
    if (!this.bAddEndFlag || UserData.getInst().data.bxplot !== OFFER_BXPLOT) return;
    if (!MissionCtrl.getInst().data.missData.some((entry) => entry.id === OFFER_MISSION)) return;
    const row = GrowthController.getInst().selectTujian();
    if (!row) return;
    const offer = await UIPage.ShowPage(ALLPAGE.TJPlotBuy_View, true);
    if (!offer) return;
    await new Promise<void>((resolve) => {
      offer.need2FlayIcon = fly;
      offer.onHide = () => {
        offer.onHide = null;
        resolve();
      };
      offer.ShowUI(row);
    });
  }
}
