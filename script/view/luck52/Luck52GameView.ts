/*
 * Shows a weekly challenge calendar and starts the level of the day tapped. ShowUI creates one
 * shared instance over the home page, binds its listeners and badge designs, then runs Init, which
 * works out the period and today's week once and refills the page on later runs. Turning a page
 * moves `page` and the week's dates together before refreshView redraws badges, cells and prize
 * from the stored wins. A started level leaves its day in `lvIndex` and a win message sets
 * `isShowEffect`; the next Init needs both to play the badge effect.
 */
import { Component } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { Button } from '../../../engine/input';
import { GRAY_MATERIAL, Widget } from '../../../engine/ui';
import type { Label, Material, Sprite, SpriteFrame } from '../../../engine/ui';
import { entergameCmd } from '../../commond/entergameCmd';
import { EventManager } from '../../controller/EventManager';
import { storyTables } from '../../data/storyTables';
import { ResCtrl } from '../../controller/ResCtrl';
import { showTip } from '../../controller/toasts';
import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import type { LevelConfigRow } from '../../data/LevelConfigRow';
import { UserData } from '../../data/UserData';
import { luck52GameItem } from '../../items/luck52GameItem';
import { Config } from '../../platform/Config';
import { MESSAGE } from '../../platform/core';
import { buildSettings } from '../../platform/settings';
import { Adapt } from '../../utils/Adapt';
import { HttpRequest } from '../../utils/HttpRequest';
import { SpineAnim } from '../../utils/SpineAnim';
import { gameLog } from '../../utils/gameLog';
import { formatDate, getWeekDay, isDateBetween } from '../../utils/dateText';
import { loadPicture } from '../loadPicture';
import type { ChallengePeriod } from './calendarRules';
import { CHALLENGE_CHAT, calendarToday, challengeLevelId, dayIndex, inPeriod, normalDate, weekCells, weekOf, weekStart, weekTitle } from './calendarRules';
import { grantWeeklyPrize, weeklyPrizePicture } from './weeklyPrize';
import { onGameReset } from '../../utils/gameReset';

const BADGE_DESIGNS = 8;
/** How long the badge-earned effect shows before its badge comes back. */
const EFFECT_SECONDS = 1;
const TALL_SCREEN_TOP = 100;

/** The event period: the channel's, else the build's setting; dates normalised, or null when malformed. */
function eventPeriod(): ChallengePeriod | null {
  // A malformed date gives null, which leaves `page` at -1, so the next Init tries the period
  // again.
  const period = Config.CurChannelUtil?.adControl.luck52_game ?? buildSettings.luck52Period;
  try {
    return { start_time: normalDate(period.start_time), end_time: normalDate(period.end_time) };
  } catch (cause) {
    gameLog.error(`每日挑战活动时间格式错误: ${period.start_time} ~ ${period.end_time}`, cause);
    return null;
  }
}

/**
 * The weekly challenge calendar over the home page: seven day cells of one week with their levels,
 * a badge for each cleared day, the week's progress and its prize once all seven are cleared.
 * Today's level costs 1 stamina, the other days of the week 2, days of other weeks a video.
 */
export class Luck52GameView extends Component {
  static readonly componentName = 'Luck52GameView';
  /**
   * The shared calendar, kept while hidden so the next ShowUI can reuse it with its bindings and
   * page; a destroyed one is replaced.
   */
  static m_Luck52GameView: Luck52GameView | null = null;

  lvList: luck52GameItem[] = [];
  rewardIconList: Sprite[] = [];
  rewardNodes: Node[] = [];
  iconSpriteFrame: (SpriteFrame | null)[] = [];
  weekReward: Sprite | null = null;
  rewardIden: Node | null = null;
  lblWeekTime: Label | null = null;
  lblProgress: Label | null = null;
  leftArrow: Node | null = null;
  rightArrow: Node | null = null;
  rewardEffectNode: Node | null = null;
  rewardSpineAnim: SpineAnim | null = null;
  defMaterial: Material | null = GRAY_MATERIAL;
  hasMaterial: Material | null = null;
  mask: Node | null = null;
  returnBtn: Button | null = null;

  /**
   * The week shown. -1 means that today's week has not been worked out yet, and Init uses it to do
   * that work only once.
   */
  page = -1;
  readonly chat = CHALLENGE_CHAT;
  curChats: LevelConfigRow[] = [];
  curTime = '';
  startTime = '';
  pageWeekDay: string[] = [];
  pageWeek: string[] = [];
  curPageDay: string | null = null;
  /**
   * Day index of the last level started from a cell, or -1 when no badge effect is pending.
   */
  lvIndex = -1;
  isShowEffect = false;
  curlvPower = -1;
  isGetReward = true;

