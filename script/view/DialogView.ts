import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import type { Label } from '../../engine/ui';
import { UIPage } from '../controller/UIPage';

export interface DialogInfo {
  title?: string;
  msg: string;
  oncloseEvent?: () => void;
}

/**
 * A message box with a title, a text and a close button. A title or close callback given once
 * stays in force for later calls that leave it out.
 */
export class DialogView extends UIPage {
  static readonly componentName = 'DialogView';

  titleLab: Label | null = null;
  infoLab: Label | null = null;
  closeBtn: Button | null = null;

  private oncloseEvent: (() => void) | null = null;

  protected override start(): void {
    this.closeBtn?.addClick(() => this.onClose());
  }

  /** Fills the dialog and pops its panel in; completes when the pop-in ends. */
  ShowUI(info: DialogInfo): Promise<void> {
    if (info.oncloseEvent) this.oncloseEvent = info.oncloseEvent;
    if (info.title !== undefined && this.titleLab) this.titleLab.string = info.title;
    if (this.infoLab) this.infoLab.string = info.msg;
    const panel: Node | null = this.node.getChildByName('panel');
    return panel ? this.backOutEfx(panel) : Promise.resolve();
  }

  private onClose(): void {
    this.oncloseEvent?.();
    this.HideUI();
  }
}
