import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { UIPage } from '../controller/UIPage';

/**
 * Stands in for the debug page of test builds until the debug tools supply its buttons: it shows
 * and closes.
 */
export class testView extends UIPage {
  static readonly componentName = 'testView';

  closeBtn: Node | null = null;

  protected override start(): void {
    this.closeBtn?.getComponent(Button)?.addClick(() => this.HideUI());
  }

  ShowUI(): void {
    this.node.active = true;
  }
}