  /**
   * Null until Init has read a well-formed period; paging does nothing before that.
   */
  private period: ChallengePeriod | null = null;

  /**
   * These handlers are fields so that onDestroy can remove the very same functions that bindOnce
   * registered.
   */
  private readonly onReturnHome = (): void => void this.Init();
  /**
   * A win is only noted here. The effect waits for the next Init, which the return to the home
   * page triggers, because the badges must be refilled first.
   */
  private readonly onNewWin = (): void => {
    this.isShowEffect = true;
  };

  /** The opening under way: a tap while the calendar loads joins it rather than making a second one. */
  private static opening: Promise<Luck52GameView | null> | null = null;

  /** Creates the calendar over the home page on first use, and shows it refreshed. */
  static ShowUI(): Promise<Luck52GameView | null> {
    // The shared promise is cleared on success and on failure alike, so a failed opening can be
    // tried again by the next tap.
    Luck52GameView.opening ??= Luck52GameView.open().finally(() => (Luck52GameView.opening = null));
    return Luck52GameView.opening;
  }

  private static async open(): Promise<Luck52GameView | null> {
    let view = Luck52GameView.m_Luck52GameView;
    if (!view?.node.isValid) {
      const home = UIPage.getUIComp(ALLPAGE.HomeView);
      const root = await ResCtrl.LoadAsset('prefabs', 'items', 'luck52View');
      view = root?.getComponent(Luck52GameView) ?? null;
      if (!root || !view || !home) {
        gameLog.error('每日挑战页面无法打开');
        return null;
      }
      home.node.addChild(root);
      root.active = true;
      Luck52GameView.m_Luck52GameView = view;
      // Runs only for a newly created calendar; repeating it on a reused one would add the badge
      // click handlers a second time.
      view.bindOnce();
      // Awaited before Init because refreshView takes its badge frames from the loaded list and
      // would otherwise fill in nulls.
      await view.loadBadgeDesigns();
    }
    await view.Init();
    view.node.active = true;
    view.node.setSiblingIndex(Number.MAX_SAFE_INTEGER);
    return view;
  }

  /** Tests and restarts: forget the calendar of an earlier run. */
  static reset(): void {
    Luck52GameView.m_Luck52GameView = null;
    Luck52GameView.opening = null;
  }

  protected override start(): void {
    const top = this.node.getChildByName('top')?.getComponent(Widget);
    if (Adapt.isFullScreen && top) {
      top.top = TALL_SCREEN_TOP;
      top.updateAlignment();
    }
    this.returnBtn?.addClick(() => this.onClickReturn());
    this.leftArrow?.getComponent(Button)?.addClick(() => this.onClickLeft());
    this.rightArrow?.getComponent(Button)?.addClick(() => this.onClickRight());
  }

  protected override onDestroy(): void {
    const bus = EventManager.getInstance();
    bus.removeEventListener(MESSAGE.UI_RESULTVIEW_RETURN_HOMEVIEW, this.onReturnHome);
    bus.removeEventListener(MESSAGE.LUCK52GAME_NEW_WIN, this.onNewWin);
    // The check keeps an old calendar's destruction from clearing the reference to a newer one.
    if (Luck52GameView.m_Luck52GameView === this) Luck52GameView.m_Luck52GameView = null;
  }

