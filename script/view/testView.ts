import type { Node } from '../../engine/core';
import type { Widget } from '../../engine/ui';
import { UIPage } from '../controller/UIPage';

/** Left margin of the folded panel: its whole width out of view. */
export const FOLDED_MARGIN = -300;

/**
 * The debug page of test builds. It stays up for the whole run; its panel "leftPannel" of cheat
 * and page buttons (bound by the prefab) slides in from the left edge at the set button and folds
 * away at a tap on the backdrop.
 */
export class testView extends UIPage {
  static readonly componentName = 'testView';

  /** The backdrop beside the unfolded panel; a tap on it folds the panel. */
  bgNode: Node | null = null;
  /** The tab that unfolds the panel. */
  setBtn: Node | null = null;
  /** The alignment widget of "leftPannel". */
  panelWidget: Widget | null = null;

  protected override start(): void {
    this.placePanel(FOLDED_MARGIN);
  }

  ShowUI(): void {
    if (this.bgNode) this.bgNode.active = false;
    if (this.setBtn) this.setBtn.active = true;
  }

  /** The set button's click. */
  unfold(): void {
    this.placePanel(0);
    if (this.setBtn) this.setBtn.active = false;
    if (this.bgNode) this.bgNode.active = true;
  }

  /** The backdrop's click. */
  fold(): void {
    this.placePanel(FOLDED_MARGIN);
    if (this.bgNode) this.bgNode.active = false;
    if (this.setBtn) this.setBtn.active = true;
  }

  private placePanel(left: number): void {
    if (!this.panelWidget) return;
    this.panelWidget.left = left;
    this.panelWidget.updateAlignment();
  }
}
