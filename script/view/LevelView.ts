import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import { Label, VirtualList, Widget } from '../../engine/ui';
import { entergameCmd } from '../commond/entergameCmd';
import { EventManager } from '../controller/EventManager';
import { storyTables } from '../data/storyTables';
import { PowerCommond } from '../controller/PowerCommond';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import type { ChapterConfigRow, LevelConfigRow } from '../data/LevelConfigRow';
import { UserData } from '../data/UserData';
import { lvItem } from '../items/lvItem';
import { MESSAGE } from '../platform/core';
import { Adapt } from '../utils/Adapt';
import { FormatTime } from '../utils/timeText';
import { openPage } from '../controller/openPage';
import { cellData, isUnlocked, scrollIndex } from './level/levelListRules';

/** The top bar's top margin on full-screen phones. */
const FULL_SCREEN_TOP = 100;
/** Seconds the list takes to scroll to the first unplayed level. */
const SCROLL_SECONDS = 1;
const NOT_IMPLEMENTED = 'Method not implemented.';

/**
 * The level list: one cell per level row on a virtual list, opened at the player's first unplayed
 * level, with the stamina readout. A cell starts its level through the entry command, so stamina is
 * spent only once the chat page is there, and a locked level does not start.
 */
export class LevelView extends UIPage {
  static readonly componentName = 'LevelView';

  /** The list panel; its child "ScrollView" carries the virtual list. */
  pannel2: Node | null = null;
  /** Its first child is the list's title. */
  titleNode: Node | null = null;
  backBtn: Button | null = null;
  /** The stamina button, with the count label "lab" and the countdown label "timer". */
  powerBtn: Button | null = null;
  UITop: Node | null = null;

  AllLvCfgs: LevelConfigRow[] = [];
  curType = 0;
  curchapCfgs: LevelConfigRow[] = [];
  gcChapCfg: readonly ChapterConfigRow[] = [];
  isActivityTab = false;
  bInit = false;
  /** True from a cell's start until the entry command answers, so a second tap starts nothing. */
  private starting = false;

  protected override start(): void {
    const widget = this.UITop?.getComponent(Widget);
    if (Adapt.isFullScreen && widget) {
      widget.isAlignTop = true;
      widget.top = FULL_SCREEN_TOP;
      widget.updateAlignment();
    }
  }

  ShowUI(): void {
    this.node.active = true;
    this.backBtn?.clearClicks();
    this.backBtn?.addClick(() => this.onBack2HomeView());
    if (this.pannel2) this.pannel2.active = true;
    this.isActivityTab = false;
    this.curType = 0;
    this.Init();
    const title = this.titleNode?.children[0];
    if (title) title.active = true;
    this.fillList(this.curType);
  }

  override HideUI(): void {
    super.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_LEVELVIEW_HIDE);
  }

  /** The render callback the page layout gives the virtual list. */
  UpdateItem(cell: Node, index: number): void {
    const row = this.curchapCfgs[index];
    if (!row) return;
    cell.active = true;
    const item = cell.getComponent(lvItem);
    if (!item) return;
    item.Init(cellData(this.curType, index, row, UserData.getInst().data, this.isActivityTab));
    item.onClick = () => void this.Go2MainView(row);
  }

  /** Starts a level from a cell: refused while locked, and the list hides only once the level started. */
  async Go2MainView(row: LevelConfigRow): Promise<void> {
    if (this.starting || !isUnlocked(row, UserData.getInst().data, this.isActivityTab)) return;
    this.starting = true;
    try {
      if (await new entergameCmd().execute(row)) this.HideUI();
    } finally {
      this.starting = false;
    }
  }

  onPowerBtn(): void {
    void UIPage.ShowPage(ALLPAGE.PowerView, true).then((page) => page?.ShowUI({ type: 1 }));
  }

  /** Leaves for the title page. */
  onBack2welcomeView(): void {
    void openPage(ALLPAGE.WelcomeView);
    this.HideUI();
  }

  /** Hides the list panel and shows the title's first child in place of its second. */
  onBack2Panne1(): void {
    if (this.pannel2) this.pannel2.active = false;
    const [first, second] = this.titleNode?.children ?? [];
    if (first) first.active = true;
    if (second) second.active = false;
  }

  /** The list has one container; there is nothing to toggle. */
  OnClickToggleContainer(): void {}

  /** The list keeps nothing of its own to clear, save or load; these fail as unbuilt. */
  clear(): never {
    throw new Error(NOT_IMPLEMENTED);
  }

  save(): never {
    throw new Error(NOT_IMPLEMENTED);
  }

  load(): never {
    throw new Error(NOT_IMPLEMENTED);
  }

  onBack2HomeView(): void {
    void UIPage.ShowPage(ALLPAGE.HomeView, true).then((home) => home?.ShowUI());
    this.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.LEVEL_RETURN_HOME_SHOW);
  }

  /** The one-time set-up: the rows, the stamina button and readout, the chapter table. */
  private Init(): void {
    if (this.bInit) return;
    this.bInit = true;
    if (this.pannel2) this.pannel2.active = false;
    this.AllLvCfgs = [...storyTables.lvlCfg.allItems];
    this.powerBtn?.addClick(() => this.onPowerBtn());
    const stamina = PowerCommond.getInstance();
    const count = this.powerBtn?.node.getChildByName('lab')?.getComponent(Label) ?? null;
    const timer = this.powerBtn?.node.getChildByName('timer') ?? null;
    const timerLabel = timer?.getComponent(Label) ?? null;
    const showTimer = (): void => {
      if (timer) timer.active = !stamina.inLimit();
    };
    stamina.clockEvents.push((msLeft) => {
      showTimer();
      if (timerLabel) timerLabel.string = FormatTime(msLeft).substring(3);
    });
    stamina.stopEvents.push(showTimer);
    stamina.powerChangeEvents.push((power) => {
      if (count) count.string = String(power);
    });
    stamina.addPower(0);
    showTimer();
    this.gcChapCfg = storyTables.chapCfg.allItems;
  }

  private fillList(tab: number): void {
    if (this.pannel2) this.pannel2.active = true;
    this.curchapCfgs = this.AllLvCfgs;
    const list = this.pannel2?.getChildByName('ScrollView')?.getComponent(VirtualList);
    if (list) {
      list.renderItem = (cell, index) => this.UpdateItem(cell, index);
      list.numItems = this.curchapCfgs.length;
      list.scrollTo(scrollIndex(tab, this.gcChapCfg, UserData.getInst().data.lvdatas), SCROLL_SECONDS);
    }
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_LEVELVIEW_LEVELSHOW, tab);
  }
}
