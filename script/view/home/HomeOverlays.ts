import { Vec2 } from '../../../engine/core';
import type { Component, Node } from '../../../engine/core';
import { Tween, tween } from '../../../engine/tween';
import { Label, Sprite } from '../../../engine/ui';
import { EventManager } from '../../controller/EventManager';
import { MESSAGE } from '../../platform/core';
import { SpineAnim } from '../../utils/SpineAnim';
import { SKELETON_READY } from '../../utils/skeletonEvents';
import { loadPicture } from '../loadPicture';

/** How far the bubble may stand from the page's middle; past the right edge its content mirrors. */
const BUBBLE_X_LIMIT = 186;
const BUBBLE_POP = 0.3;
const BUBBLE_SHIELD_AT = 1.5;
const BUBBLE_HIDE_AT = 3;
const CURTAIN_SPEED = 3;
const CURTAIN_OPEN_AFTER = 0.7;
const RING_SECONDS = 1;
const RING_RAISE = 50;

/** The furniture speech bubble's content: the piece, its picture under "sprites/dress" and the text. */
export interface BubbleInfo {
  id: number;
  pic: string;
  text: string;
}

export interface HomeOverlayNodes {
  /** The page, whose scheduler holds the overlays' short delays. */
  page: Component;
  MaskUI: Node | null;
  longTouch: Node | null;
  bubble: Node | null;
  bubbleContent: Node | null;
  bubbleIcon: Node | null;
  lblBbubble: Node | null;
  /** The bar card of a furniture piece. */
  cardOf(id: number): Node | null;
}

/**
 * The home page's presentation that nothing of this build calls yet: the curtain, the long-press
 * ring and the furniture speech bubble.
 */
export class HomeOverlays {
  constructor(private readonly n: HomeOverlayNodes) {}

  /** The curtain closes fast, and opens 0.7 s after; it stays shown. */
  ShowMaskAnim(): void {
    const curtain = this.n.MaskUI;
    const anim = curtain?.children[0]?.getComponent(SpineAnim);
    if (!curtain || !anim) return;
    curtain.active = true;
    const close = (): void => {
      anim.SetAnimSpeed(CURTAIN_SPEED);
      anim.SetAnim('guan', false, () => {
        anim.onAnimCompleted = null;
        this.n.page.scheduleOnce(() => {
          anim.SetAnimSpeed(1);
          anim.SetAnim('kai', false);
        }, CURTAIN_OPEN_AFTER);
      });
    };
    // The curtain's data loads the first time it shows.
    if (anim.getAnim()?.skeletonData) close();
    else anim.node.once(SKELETON_READY, close);
  }

  /** The ring fills over a second above the touch point, then hides. */
  Start2ShowLongTouch(world: Vec2): void {
    const ring = this.n.longTouch;
    const fill = ring?.children[0]?.getComponent(Sprite);
    if (!ring || !fill || !ring.parent) return;
    this.stopShowLongTouch();
    const at = ring.parent.convertToNodeSpaceAR(world);
    ring.setPosition(at.x, at.y + ring.height / 2 + RING_RAISE);
    ring.active = true;
    fill.fillRange = 0;
    tween(fill)
      .to(RING_SECONDS, { fillRange: 1 })
      .call(() => {
        ring.active = false;
        fill.fillRange = 0;
      })
      .start();
    this.ringFill = fill;
  }

  private ringFill: Sprite | null = null;

  stopShowLongTouch(): void {
    if (this.ringFill) Tween.stopAllByTarget(this.ringFill);
    this.ringFill = null;
    if (this.n.longTouch) this.n.longTouch.active = false;
  }

  /** The bubble over a piece's bar card with its picture and text; it pops in mirrored past the right edge. */
  BubbleShow(info: BubbleInfo): void {
    const { bubble, bubbleContent, page } = this.n;
    const card = this.n.cardOf(info.id);
    if (!bubble || !bubbleContent || !card || !bubble.parent) return;
    this.BubbleRest();
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SHOWMASK);
    const icon = this.n.bubbleIcon?.getComponent(Sprite) ?? null;
    void loadPicture(icon, 'dress', info.pic);
    const text = this.n.lblBbubble?.getComponent(Label);
    if (text) text.string = info.text;
    const top = bubble.parent.convertToNodeSpaceAR(card.convertToWorldSpaceAR(new Vec2(0, card.height * (1 - card.anchorY))));
    bubble.setPosition(Math.max(-BUBBLE_X_LIMIT, Math.min(BUBBLE_X_LIMIT, top.x)), top.y);
    bubbleContent.scaleX = top.x > BUBBLE_X_LIMIT ? -1 : 1;
    bubble.active = true;
    bubble.scale = 0;
    tween(bubble)
      .to(BUBBLE_POP, { scale: 1 }, { easing: 'backOut' })
      .call(() => {
        page.scheduleOnce(this.bubbleShield, BUBBLE_SHIELD_AT);
        page.scheduleOnce(this.bubbleAutomaticHide, BUBBLE_HIDE_AT);
      })
      .start();
  }

  /** Follow-ups of a shown bubble; they have no behaviour yet, and the rest cancels them. */
  private readonly bubbleShield = (): void => {};
  private readonly bubbleAutomaticHide = (): void => {};

  BubbleRest(): void {
    const { bubble, bubbleContent, page } = this.n;
    if (!bubble) return;
    Tween.stopAllByTarget(bubble);
    bubble.scale = 0;
    if (bubbleContent) bubbleContent.scaleX = 1;
    page.unschedule(this.bubbleShield);
    page.unschedule(this.bubbleAutomaticHide);
    if (bubble.active) EventManager.getInstance().dispatchEvent(MESSAGE.GAME_HIDEMASK);
    bubble.active = false;
  }
}
