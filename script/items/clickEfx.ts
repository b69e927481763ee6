import { Component } from '../../engine/core';
import type { Node, TouchEvent } from '../../engine/core';
import { jumpAct } from '../actions/jumpAct';
import { SoundController } from '../controller/SoundController';

/** A tap bounce with the click sound on its target, for every touch that ends on the target. */
export class clickEfx extends Component {
  target: Node | null = null;

  protected override start(): void {
    this.target?.on('touchend', this.onTouchEnd, this);
  }

  protected override onDestroy(): void {
    if (this.target?.isValid) this.target.targetOff(this);
  }

  /** The click sound and the bounce, without a callback. */
  showClickAnim(): void {
    if (!this.target) return;
    void SoundController.getInst()?.PlaySound('click');
    new jumpAct().act(this.target);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.target?.hitTest(e.getLocation())) this.showClickAnim();
  }
}
