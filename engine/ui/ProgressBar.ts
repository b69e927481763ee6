import { Component } from '../core';
import type { Node } from '../core';
import { Sprite } from './Sprite';

export type ProgressMode = 'horizontal' | 'vertical' | 'filled';

/**
 * Shows a progress of 0–1 on its bar node: horizontal and vertical bars take `totalLength` × progress as
 * their width or height (anchor the bar at its start edge); a filled bar sets its sprite's fill range.
 * `reverse` makes a filled bar fill the other way.
 */
export class ProgressBar extends Component {
  bar: Node | null = null;
  mode: ProgressMode = 'horizontal';
  totalLength = 100;
  reverse = false;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  /** Clamped to 0–1; not-a-number counts as 0. */
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this.apply();
  }

  protected override onEnable(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.bar;
    if (!bar) return;
    const length = this.totalLength * this._progress;
    if (this.mode === 'horizontal') bar.width = length;
    else if (this.mode === 'vertical') bar.height = length;
    else {
      const sprite = bar.getComponent(Sprite);
      if (sprite) sprite.fillRange = this.reverse ? -this._progress : this._progress;
    }
  }
}
