import type { Node } from '../../../engine/core';
import { Tween, tween } from '../../../engine/tween';
import { Widget } from '../../../engine/ui';

/** How far the top and bottom bars slide out. */
export const BAR_TRAVEL = 350;
const FADE_SECONDS = 0.3;

/**
 * The top and bottom bars of the home page slid out and back in, and the side panels hidden while
 * they are out. Both moves go to fixed places, so an unpaired lock or unlock never leaves a bar
 * off-screen or pushes it twice as far.
 */
export class HomeBars {
  private topIn = 0;
  private bottomIn = 0;
  private locked = false;

  constructor(
    private readonly top: Node | null,
    private readonly bottom: Node | null,
    private readonly sides: readonly (Node | null)[],
  ) {}

  get isLocked(): boolean {
    return this.locked;
  }

  /** Aligns both bars once where their widgets put them, keeps those places, then turns the widgets off. */
  settle(): void {
    for (const bar of [this.top, this.bottom]) {
      const widget = bar?.getComponent(Widget);
      widget?.updateAlignment();
      if (widget) widget.enabled = false;
    }
    this.topIn = this.top?.y ?? 0;
    this.bottomIn = this.bottom?.y ?? 0;
  }

  /** Puts the bars out of sight at once (the first start slides them in from there). */
  putOut(): void {
    if (this.top) this.top.y = this.topIn + BAR_TRAVEL;
    if (this.bottom) this.bottom.y = this.bottomIn - BAR_TRAVEL;
    this.showSides(false);
    this.locked = true;
  }

  UILock(t = 0.4): void {
    this.showSides(false);
    if (this.locked) return;
    this.locked = true;
    this.slide(this.top, this.topIn + BAR_TRAVEL, 0, t);
    this.slide(this.bottom, this.bottomIn - BAR_TRAVEL, 0, t);
  }

  UIUnLock(t = 0.4, done?: () => void): void {
    if (!this.locked) {
      this.showSides(true);
      done?.();
      return;
    }
    this.locked = false;
    this.slide(this.top, this.topIn, 255, t);
    this.slide(this.bottom, this.bottomIn, 255, t, () => {
      this.showSides(true);
      done?.();
    });
  }

  private slide(bar: Node | null, y: number, opacity: number, t: number, done?: () => void): void {
    if (!bar) {
      done?.();
      return;
    }
    Tween.stopAllByTarget(bar);
    // The move and the fade together; `done` once the longer of the two has ended.
    tween(bar)
      .parallel(tween<Node>().to(t, { y }, { easing: 'backOut' }), tween<Node>().to(FADE_SECONDS, { opacity }))
      .call(() => done?.())
      .start();
  }

  private showSides(on: boolean): void {
    for (const side of this.sides) if (side) side.active = on;
  }
}
