import type { Component, Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { MissionCtrl, MISSIONKIND, MISSIONSTATE } from '../controller/MissionCtrl';
import type { MissionConfigRow } from '../controller/MissionCtrl';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { tujianplotItem } from '../items/tujianplotItem';
import { commond, MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import type { HomeView } from '../view/HomeView';
import type { MainView } from '../view/MainView';
import type { MissionView } from '../view/MissionView';
import type { ResultView } from '../view/ResultView';
import { getLajiItemCmd } from './getLajiItemCmd';

/** Album objects of the home scene that hold the private money. */
const PRIVATE_MONEY_SPOTS = [5, 12, 22, 28, 47, 62];
const POLL = 0.5;

/** How many levels in a row to play, and how many have ended. */
export interface RunCounter {
  count: number;
  index: number;
}

type Listener = (payload?: unknown) => void;

/**
 * Plays the game by itself for development: it answers replies towards a scored ending, goes on to
 * the next level while its counter allows, claims missions and closes their page, and works the
 * home page's missions (furniture, litter, the jar). Presses pause while the charm level-up page is
 * open. `stop` removes every listener and cancels its waits, so a run ends cleanly.
 */
export class AutoCmd extends commond {
  canClick = true;
  counter: RunCounter = { count: 1, index: 0 };

  private readonly listeners: [MESSAGE, Listener][] = [];
  /** Components whose schedulers hold this player's waits, to cancel them on `stop`. */
  private readonly waits = new Map<Component, Set<(dt: number) => void>>();
  private stopped = false;

  constructor() {
    super();
    this.listen(MESSAGE.UI_MAINVIEW_SHOW, () => undefined);
    this.listen(MESSAGE.UI_MAINVIEW_SHOWSELECT, (page) => this.onSelect(page as MainView));
    this.listen(MESSAGE.UI_RESULTVIEW_END, (page) => this.onResultEnd(page as ResultView));
    this.listen(MESSAGE.UI_FAMILYUPGRADEVIEW_SHOW, () => (this.canClick = false));
    this.listen(MESSAGE.UI_FAMILYUPGRADEVIEW_HIDE, () => (this.canClick = true));
    this.listen(MESSAGE.GAME_ON_MISSIONCOMPLETED, () => this.onMissionCompleted());
    this.listen(MESSAGE.UI_MissionView_SHOW, (page) => this.onMissionPage(page as MissionView));
    this.listen(MESSAGE.GAME_ON_STARTMISSION, (row) => this.onStartMission(row as MissionConfigRow));
  }

  execute(): void {}

  /**
   * The debug page's start: plays `levels` levels in a row from the home page's enter button, then
   * goes home, claiming missions on the way; gives the player, whose `stop` ends the run.
   */
  static start(levels: number): AutoCmd {
    const auto = new AutoCmd();
    auto.counter = { count: levels, index: 0 };
    const home = UIPage.getUIComp(ALLPAGE.HomeView);
    auto.poll(home, POLL, () => {
      if (!home?.node.activeInHierarchy || !home.entergameBtn?.activeInHierarchy) return false;
      auto.Emit(home.entergameBtn);
      return true;
    });
    return auto;
  }

  /** Ends the run: no listener answers any more and no wait fires. */
  stop(): void {
    this.stopped = true;
    const bus = EventManager.getInstance();
    for (const [id, fn] of this.listeners) bus.removeEventListener(id, fn);
    this.listeners.length = 0;
    for (const [owner, fns] of this.waits) for (const fn of fns) owner.unschedule(fn);
    this.waits.clear();
  }

  /** Clicks the node as a tap would, while presses are allowed. */
  Emit(node: Node | null | undefined): void {
    if (!this.canClick || !node || this.stopped) return;
    const button = node.getComponent(Button);
    if (button) button.emitClick();
    else node.emit('click');
  }

  private listen(id: MESSAGE, fn: Listener): void {
    EventManager.getInstance().addEventListener(id, fn);
    this.listeners.push([id, fn]);
  }

  /** Runs `fn` once after `seconds` on the component's scheduler. */
  private after(owner: Component | null, seconds: number, fn: () => void): void {
    if (!owner || this.stopped) return;
    const once = (): void => {
      this.waits.get(owner)?.delete(once);
      if (!this.stopped) fn();
    };
    let set = this.waits.get(owner);
    if (!set) this.waits.set(owner, (set = new Set()));
    set.add(once);
    owner.scheduleOnce(once, seconds);
  }

  /** Every `seconds` on the component's scheduler until `step` gives true. */
  private poll(owner: Component | null, seconds: number, step: () => boolean): void {
    this.after(owner, seconds, () => {
      if (!step()) this.poll(owner, seconds, step);
    });
  }

  private home(): HomeView | null {
    return UIPage.getUIComp(ALLPAGE.HomeView);
  }

  private onSelect(page: MainView): void {
    this.after(page, 1, () => {
      const pick = page.checkTools();
      const buttons = page.layout2?.children ?? [];
      if (pick === 1 || pick === 2) this.Emit(buttons[pick - 1]);
    });
  }

  /**
   * After a result screen: on to the next level while the counter allows, else home from a win.
   * The next button is what goes on to the next level, so that is what it presses.
   */
  private onResultEnd(page: ResultView): void {
    this.after(page, 3, () => {
      this.counter.index += 1;
      if (this.counter.index < this.counter.count && page.nextBtn?.node.activeInHierarchy) this.Emit(page.nextBtn.node);
      else if (page.replayBtnWin?.node.activeInHierarchy && this.canClick) void page.onBackWelcome();
    });
  }

  private onMissionCompleted(): void {
    const home = this.home();
    if (!home) {
      gameLog.warn('HomeView 不存在');
      return;
    }
    this.poll(home, 1, () => {
      if (!home.node.activeInHierarchy) return false;
      this.Emit(home.missionBtn);
      return true;
    });
  }

  private onMissionPage(page: MissionView): void {
    const claim = (): void => {
      if (page.getRewardBtn?.activeInHierarchy) {
        this.Emit(page.getRewardBtn);
        this.after(page, POLL, claim);
      } else {
        this.Emit(page.closeBtn);
      }
    };
    this.after(page, POLL, claim);
  }

  private onStartMission(row: MissionConfigRow): void {
    const entry = MissionCtrl.getInst().data.missData.find((e) => e.id === row.id);
    if (!entry) return;
    const home = this.home();
    if (entry.state === MISSIONSTATE.COMPLETED) {
      if (entry.b_get === 0 && home) this.claimMission(home);
      return;
    }
    if (!home) return;
    const gc = GrowthController.getInst();
    const card = (): Node | null => home.dressUI?.itemsparent?.children[row.it_id - 1]?.getChildByName('btn') ?? null;
    const level = (): number => gc.data.owerdress.find((d) => d.id === row.it_id)?.lv ?? 0;
    switch (row.rwtype) {
      case MISSIONKIND.BUY_DRESS:
        this.poll(home, POLL, () => level() > 0 || (this.Emit(card()), false));
        return;
      case MISSIONKIND.UPGRADE_DRESS:
        this.poll(home, POLL, () => level() >= row.count || (this.Emit(card()), false));
        return;
      case MISSIONKIND.EARN_COIN:
        this.poll(home, POLL, () => this.pressFound(new getLajiItemCmd().getCurLaji()));
        this.collectJar(home, false);
        return;
      case MISSIONKIND.WIN_LEVEL:
        this.after(home, POLL, () => {
          this.counter = { count: row.count, index: 0 };
          this.Emit(home.entergameBtn);
        });
        return;
      case MISSIONKIND.EMPTY_JAR:
        this.collectJar(home, true);
        return;
      case MISSIONKIND.COLLECT_LITTER:
        this.after(home, POLL, () => {
          if (!this.pressFound(new getLajiItemCmd().execute())) gameLog.warn('没有垃圾可以被点击');
        });
        return;
      default:
    }
  }

  private claimMission(home: HomeView): void {
    const page = UIPage.getUIComp(ALLPAGE.MissionView);
    if (page?.node.activeInHierarchy) {
      this.Emit(page.getRewardBtn);
      return;
    }
    home.onMissionBtn();
    this.after(home, 1, () => this.Emit(UIPage.getUIComp(ALLPAGE.MissionView)?.getRewardBtn));
  }

  /** Once the jar has money (status 2 or more), presses a private-money spot of the scene. */
  private collectJar(home: HomeView, needsEnabled: boolean): void {
    this.poll(home, POLL, () => {
      if (home.sfqStatus < 2) return false;
      this.poll(home, POLL, () => this.pressFound(privateMoneySpot(home, needsEnabled)));
      return true;
    });
  }

  private pressFound(node: Node | null): boolean {
    if (!node) return false;
    this.Emit(node);
    return true;
  }
}

function privateMoneySpot(home: HomeView, needsEnabled: boolean): Node | null {
  const items = home.node.getComponentsInChildren(tujianplotItem);
  const spot = items.find((item) => PRIVATE_MONEY_SPOTS.includes(item.tj_id) && item.node.activeInHierarchy);
  if (!spot) return null;
  if (needsEnabled && spot.node.getComponent(Button)?.interactable === false) return null;
  return spot.node;
}
