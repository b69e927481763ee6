import { Vec2 } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { Tween, tween } from '../../../engine/tween';
import { Sprite } from '../../../engine/ui';
import type { Label } from '../../../engine/ui';
import { EventManager } from '../../controller/EventManager';
import { keptHints } from '../../commond/keptHints';
import { GrowthController } from '../../controller/GrowthController';
import { SoundController } from '../../controller/SoundController';
import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import { MESSAGE } from '../../platform/core';
import type { SpineAnim } from '../../utils/SpineAnim';
import { RichText } from '../../utils/typewriter';
import type { TypewriterLabel } from '../../utils/typewriter';
import type { HomeView } from '../HomeView';
import { loadPicture } from '../loadPicture';
import { drawingAnimations, LINE_CHARS_BESIDE_PICTURE, LINE_CHARS_PLAIN, penLines, WRITE_SECONDS_PER_CHAR } from './ceremonyRules';
import type { CeremonyInfo } from './ceremonyRules';

/** The charm level at which the ceremony's close points the finger at the scene switch. */
export const SCENE_SWITCH_HINT_LEVEL = 10;
const BADGE_WAIT = 0.1;
const BLINK_WAIT = 2;
const PEN_DELAY = 0.5;
const TIP_SECONDS = 2;
const WRITTEN_PAUSE = 1;
const BOOK_Y = 15;
const DIM_OPACITY = 160;
/** The book is small while it sits on the badge, and grows to full size as it flies in. */
const BADGE_SCALE = 0.25;

/** Starts an animation; false when the skeleton cannot play it, so the caller goes on without it. */
function playOn(anim: SpineAnim, name: string, loop: boolean, onComplete?: () => void): boolean {
  anim.SetAnim(name, loop, onComplete && (() => onComplete()));
  return anim.GetCurrAnim() === name;
}

function home(): HomeView | null {
  return UIPage.getUIComp(ALLPAGE.HomeView);
}

/**
 * The charm ceremony: a book blinks on the home page's charm badge, flies to the middle, and a pen
 * writes the level's text; a level that brings a picture goes on to a drawing and a new chapter.
 * Every showing starts from the reset, so it does not depend on the one before.
 */
export class FamilyUpgradeView extends UIPage {
  static readonly componentName = 'FamilyUpgradeView';

  title: Label | null = null;
  desc: Label | null = null;
  nameLab: Label | null = null;
  icon: Sprite | null = null;
  closeBtn: Node | null = null;
  picBG: Node | null = null;
  bookAnim: Node | null = null;
  bookAnim2: SpineAnim | null = null;
  content: Node | null = null;
  content2: Node | null = null;
  bgNode: Node | null = null;
  panelNode: Node | null = null;
  gbNode: SpineAnim | null = null;
  splashNode: Node | null = null;
  nextBtn: Node | null = null;
  NewChapBtn: Node | null = null;
  tipsNod: Node | null = null;

  printStr = '';
  cur_lt = 0;
  private target: Label | null = null;
  private lineChars = LINE_CHARS_PLAIN;
  private written = false;
  private whenWritten: (() => void) | null = null;

  protected override start(): void {
    this.closeBtn?.on('click', () => this.HideUI());
    this.NewChapBtn?.on('click', () => this.showNewchapter());
  }

