import { Button } from '../../engine';
import type { Node } from '../../engine';
import { GrowthController } from '../../script/controller/GrowthController';
import { UIPage } from '../../script/controller/UIPage';
import { AdManager } from '../../script/platform/AdManager';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { Breach } from './invariants';

/**
 * Pages whose buttons rightly pay again in one opening: the home and the chat stay open for the
 * whole run, and the mission page's one claim button claims each mission of the chain in turn.
 */
const PAGES_THAT_PAY_AGAIN: ReadonlySet<string> = new Set([ALLPAGE.HomeView, ALLPAGE.MainView, ALLPAGE.MissionView]);
/** Grants by video are counted per page opening, whichever of its buttons asked for the video. */
const VIDEO = 'a video';

function pageOf(node: Node): UIPage | null {
  for (let n: Node | null = node; n; n = n.parent) {
    const page = n.getComponent(UIPage);
    if (page) return page;
  }
  return null;
}

interface Click {
  button: Button;
  page: UIPage;
}

/**
 * One grant per claim per opening. A grant is what one turn of the game pays on a claim's road (a
 * claim may pay stamina and coins in two steps): a tap on a button, or a video's report, put down
 * to the page of the button that asked for that video. While a pop-up page stays open, each of its buttons may pay one grant and its videos one in all: a double tap, a
 * repeated or late report, or a claim that forgets it was claimed pays twice. Timers and flights
 * (income, pickups) are no claim.
 */
export class GrantWatch {
  private lastClick: Click | null = null;
  /** Grants paid since each page opened, by the button whose click asked for them, or by video. */
  private readonly openings = new Map<UIPage, Map<Button | typeof VIDEO, number>>();
  /** The click the current turn's grant was put down to: more payments of the same turn are the same grant. */
  private turn: Click | null = null;
  /** The claim road a payment now would come by: inside a click, or inside a video's report. */
  private road: 'click' | typeof VIDEO | null = null;
  /** The click a payment on the current road is put down to: the tap itself, or the tap that asked for the video. */
  private roadClick: Click | null = null;
  /** Per ad position, the click that asked for the video now showing there (a report may come after other taps). */
  private readonly videoAskedBy = new Map<number, Click | null>();
  private readonly twice: string[] = [];
  private readonly restore: (() => void)[] = [];

  install(): void {
    const watch = this;
    const { emitClick } = Button.prototype;
    const { pay } = GrowthController.prototype;
    const { playVideo, NotifyVideo } = AdManager.prototype;
    Button.prototype.emitClick = function (this: Button) {
      watch.clicked(this);
      watch.along('click', watch.lastClick, () => emitClick.call(this));
    };
    AdManager.prototype.playVideo = function (this: AdManager, adPosition, callback) {
      watch.videoAskedBy.set(adPosition, watch.lastClick);
      playVideo.call(this, adPosition, callback);
    };
    AdManager.prototype.NotifyVideo = function (this: AdManager, adPosition, isFinish) {
      const asker = watch.videoAskedBy.get(adPosition) ?? null;
      watch.videoAskedBy.delete(adPosition);
      watch.along(VIDEO, asker, () => NotifyVideo.call(this, adPosition, isFinish));
    };
    GrowthController.prototype.pay = function (this: GrowthController, ...args) {
      const paid = pay.apply(this, args);
      if (paid.lines.length > 0) watch.paid(JSON.stringify(args[0]));
      return paid;
    };
    this.restore.push(
      () => (Button.prototype.emitClick = emitClick),
      () => (GrowthController.prototype.pay = pay),
      () => (AdManager.prototype.playVideo = playVideo),
      () => (AdManager.prototype.NotifyVideo = NotifyVideo),
    );
  }

  uninstall(): void {
    for (const undo of this.restore.splice(0)) undo();
    this.forget();
  }

  /** A kill: the pages of the old scene are gone without closing. */
  forget(): void {
    this.lastClick = null;
    this.turn = null;
    this.openings.clear();
    this.videoAskedBy.clear();
  }

  /** Grants paid twice from one button since the last check; pages closed since then start a new opening. */
  check(): Breach | null {
    for (const page of this.openings.keys()) if (!page.node.activeInHierarchy) this.openings.delete(page);
    if (this.lastClick && !this.lastClick.page.node.activeInHierarchy) this.lastClick = null;
    const details = this.twice.splice(0);
    return details.length > 0 ? { invariant: 'a claim pays one grant per opening', details } : null;
  }

  private along(road: 'click' | typeof VIDEO, click: Click | null, run: () => void): void {
    const outer = { road: this.road, click: this.roadClick };
    if (!outer.road) {
      this.road = road;
      this.roadClick = click;
    }
    try {
      run();
    } finally {
      this.road = outer.road;
      this.roadClick = outer.click;
    }
  }

  private clicked(button: Button): void {
    const page = pageOf(button.node);
    this.lastClick = page && !PAGES_THAT_PAY_AGAIN.has(page.m_name) ? { button, page } : null;
  }

  private paid(what: string): void {
    const click = this.roadClick;
    if (!click || !this.road || this.turn === click) return;
    this.turn = click;
    queueMicrotask(() => (this.turn = null));
    let grants = this.openings.get(click.page);
    if (!grants) this.openings.set(click.page, (grants = new Map()));
    const by = this.road === VIDEO ? VIDEO : click.button;
    const n = (grants.get(by) ?? 0) + 1;
    grants.set(by, n);
    if (n > 1) this.twice.push(`${click.page.m_name}: ${by === VIDEO ? VIDEO : `button ${by.node.name}`} paid grant ${n} in one opening (${what})`);
  }
}
