import type { Node, Vec2 } from '../../../engine/core';
import { EventManager } from '../../controller/EventManager';
import type { PageOf } from '../../controller/pageClasses';
import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import { MESSAGE } from '../../platform/core';
import { gameLog } from '../../utils/gameLog';
import { sleepByComp } from '../../utils/wait';
import type { NewPlayer } from '../../view/NewPlayer';
import type { HintFlag, YDRecord } from '../YDRecord';
import { quorvaUploadCmd } from '../quorvaUploadCmd';

/** Stops a hint where a page or node it needs is missing. */
export class HintStop extends Error {
  constructor(what: string) {
    super(`新手提示中止: ${what}`);
    this.name = 'HintStop';
  }
}

/** The value, or a stop of the hint when it is missing. */
export function need<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new HintStop(what);
  return value;
}

/** The loaded page of the name, or a stop of the hint. */
export function loadedPage<N extends ALLPAGE>(name: N): PageOf<N> {
  return need(UIPage.getUIComp(name), `${name} 未加载`);
}

/** What a hint needs of the hint object: the record and its storing. */
export interface HintRecordHolder {
  data: YDRecord;
  save(): void;
}

export interface FingerOptions {
  /** Framed unless false. */
  framed?: boolean;
  fingerOffset?: Vec2;
  frameOffset?: Vec2;
  /** Wait after the finger shows (0.5 s unless given). */
  settle?: number;
  /** The guide event reported once the finger shows, if any. */
  report?: readonly [number, string];
}

export interface MessageOptions {
  /** Box 2 at this position instead of box 1 at its default. */
  box2?: Vec2;
  /** The first wait, 0.1 s unless given. */
  lead?: number;
  /** Reported once the text has shown for its second. */
  report?: readonly [number, string];
}

const STEP_LEAD = 0.1;
const MESSAGE_HOLD = 1;
const FINGER_SETTLE = 0.5;

/** Sends the guide analytics event of a hint step, on a new analytics command as every report is. */
export function reportGuide(guideid: number, guidedesc: string): void {
  new quorvaUploadCmd().quorva_game_guide(guideid, guidedesc);
}

/**
 * One playing of a hint on the hint page: its steps, the input mask it raised, and its end. The
 * page takes no tap while a step is being laid out (a tap then would close it and lose the rest
 * of the chain); each step opens it to taps once it is ready for one.
 */
export class HintRun {
  private masked = false;
  private current: NewPlayer | null = null;

  constructor(private readonly holder: HintRecordHolder) {}

  get page(): NewPlayer {
    return need(this.current, 'NewPlayer 未打开');
  }

  showMask(): void {
    this.masked = true;
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SHOWMASK);
  }

  hideMask(): void {
    this.masked = false;
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_HIDEMASK);
  }

  /** Clears a flag and stores the record at once, so a hint cut short never plays again. */
  clear(flag: HintFlag): void {
    this.holder.data[flag] = 0;
    this.holder.save();
  }

  /**
   * Shows the hint page, optionally `reset`; a page that cannot open (still loading, or failing)
   * stops the hint before it has raised a mask or cleared a flag.
   */
  async open(reset = true): Promise<NewPlayer> {
    const page = await UIPage.ShowPage(ALLPAGE.NewPlayer, true);
    this.current = need(page, 'NewPlayer 无法打开');
    this.current.onHide = null;
    this.current.bNocancel = true;
    if (reset) this.current.reset();
    return this.current;
  }

  /** The opening form: the page, the mask, the flag cleared and stored. */
  async opening(flag: HintFlag): Promise<NewPlayer> {
    const page = await this.open();
    this.showMask();
    this.clear(flag);
    return page;
  }

  wait(seconds: number): Promise<void> {
    return sleepByComp(this.page, seconds);
  }

  /** Lets the page close at the next tap. */
  ready(): void {
    this.page.bNocancel = false;
  }

  /** Holds the page up through taps. */
  block(): void {
    this.page.bNocancel = true;
  }

  /**
   * Waits for the tap that closes the page; then the blocker hides and the page shows again
   * (with the mask unless `mask` is false), ready for the next step.
   */
  afterTap(mask = true): Promise<void> {
    const page = this.page;
    return new Promise<void>((resolve) => {
      page.onHide = () => {
        page.onHide = null;
        page.bNocancel = true;
        page.hideBlock();
        page.node.active = true;
        if (mask) this.showMask();
        resolve();
      };
      page.bNocancel = false;
    });
  }

  /** A message with the blocker up; it takes a tap a second after it shows, the mask lowered. */
  async message(text: string, options: MessageOptions = {}): Promise<void> {
    const page = this.page;
    this.block();
    page.showBlock();
    await this.wait(options.lead ?? STEP_LEAD);
    if (options.box2) page.showMsg_richTxt2(text, options.box2);
    else page.showMsg_richTxt(text);
    await this.wait(MESSAGE_HOLD);
    if (options.report) reportGuide(...options.report);
    this.hideMask();
    await this.afterTap();
  }

  /** The finger (framed unless told) at the target; a target hidden by then stops the hint. */
  async finger(target: Node, options: FingerOptions = {}): Promise<void> {
    await this.wait(STEP_LEAD);
    await this.point(target, options);
    await this.wait(options.settle ?? FINGER_SETTLE);
    if (options.report) reportGuide(...options.report);
    this.hideMask();
    this.ready();
  }

  /** `showTouch` on the target, sized by it; a target hidden by then stops the hint. */
  async point(target: Node, options: FingerOptions = {}): Promise<void> {
    this.block();
    const info = { target, width: target.width, height: target.height, bMask: options.framed !== false };
    if (!(await this.page.showTouch(info, options.fingerOffset, options.frameOffset))) throw new HintStop(`${target.name} 不可见`);
  }

  /** A stopped hint lowers the mask it raised and leaves no page holding the screen. */
  stop(cause: unknown): void {
    if (cause instanceof HintStop) gameLog.warn(cause.message);
    else gameLog.error('新手提示出错', cause);
    if (this.masked) this.hideMask();
    const page = this.current;
    if (!page?.node.isValid) return;
    page.onHide = null;
    page.bNocancel = false;
    page.hideBlock();
    page.HideUI();
  }
}