  protected override onEnable(): void {
    super.onEnable();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_FAMILYUPGRADEVIEW_SHOW);
  }

  protected override onDisable(): void {
    super.onDisable();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_FAMILYUPGRADEVIEW_HIDE);
  }

  /** Runs the ceremony; it completes once the close or the next button is offered. */
  async ShowUI(info: CeremonyInfo): Promise<void> {
    this.unscheduleAllCallbacks();
    if (this.title) this.title.string = info.curName;
    this.cur_lt = info.lt ?? 0;
    this.pickTarget(info);
    this.printStr = info.desc;
    this.reset();
    this.bindNext();
    await this.wait(BADGE_WAIT);
    this.placeAtBadge();
    await this.wait(BLINK_WAIT);
    await this.playBlinkFamily();
    await this.playAnaimion();
    const drawing = drawingAnimations(this.cur_lt);
    if (drawing) this.show(this.nextBtn);
    else this.show(this.closeBtn);
  }

  override HideUI(): void {
    super.HideUI();
    const badge = this.badgeBlink();
    if (badge) badge.active = true;
    const gc = GrowthController.getInst();
    if (gc.data.curfamilyLv !== SCENE_SWITCH_HINT_LEVEL || !home()?.switch_l) return;
    keptHints.get()?.CF_SwitchGuide();
  }

  /** Text beside the furniture picture at 9 a line, or in the plain text box at 16. */
  private pickTarget(info: CeremonyInfo): void {
    const plain = info.dressName === '' || info.iconName === '';
    if (this.picBG) this.picBG.active = !plain;
    if (this.desc) this.desc.node.active = plain;
    this.target = plain ? this.desc : this.nameLab;
    this.lineChars = plain ? LINE_CHARS_PLAIN : LINE_CHARS_BESIDE_PICTURE;
    if (this.target) this.target.maxWidth = this.lineChars * this.target.fontSize;
    if (plain) return;
    if (this.icon) this.icon.spriteFrame = null;
    void loadPicture(this.icon, 'dress', info.iconName);
  }

  reset(): void {
    this.unscheduleAllCallbacks();
    for (const n of [this.nextBtn, this.closeBtn, this.NewChapBtn, this.gbNode?.node]) this.hide(n);
    if (this.bgNode) this.bgNode.opacity = 0;
    this.show(this.panelNode);
    this.show(this.content);
    this.hide(this.content2);
    if (this.splashNode) {
      this.splashNode.active = false;
      Tween.stopAllByTarget(this.splashNode);
    }
    this.content?.off('touchstart', this.finish, this);
    if (this.bookAnim2) this.bookAnim2.node.opacity = 0;
    const area = this.content?.parent;
    if (area) {
      area.active = false;
      area.width = 0;
    }
    if (this.content) this.content.opacity = 255;
    this.written = false;
    this.whenWritten = null;
  }

  /** The next button leads to the drawing; its handlers are bound afresh at each showing. */
  private bindNext(): void {
    const next = this.nextBtn;
    if (!next) return;
    next.off('click');
    next.on('click', () => this.playAnimation2());
  }

  private wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  /** The blink node beside the home page's charm bar. */
  private badgeBlink(): Node | null {
    return home()?.familyProBar?.node.getChildByName('xgb') ?? null;
  }

  /** Puts the book on the home page's charm badge (the charm bar's parent). */
  private placeAtBadge(): void {
    const book = this.bookAnim2?.node;
    const badge = home()?.familyProBar?.node.parent;
    if (!book || !badge || !book.parent) return;
    const at = book.parent.convertToNodeSpaceAR(badge.convertToWorldSpaceAR(new Vec2(0, 0)));
    book.setPosition(at.x, at.y);
    book.scale = BADGE_SCALE;
  }

  /** The book shows on the badge and blinks; the ceremony goes on at the first completion of the loop. */
  private playBlinkFamily(): Promise<void> {
    const book = this.bookAnim2;
    if (!book) return Promise.resolve();
    this.placeAtBadge();
    book.node.opacity = 255;
    return new Promise((resolve) => {
      const playing = playOn(book, 'xgb2', true, () => {
        book.onAnimCompleted = null;
        resolve();
      });
      if (!playing) resolve();
    });
  }

  /** The book flies to the middle and opens; the pen writes the text. Ends once the text is written. */
  private playAnaimion(): Promise<void> {
    const book = this.bookAnim2;
    if (!book || !home()) return Promise.resolve();
    this.showXGBAnim();
    Tween.stopAllByTarget(book.node);
    this.placeAtBadge();
    book.node.opacity = 0;
    void SoundController.getInst()?.PlaySound('魅力等级升级');
    const opened = (): void => {
      book.onEventCall = null;
      this.startWriting();
    };
    book.onEventCall = opened;
    // A book that cannot play (its data missing) opens at once rather than hold the ceremony.
    if (!playOn(book, 'animation_play3', false)) opened();
    tween(book.node).to(0.5, { opacity: 255 }).start();
    tween(book.node).to(1, { x: 0 }).start();
    tween(book.node).to(1, { y: BOOK_Y }, { easing: 'backIn' }).start();
    tween(book.node).to(1, { scale: 1 }).start();
    return new Promise((resolve) => (this.whenWritten = resolve));
  }

  /** Half a second on, the badge's blink hides and the pen comes up. */
  private showXGBAnim(): void {
    this.scheduleOnce(() => {
      const badge = this.badgeBlink();
      if (badge) badge.active = false;
      const pen = this.gbNode;
      if (!pen) return;
      pen.node.active = true;
      pen.node.setPosition(0, 0);
      Tween.stopAllByTarget(pen.node);
      pen.reset();
      pen.SetAnim('gbbh4', false);
    }, PEN_DELAY);
  }

  private startWriting(): void {
    const area = this.content?.parent;
    if (area) {
      area.active = true;
      area.width = 0;
    }
    const pen = this.gbNode;
    if (pen) {
      pen.node.active = true;
      pen.node.opacity = 255;
      pen.reset();
      pen.SetAnim('gb2', true);
    }
    if (this.bgNode) tween(this.bgNode).to(0.5, { opacity: DIM_OPACITY }).start();
    if (this.tipsNod) {
      this.tipsNod.active = true;
      this.scheduleOnce(() => this.hide(this.tipsNod), TIP_SECONDS);
    }
    const target = this.target;
    if (target) void RichText(this.printStr, target, this.finish);
    this.movePen();
    this.content?.on('touchstart', this.finish, this);
    this.scheduleOnce(this.finish, 4 + WRITE_SECONDS_PER_CHAR * this.printStr.length);
  }

  /** The pen follows the typewriter, one line every `lineChars` characters. */
  private movePen(): void {
    const pen = this.gbNode?.node;
    const target = this.target?.node;
    if (!pen || !target || !pen.parent) return;
    pen.scale = 0.6;
    const at = pen.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2(0, 0)));
    for (const line of penLines(this.printStr.length, this.lineChars, at, target.width)) {
      this.scheduleOnce(() => {
        Tween.stopAllByTarget(pen);
        pen.setPosition(line.from.x, line.from.y);
        tween(pen).to(line.seconds, { x: line.to.x }).start();
      }, line.delay);
    }
  }

  /**
   * The whole text at once: by a tap, the typewriter's end or the time-out. The stop flag goes up
   * before the label's callbacks are cancelled, so a typewriter still running shows no further frame.
   */
  private readonly finish = (): void => {
    const target = this.target;
    this.hide(this.tipsNod);
    this.hide(this.gbNode?.node);
    if (target) {
      const writer: TypewriterLabel = target;
      writer.stop = true;
      target.string = this.printStr;
      Tween.stopAllByTarget(target.node);
      target.unscheduleAllCallbacks();
    }
    this.scheduleOnce(() => {
      if (target) {
        const writer: TypewriterLabel = target;
        writer.stop = false;
      }
      if (this.written) return;
      this.written = true;
      const done = this.whenWritten;
      this.whenWritten = null;
      done?.();
    }, WRITTEN_PAUSE);
  };

  /** The drawing of the level's picture; the new-chapter button follows it. */
  playAnimation2(): void {
    const names = drawingAnimations(this.cur_lt);
    this.hide(this.content);
    this.show(this.content2);
    const page = this.content2?.parent;
    if (page) page.width = 0;
    // The drawing page shows the level's picture as the book draws it.
    const drawing = this.content2?.getChildByName('drawing')?.getComponent(Sprite) ?? null;
    if (names && drawing) void loadPicture(drawing, 'lbh', `ui_lv${this.cur_lt}_tz`);
    const book = this.bookAnim2;
    if (!names || !book) {
      this.show(this.closeBtn);
      return;
    }
    if (!playOn(book, names.drawing, false, () => this.show(this.NewChapBtn))) this.show(this.NewChapBtn);
  }

  /** The new chapter; then the ceremony can close. */
  showNewchapter(): void {
    this.hide(this.NewChapBtn);
    void SoundController.getInst()?.PlaySound('蜡笔音效');
    const names = drawingAnimations(this.cur_lt);
    const book = this.bookAnim2;
    if (!names || !book) {
      this.show(this.closeBtn);
      return;
    }
    const done = (): void => {
      book.onAnimCompleted = null;
      this.show(this.closeBtn);
    };
    if (!playOn(book, names.chapter, false, done)) done();
  }

  private show(n: Node | null | undefined): void {
    if (n) n.active = true;
  }

  private hide(n: Node | null | undefined): void {
    if (n) n.active = false;
  }
}
