import { Component } from '../../engine/core';
import type { Label } from '../../engine/ui';

/** One line of the meal's menu: the dish's name; its value label stays hidden. */
export class caiItem extends Component {
  static readonly componentName = 'caiItem';

  nameLab: Label | null = null;
  valLab: Label | null = null;

  Init(info: { name: string; val: string }): void {
    if (this.nameLab) this.nameLab.string = info.name;
    if (this.valLab) {
      this.valLab.string = info.val;
      this.valLab.node.active = false;
    }
  }
}
