import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import type { Label } from '../../engine/ui';
import type { LvItemData } from '../view/level/levelListRules';

/** Text of a locked cell's progress line. */
const LOCKED_TEXT = '未解锁';

/** One cell of the level list: its number, name, endings reached and lock, and a start button. */
export class lvItem extends Component {
  static readonly componentName = 'lvItem';

  lvLab: Label | null = null;
  lvNameLab: Label | null = null;
  progressLab: Label | null = null;
  lockNode: Node | null = null;
  startBtn: Button | null = null;
  activityClearance: Node | null = null;
  /** One node per star, each with its filled star as first child. */
  starts: Node[] = [];
  onClick: (() => void) | null = null;

  protected override onLoad(): void {
    this.startBtn?.addClick(() => this.onClick?.());
  }

  /** The cell shows its progress through `Init`; this has no effect. */
  setProgress(): void {}

  /** Fills the cell; null is ignored. */
  Init(data: LvItemData | null): void {
    if (!data) return;
    if (this.lvLab) this.lvLab.string = data.lv;
    if (this.lvNameLab) this.lvNameLab.string = data.lvName;
    if (this.progressLab) this.progressLab.string = data.unlock ? `${data.curscore}/${data.tscore}` : LOCKED_TEXT;
    this.starts.forEach((star, k) => {
      star.active = !data.isActivity && data.tscore > k;
      const filled = star.children[0];
      if (filled) filled.active = data.curscore > k;
    });
    if (this.lockNode) this.lockNode.active = !data.unlock;
    if (this.activityClearance) this.activityClearance.active = data.isActivity && data.curscore > 0;
  }
}
