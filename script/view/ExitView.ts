/*
 * Wires two optional buttons at load: both hide the page, and the confirming one then also asks
 * the shell to exit.
 */
import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { UIPage } from '../controller/UIPage';
import { askShellToExit } from '../controller/native/shellText';

/** The exit prompt the shell asks for: leave the game, or stay. */
export class ExitView extends UIPage {
  static readonly componentName = 'ExitView';

  content: Node | null = null;
  okBtn: Node | null = null;
  cancelBtn: Node | null = null;

  protected override onLoad(): void {
    this.okBtn?.getComponent(Button)?.addClick(() => {
      this.HideUI();
      askShellToExit();
    });
    this.cancelBtn?.getComponent(Button)?.addClick(() => this.HideUI());
  }

  ShowUI(): void {
    this.node.active = true;
    // Not awaited, so ShowUI returns before the pop-in ends; without `content` the page is
    // activated with no pop-in.
    if (this.content) void this.backOutEfx(this.content);
  }
}
