import { Vec2, director } from '../../engine/core';
import type { Node, TouchEvent } from '../../engine/core';
import { Tween, tween } from '../../engine/tween';
import { Label } from '../../engine/ui';
import type { RichText } from '../../engine/ui';
import { UIPage } from '../controller/UIPage';
import { checkChangeLine } from '../utils/textUtils';
import { sleepByComp } from '../utils/wait';

/** What `showTouch` and `showMask` point at, and the frame's size. */
export interface TouchInfo {
  target: Node;
  width: number;
  height: number;
  /** Show the frame (`showTouch` only). */
  bMask?: boolean;
}

/** What `showTip` shows: a bubble of the type (1 when absent) at a point of the world, for a target. */
export interface TipInfo {
  target: Node;
  type?: 1 | 2 | 3;
  msg: string;
  worldPos: Vec2;
}

/** Default places of the two message boxes in the page's space. */
export const MSG_POS = new Vec2(15, -140);
export const MSG2_POS = new Vec2(15, -150);
/** The plain-text boxes sit where box 2 does. */
const PLAIN_MSG_POS = MSG2_POS;

/** A tip bubble's text is broken into lines of this many characters. */
const TIP_LINE = 10;
/** The third tip, a mark without text, sits this far right of its point. */
const TIP3_OFFSET = new Vec2(100, 0);
const TIP_LEAD = 0.1;

/** A touch that starts this close to the finger (squared design units) may become a long touch. */
const LONG_TOUCH_RANGE_SQ = 40000;
const LONG_TOUCH_SECONDS = 1;
const POINT_SECONDS = 0.5;
/** A node whose name holds this takes a tap without closing the page. */
const KEEP_OPEN_NAME = 'Mask';

/**
 * The hint page of the one-shot hints: a pulsing finger with a frame round the node it points at,
 * two message boxes, and a blocker that holds back touches while a message shows. The page closes
 * at the next touch end anywhere (unless `bNocancel`, or the touch ends on a "Mask" node) and then
 * runs `onHide`, which is how a hint chains its steps. It never stops a touch, so the tap that
 * closes it also reaches the node under the finger.
 */
export class NewPlayer extends UIPage {
  static readonly componentName = 'NewPlayer';

  /** The frame round the node pointed at. */
  mask: Node | null = null;
  /** Full-screen; keeps touches from the pages below. */
  block: Node | null = null;
  /** The finger. */
  touch: Node | null = null;
  MsgNode: Node | null = null;
  msgLab: Label | null = null;
  msgRichTxt: RichText | null = null;
  MsgNode2: Node | null = null;
  msgLab2: Label | null = null;
  msgRichTxt2: RichText | null = null;
  /** Tip bubbles; the first two hold a label. */
  tipNode: Node | null = null;
  tip2Node: Node | null = null;
  tip3Node: Node | null = null;

  /** While true a tap does not close the page. */
  bNocancel = false;
  /** Run after a tap has closed the page. */
  onHide: (() => void) | null = null;
  /** Run by a long touch near the finger. */
  onLongTouch: (() => void) | null = null;

  private touchAnim: Tween<Node> | null = null;
  private canvas: Node | null = null;

  protected override start(): void {
    const canvas = director.getScene()?.getChildByName('Canvas') ?? null;
    this.canvas = canvas;
    canvas?.on('touchstart', this.onCanvasTouchStart, this, true);
    canvas?.on('touchcancel', this.onCanvasTouchCancel, this, true);
    canvas?.on('touchend', this.onCanvasTouchEnd, this, true);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.canvas?.targetOff(this);
  }

  ShowUI(): void {
    this.reset();
  }

  /** Cancels every pending step, hides the boxes, the frame, the finger and the tips; the blocker keeps its state. */
  reset(): void {
    this.unscheduleAllCallbacks();
    for (const part of [this.MsgNode, this.MsgNode2, this.mask, this.touch, this.tipNode, this.tip2Node, this.tip3Node]) if (part) part.active = false;
    if (this.touch) this.touchAnim ??= tween(this.touch).repeatForever(tween<Node>().to(0.5, { scale: 1.2 }).to(0.5, { scale: 0.8 }));
  }

  override HideUI(): void {
    super.HideUI();
    this.reset();
    this.touchAnim?.stop();
  }

  showBlock(): void {
    if (this.block) this.block.active = true;
  }

  hideBlock(): void {
    if (this.block) this.block.active = false;
  }

