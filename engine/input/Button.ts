import { Component } from '../core';
import type { TouchEvent } from '../core';

export type ClickHandler = (button: Button, customData?: string) => void;

export interface ClickEntry {
  handler: ClickHandler;
  customData?: string;
}

/**
 * A button on its node: a touch that starts on it and ends inside it clicks, calling every click handler
 * with its custom data and then emitting 'click' (with the button) on the node. While pressed the node is
 * scaled by `zoomScale`. A button that is not interactable takes touches but neither presses nor clicks.
 */
export class Button extends Component {
  zoomScale = 1.1;
  clickEvents: ClickEntry[] = [];
  private _interactable = true;
  private pressed = false;
  private baseScaleX = 1;
  private baseScaleY = 1;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    this._interactable = value;
    if (!value) this.release();
  }

  addClick(handler: ClickHandler, customData?: string): void {
    this.clickEvents.push(customData === undefined ? { handler } : { handler, customData });
  }

  removeClick(handler: ClickHandler): void {
    this.clickEvents = this.clickEvents.filter((e) => e.handler !== handler);
  }

  clearClicks(): void {
    this.clickEvents = [];
  }

  /** Clicks programmatically, as a tap would. A handler removed during the click is not called. */
  emitClick(): void {
    for (const e of this.clickEvents.slice()) {
      if (this.clickEvents.includes(e)) e.handler(this, e.customData);
    }
    this.node.emit('click', this);
  }

  protected override onEnable(): void {
    const n = this.node;
    n.on('touchstart', this.onTouchStart, this);
    n.on('touchmove', this.onTouchMove, this);
    n.on('touchend', this.onTouchEnd, this);
    n.on('touchcancel', this.onTouchCancel, this);
  }

  protected override onDisable(): void {
    this.release();
    const n = this.node;
    n.off('touchstart', this.onTouchStart, this);
    n.off('touchmove', this.onTouchMove, this);
    n.off('touchend', this.onTouchEnd, this);
    n.off('touchcancel', this.onTouchCancel, this);
  }

  private onTouchStart(e: TouchEvent): void {
    if (!this._interactable) return;
    this.pressed = true;
    this.baseScaleX = this.node.scaleX;
    this.baseScaleY = this.node.scaleY;
    this.showPressed(true);
    e.stopPropagation();
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.pressed) return;
    this.showPressed(this.node.hitTest(e.getLocation()));
    e.stopPropagation();
  }

  private onTouchEnd(e: TouchEvent): void {
    if (!this.pressed) return;
    const inside = this.node.hitTest(e.getLocation());
    this.release();
    e.stopPropagation();
    if (inside && this._interactable) this.emitClick();
  }

  private onTouchCancel(): void {
    this.release();
  }

  private showPressed(on: boolean): void {
    const k = on ? this.zoomScale : 1;
    this.node.scaleX = this.baseScaleX * k;
    this.node.scaleY = this.baseScaleY * k;
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.showPressed(false);
  }
}
