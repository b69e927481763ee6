import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import type { Toggle } from '../../engine/ui';

/** The two looks of a switch: `trueNode` while it is on, `falseNode` while it is off. */
export class toggleItem extends Component {
  static readonly componentName = 'toggleItem';

  trueNode: Node | null = null;
  falseNode: Node | null = null;

  onToggle(toggle: Toggle): void {
    if (this.trueNode) this.trueNode.active = toggle.isChecked;
    if (this.falseNode) this.falseNode.active = !toggle.isChecked;
  }
}