  /**
   * After half a second, the finger pulses at the bottom edge of the target (plus `fingerOffset`)
   * and, with `bMask`, the frame surrounds it (plus `frameOffset`). A target hidden by then closes
   * the page instead; the result tells which.
   */
  async showTouch(info: TouchInfo, fingerOffset?: Vec2, frameOffset?: Vec2): Promise<boolean> {
    await sleepByComp(this, POINT_SECONDS);
    if (!info.target.isValid || !info.target.activeInHierarchy) {
      this.HideUI();
      return false;
    }
    const p = this.pointOf(info.target);
    if (this.mask) {
      this.mask.active = info.bMask === true;
      this.mask.setContentSize(info.width, info.height);
      this.place(this.mask, p, frameOffset);
    }
    if (this.touch) {
      this.touch.active = true;
      this.place(this.touch, Vec2.add(p, new Vec2(0, -info.height / 2)), fingerOffset);
      this.touch.scale = 1;
      this.touchAnim?.start();
    }
    return true;
  }

  /** After `reset` and half a second, the frame alone; with info it is sized and placed on the target. */
  async showMask(info?: TouchInfo): Promise<void> {
    this.reset();
    await sleepByComp(this, POINT_SECONDS);
    if (!this.mask) return;
    this.mask.active = true;
    if (!info) return;
    this.mask.setContentSize(info.width, info.height);
    this.place(this.mask, this.pointOf(info.target));
  }

  hideMask(): void {
    if (this.mask) this.mask.active = false;
  }

  /** Message box 1 shows the rich text at the position. */
  showMsg_richTxt(text: string, pos: Vec2 = MSG_POS): void {
    this.showBox(this.MsgNode, this.msgLab, this.msgRichTxt, text, pos);
  }

  /** Message box 2 shows the rich text at the position. */
  showMsg_richTxt2(text: string, pos: Vec2 = MSG2_POS): void {
    this.showBox(this.MsgNode2, this.msgLab2, this.msgRichTxt2, text, pos);
  }

  /** Message box 1 shows the plain text at the position. */
  showMsg(text: string, pos: Vec2 = PLAIN_MSG_POS): void {
    this.showBox(this.MsgNode, this.msgLab, this.msgRichTxt, text, pos, false);
  }

  /** Message box 2 shows the plain text at the position. */
  showMsg_2(text: string, pos: Vec2 = PLAIN_MSG_POS): void {
    this.showBox(this.MsgNode2, this.msgLab2, this.msgRichTxt2, text, pos, false);
  }

  hideMsg(): void {
    for (const box of [this.MsgNode, this.MsgNode2]) if (box) box.active = false;
  }

  /**
   * After `reset` and a tenth of a second, a tip bubble at the point of the world: types 1 and 2
   * with the text in lines of ten characters, type 3 (no text) a little right of the point. A
   * target hidden by then closes the page instead; the result tells which.
   */
  async showTip(info: TipInfo): Promise<boolean> {
    this.reset();
    await sleepByComp(this, TIP_LEAD);
    if (!info.target.isValid || !info.target.activeInHierarchy) {
      this.HideUI();
      return false;
    }
    const type = info.type ?? 1;
    const tip = [this.tipNode, this.tip2Node, this.tip3Node][type - 1];
    if (!tip) return false;
    const at = this.node.convertToNodeSpaceAR(info.worldPos);
    if (type === 3) {
      this.place(tip, at, TIP3_OFFSET);
    } else {
      const label = tip.getComponentInChildren(Label);
      if (label) label.string = checkChangeLine(info.msg, TIP_LINE);
      this.place(tip, at);
    }
    tip.active = true;
    return true;
  }

  private showBox(box: Node | null, plain: Label | null, rich: RichText | null, text: string, pos: Vec2, richText = true): void {
    if (!box) return;
    box.active = true;
    this.place(box, pos);
    const [shown, hidden] = richText ? [rich, plain] : [plain, rich];
    if (hidden) hidden.node.active = false;
    if (shown) {
      shown.node.active = true;
      shown.string = text;
    }
  }

  /** The target's anchor point in the page's space. */
  private pointOf(target: Node): Vec2 {
    return this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2()));
  }

  private place(part: Node, at: Vec2, offset?: Vec2): void {
    const p = offset ? Vec2.add(at, offset) : at;
    part.setPosition(p.x, p.y);
  }

  private readonly start2LongTouch = (): void => {
    this.onLongTouch?.();
  };

  private onCanvasTouchStart(event: TouchEvent): void {
    const finger = this.touch;
    if (!finger) return;
    const at = finger.convertToWorldSpaceAR(new Vec2());
    const p = event.getLocation();
    const dx = p.x - at.x;
    const dy = p.y - at.y;
    if (dx * dx + dy * dy <= LONG_TOUCH_RANGE_SQ) this.scheduleOnce(this.start2LongTouch, LONG_TOUCH_SECONDS);
  }

  private onCanvasTouchCancel(): void {
    this.unschedule(this.start2LongTouch);
  }

  private onCanvasTouchEnd(event: TouchEvent): void {
    this.unschedule(this.start2LongTouch);
    if (event.target?.name.includes(KEEP_OPEN_NAME)) return;
    if (this.bNocancel || !this.node.activeInHierarchy) return;
    this.HideUI();
    this.onHide?.();
  }
}
