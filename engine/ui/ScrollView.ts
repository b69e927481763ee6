import { Component, Vec2 } from '../core';
import type { Node, TouchEvent } from '../core';
import { tween } from '../tween';
import type { Tween } from '../tween';
import { placeContent, scrollExtent } from './scrollGeometry';
import type { ScrollExtent } from './scrollGeometry';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** A touch event of the same touch, to tell a child that its touch became a scroll. */
function cancelOf(e: TouchEvent): TouchEvent {
  return {
    type: 'touchcancel',
    touch: e.touch,
    target: e.target,
    currentTarget: e.target,
    getLocation: () => e.getLocation(),
    getDelta: () => e.getDelta(),
    stopPropagation: () => {},
    propagationStopped: false,
  };
}

/**
 * Scrolls `content` inside its parent (the visible area) by dragging along the enabled axes, or to an offset
 * over a time. Offsets count from the top-left: x to the right, y downwards, each within 0 and its maximum.
 * A drag of more than `dragThreshold` that began on a child takes the touch over: the child gets a
 * touchcancel and sees no more of it. Emits 'scrolling' on its node whenever the offset changes and
 * 'scroll-ended' when a timed scroll ends.
 */
export class ScrollView extends Component {
  static readonly transientFields = ['autoScroll', 'dragging'];

  horizontal = false;
  vertical = true;
  content: Node | null = null;
  /** Design pixels a touch moves before it counts as a drag. */
  dragThreshold = 7;

  private autoScroll: Tween<ScrollView> | null = null;
  private dragging = false;

  /** Scrolled distance from the left edge. */
  get offsetX(): number {
    return this.extent()?.offsetX ?? 0;
  }
  set offsetX(v: number) {
    this.moveTo(v, this.offsetY);
  }

  /** Scrolled distance from the top edge. */
  get offsetY(): number {
    return this.extent()?.offsetY ?? 0;
  }
  set offsetY(v: number) {
    this.moveTo(this.offsetX, v);
  }

  getScrollOffset(): Vec2 {
    return new Vec2(this.offsetX, this.offsetY);
  }

  getMaxScrollOffset(): Vec2 {
    const e = this.extent();
    return new Vec2(e?.maxX ?? 0, e?.maxY ?? 0);
  }

  /** Scrolls to an offset (clamped) along the enabled axes, at once or over `time` seconds. */
  scrollToOffset(offset: Vec2, time = 0): void {
    this.scrollTo(this.horizontal ? offset.x : this.offsetX, this.vertical ? offset.y : this.offsetY, time);
  }

  scrollToTop(time = 0): void {
    this.scrollTo(this.offsetX, 0, time);
  }

  scrollToBottom(time = 0): void {
    this.scrollTo(this.offsetX, this.getMaxScrollOffset().y, time);
  }

  /** 1 is the top, 0 the bottom. */
  scrollToPercentVertical(percent: number, time = 0): void {
    this.scrollTo(this.offsetX, (1 - clamp(percent, 0, 1)) * this.getMaxScrollOffset().y, time);
  }

  /** 0 is the left edge, 1 the right one. */
  scrollToPercentHorizontal(percent: number, time = 0): void {
    this.scrollTo(clamp(percent, 0, 1) * this.getMaxScrollOffset().x, this.offsetY, time);
  }

  stopAutoScroll(): void {
    this.autoScroll?.stop();
    this.autoScroll = null;
  }

  get isAutoScrolling(): boolean {
    return this.autoScroll?.running ?? false;
  }

  protected override onEnable(): void {
    const n = this.node;
    n.on('touchstart', this.onTouchStart, this, true);
    n.on('touchmove', this.onTouchMove, this, true);
    n.on('touchend', this.onTouchEnd, this, true);
    n.on('touchcancel', this.onTouchCancel, this, true);
  }

  protected override onDisable(): void {
    this.stopAutoScroll();
    this.dragging = false;
    const n = this.node;
    n.off('touchstart', this.onTouchStart, this, true);
    n.off('touchmove', this.onTouchMove, this, true);
    n.off('touchend', this.onTouchEnd, this, true);
    n.off('touchcancel', this.onTouchCancel, this, true);
  }

  private extent(): ScrollExtent | null {
    const content = this.content;
    const view = content?.parent;
    return content && view ? scrollExtent(content, view) : null;
  }

  private moveTo(x: number, y: number): void {
    const content = this.content;
    const view = content?.parent;
    const e = this.extent();
    if (!content || !view || !e) return;
    const nx = clamp(x, 0, e.maxX);
    const ny = clamp(y, 0, e.maxY);
    if (nx === e.offsetX && ny === e.offsetY) return;
    placeContent(content, view, nx, ny);
    this.node.emit('scrolling', this);
  }

  private scrollTo(x: number, y: number, time: number): void {
    this.stopAutoScroll();
    const max = this.getMaxScrollOffset();
    const tx = clamp(x, 0, max.x);
    const ty = clamp(y, 0, max.y);
    if (!(time > 0)) {
      this.moveTo(tx, ty);
      return;
    }
    const run: Tween<ScrollView> = tween<ScrollView>(this)
      .to(time, { offsetX: tx, offsetY: ty }, { easing: 'quadOut' })
      .call(() => {
        if (this.autoScroll === run) this.autoScroll = null;
        this.node.emit('scroll-ended', this);
      });
    this.autoScroll = run;
    run.start();
  }

  private onTouchStart(): void {
    this.stopAutoScroll();
    this.dragging = false;
  }

  private onTouchMove(e: TouchEvent): void {
    const view = this.content?.parent;
    if (!view) return;
    if (!this.dragging) {
      if (Vec2.distance(e.touch.getStartLocation(), e.getLocation()) < this.dragThreshold) return;
      this.dragging = true;
      if (e.target !== this.node) e.target.emit('touchcancel', cancelOf(e));
    }
    const now = view.convertToNodeSpaceAR(e.getLocation());
    const before = view.convertToNodeSpaceAR(Vec2.sub(e.getLocation(), e.getDelta()));
    this.moveTo(this.offsetX - (this.horizontal ? now.x - before.x : 0), this.offsetY + (this.vertical ? now.y - before.y : 0));
    e.stopPropagation();
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.dragging) e.stopPropagation();
    this.dragging = false;
  }

  private onTouchCancel(): void {
    this.dragging = false;
  }
}
