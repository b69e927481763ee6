import { Button } from '../input';
import type { Node } from '../core';

/**
 * A button that flips `isChecked` on every click, shows `checkMark` while checked and emits 'toggle' (with
 * itself) on its node. Setting `isChecked` from code changes the look without the event.
 */
export class Toggle extends Button {
  checkMark: Node | null = null;
  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this._isChecked = v;
    this.showCheckMark();
  }

  /** Flips the state as a click would, with the 'toggle' event. */
  toggle(): void {
    this.isChecked = !this._isChecked;
    this.node.emit('toggle', this);
  }

  override emitClick(): void {
    this.toggle();
    super.emitClick();
  }

  protected override onEnable(): void {
    super.onEnable();
    this.showCheckMark();
  }

  private showCheckMark(): void {
    if (this.checkMark) this.checkMark.active = this._isChecked;
  }
}