  private bindOnce(): void {
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.UI_RESULTVIEW_RETURN_HOMEVIEW, this.onReturnHome);
    bus.addEventListener(MESSAGE.LUCK52GAME_NEW_WIN, this.onNewWin);
    this.rewardNodes.forEach((slot, i) => {
      const button = slot.getComponent(Button) ?? slot.addComponent(Button);
      button.addClick(() => this.onBadgeTap(i));
    });
    // Narrows the special levels to this challenge's rows, the list startLevel searches by id.
    this.curChats = storyTables.specialLvlCfg.allItems.filter((row) => String(row.chat).includes(this.chat));
    for (const cell of this.lvList) {
      const button = cell.node.getComponent(Button) ?? cell.node.addComponent(Button);
      // Existing clicks are cleared so that a tap on a cell runs this calendar's handler alone.
      button.clearClicks();
      button.addClick(() => this.onCellTap(cell));
    }
  }

  /** Works out today and its week on the first run, then fills the week shown and plays a pending badge effect. */
  async Init(): Promise<void> {
    if (this.mask) this.mask.active = true;
    try {
      if (this.page === -1) {
        this.period = eventPeriod();
        if (!this.period) return;
        this.curTime = calendarToday(HttpRequest.serverTimeString, this.period);
        this.startTime = this.period.start_time;
        this.setWeek(this.curTime);
        this.page = weekOf(this.curTime, this.period);
      }
      const period = this.period;
      if (!period) return;
      // `curPageDay` is null until a page is turned, so the first fill uses today's week and later
      // ones stay on the week last paged to.
      await this.refreshView(getWeekDay(this.curPageDay ?? this.curTime));
      // An arrow shows only if the neighbouring week's start lies inside the event period.
      if (this.leftArrow) this.leftArrow.active = inPeriod(weekStart(this.page - 1, period), period);
      if (this.rightArrow) this.rightArrow.active = inPeriod(weekStart(this.page + 1, period), period);
      // Must follow the refresh, which sets each daily badge's visibility and would undo the
      // hiding done by the effect.
      this.playBadgeEffect();
    } finally {
      // The finally block lifts the input mask on the early returns and on errors too.
      if (this.mask) this.mask.active = false;
    }
  }

  /** Fills the week: badges, prize, day cells, title and progress; grants a complete week's prize once. */
  async refreshView(week: readonly string[]): Promise<void> {
    const special = this.rewardIconList.length - 1;
    this.rewardIconList.slice(0, special).forEach((icon, n) => {
      // Each week moves six designs on and wraps at eight: page 0 starts at index 0, page 1 at 6
      // and so shows 6, 7, 0, 1 and onwards, and page 2 starts at 12 % 8 = 4.
      icon.spriteFrame = this.iconSpriteFrame[(6 * this.page + n) % BADGE_DESIGNS] ?? null;
    });
    const picture = weeklyPrizePicture(this.page);
    if (this.weekReward) {
      this.weekReward.node.active = picture !== null;
      this.weekReward.node.scale = 0.75;
      // Not awaited, so a slow picture does not hold up the cells; loadPicture drops it if another
      // week's prize is asked for meanwhile.
      if (picture) void loadPicture(this.weekReward, picture.group, picture.name);
    }
    const cells = weekCells(this.page, week, this.curTime, UserData.getInst().data.lvdatas);
    cells.forEach((info, d) => {
      const badge = this.rewardIconList[d];
      if (badge) {
        // The last badge stays visible and changes material, while the daily badges are hidden
        // until their day is cleared.
        if (d === special) badge.material = info.isClearance ? this.hasMaterial : this.defMaterial;
        else badge.node.active = info.isClearance;
      }
      this.lvList[d]?.SetItem({ ...info, time: this.pageWeekDay[d] ?? info.time });
    });
    const cleared = cells.filter((c) => c.isClearance).length;
    if (this.lblWeekTime) this.lblWeekTime.string = weekTitle(week[0]!);
    if (this.lblProgress) this.lblProgress.string = `${cleared} / 7`;
    if (this.rewardIden) this.rewardIden.active = false;
    // False until all seven days are cleared. The tap handler reads it to decide whether the prize
    // slot still shows its hint.
    this.isGetReward = false;
    if (cleared === 7) {
      this.isGetReward = true;
      // Each refresh of a complete week reaches this call, so paying only once depends on
      // grantWeeklyPrize. The received mark appears after it resolves.
      await grantWeeklyPrize(this.page);
      if (this.rewardIden) this.rewardIden.active = true;
    }
  }

  onClickLeft(): void {
    this.turnPage(-1);
  }

  onClickRight(): void {
    this.turnPage(1);
  }

  /** Starts the cell's level: its stamina cost unless free, and `lvIndex` set for the badge effect. */
  startLevel(cell: luck52GameItem, free = false): void {
    const id = challengeLevelId(this.page, cell.dayIndex);
    const row = this.curChats.find((r) => r.id === id);
    if (!row) {
      gameLog.error(`每日挑战没有这一天的关卡: ${id}`);
      return;
    }
    // The sign is flipped: a power of -1 gives a cost of 1, and a cell without data falls back to
    // -2, a cost of 2.
    const cost = free ? 0 : -(cell.data?.power ?? -2);
    void new entergameCmd().execute(row, cost).then((started) => {
      // Set only once the level has really started, so a refused start marks no day for the badge
      // effect.
      if (started) this.lvIndex = cell.dayIndex;
    });
  }

  /** Starts today's level when today is the event's last day and its level is not cleared; nothing calls it. */
  runLevel(): void {
    const period = this.period;
    if (!period) return;
    const today = formatDate(new Date(HttpRequest.serverTimeString));
    const d = dayIndex(today);
    // Both bounds are the end date, which narrows the range to that single day.
    const last = isDateBetween(today, period.end_time, period.end_time);
    const cleared = UserData.getInst().data.lvdatas.some((r) => r.lvl === challengeLevelId(this.page, d));
    const cell = this.lvList[d];
    if (last && !cleared && cell) this.onCellTap(cell);
  }

  onClickReturn(): void {
    this.hideUI();
  }

  hideUI(): void {
    // Only hides the node; the instance and its listeners stay for the next opening.
    this.node.active = false;
  }

  /** The eight badge designs "activity/badge_1" to "_8"; a design that fails leaves its badges blank. */
  private async loadBadgeDesigns(): Promise<void> {
    // Each load catches its own failure, so one missing picture cannot reject the whole set.
    // Results keep their order: index 0 holds badge_1.
    const frames = await Promise.all(
      Array.from({ length: BADGE_DESIGNS }, (_, k) =>
        ResCtrl.LoadSprite('sprites', 'activity', `badge_${k + 1}`).catch((cause: unknown) => {
          gameLog.warn(`每日挑战商标图片加载失败: badge_${k + 1}`, cause);
          return null;
        }),
      ),
    );
    this.iconSpriteFrame = frames;
  }

  /**
   * Keeps two forms of the same week: one for the cells' time text, one for refreshView. It must
   * run before a refresh, or the cells would carry the previous week's dates.
   */
  private setWeek(day: string): void {
    this.pageWeekDay = getWeekDay(day, 2);
    this.pageWeek = getWeekDay(day);
  }

  private turnPage(step: -1 | 1): void {
    const period = this.period;
    if (!period) return;
    if (this.mask) this.mask.active = true;
    // `here` is the arrow tapped and `there` the opposite one, so one body serves both directions.
    const [here, there] = step < 0 ? [this.leftArrow, this.rightArrow] : [this.rightArrow, this.leftArrow];
    this.curPageDay = weekStart(this.page + step, period);
    if (inPeriod(this.curPageDay, period)) {
      this.page += step;
      // The week just left lies in that direction, so the opposite arrow has somewhere to go.
      if (there) there.active = true;
      this.setWeek(this.curPageDay);
      // Badges and cells are filled synchronously before the first await, so they are ready when
      // the mask lifts; only a prize grant may still be running.
      void this.refreshView(this.pageWeek);
      if (here) here.active = inPeriod(weekStart(this.page + step, period), period);
    } else if (here) {
      here.active = false;
    }
    if (this.mask) this.mask.active = false;
  }

  private playBadgeEffect(): void {
    // Cancels the timer of an effect still playing, whose callback would otherwise clear the state
    // under the new one.
    this.unscheduleAllCallbacks();
    const efx = this.rewardEffectNode;
    if (efx) efx.active = false;
    const icon = this.rewardIconList[this.lvIndex];
    // Without both a started day and a win, or without the nodes to show it, the pending state is
    // dropped so that it cannot trigger a later effect.
    if (this.lvIndex === -1 || !this.isShowEffect || !efx || !icon?.node.parent) {
      this.lvIndex = -1;
      this.isShowEffect = false;
      return;
    }
    // The effect node is shared, so it moves under the badge's parent and stands in for the hidden
    // badge until the timer brings that back.
    icon.node.parent.addChild(efx);
    icon.node.active = false;
    efx.setPosition(0, 0);
    efx.active = true;
    const special = this.lvIndex === this.rewardIconList.length - 1;
    this.rewardSpineAnim?.SetAnim(special ? `huodong52_${this.page + 1}` : 'huodong52', false);
    this.scheduleOnce(() => {
      icon.node.active = true;
      this.lvIndex = -1;
      this.isShowEffect = false;
    }, EFFECT_SECONDS);
  }

  private onBadgeTap(i: number): void {
    const slot = this.rewardNodes[i];
    if (!slot) return;
    // Slot names are numbers from 1, so with seven slots the one named "7" gives 6, the weekly
    // prize slot.
    const k = Number(slot.name) - 1;
    const last = k === this.rewardNodes.length - 1;
    const earned = slot.children[1]?.activeInHierarchy === true;
    // An earned badge gives no hint, except the prize slot while the week is still incomplete.
    if (earned && !(last && !this.isGetReward)) return;
    const text = last ? '完成该周所有关卡所得' : `${this.lvList[i]?.data?.time ?? ''}通关获得商标`;
    void showTip(text);
  }

  private onCellTap(cell: luck52GameItem): void {
    const info = cell.data;
    if (!info) return;
    this.curlvPower = info.power;
    // Cells with this flag set ignore the tap, before any stamina or video is involved.
    if (info.isUnLock) return;
    if (info.isCurWeek) {
      this.startLevel(cell);
      return;
    }
    // Days outside the current week go through a video. Only a callback value of exactly true
    // starts the level, and then at no stamina cost.
    EventManager.getInstance().dispatchEvent(MESSAGE.Luck52GameView_VIDEO_AD, (finished: boolean) => {
      if (finished === true) this.startLevel(cell, true);
    });
  }
}


// A kill runs no onDestroy: the next start must not find the killed scene's calendar.
onGameReset(() => (Luck52GameView.m_Luck52GameView = null));
