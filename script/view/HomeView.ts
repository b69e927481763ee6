import type { Node } from '../../engine/core';
import { EventManager } from '../controller/EventManager';
import { UIPage } from '../controller/UIPage';
import { MESSAGE } from '../platform/core';

/**
 * The home hub, as far as start-up needs it: the page the loading sequence ends on, with the coin
 * label every coin flight lands on. The hub's readouts, buttons and scene build on this page.
 */
export class HomeView extends UIPage {
  static readonly componentName = 'HomeView';

  /** Landing point of every coin flight. */
  coinLab: Node | null = null;
  UITop: Node | null = null;
  UIBottom: Node | null = null;

  /** Shows the page and announces it. */
  ShowUI(): void {
    this.node.active = true;
    this.unscheduleAllCallbacks();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_HOMEVIEW_SHOW, this);
  }

  override HideUI(): void {
    super.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_HOMEVIEW_HIDE);
  }
}
