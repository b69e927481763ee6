import { Component } from '../../engine/core';
import { Label } from '../../engine/ui';

/**
 * Gives every label on its node and below it one font family when it loads, so a layout can switch
 * a whole panel to another font in one place. An empty family leaves the labels as they are.
 */
export class replaceFnt extends Component {
  fontFamily = '';

  protected override onLoad(): void {
    if (this.fontFamily === '') return;
    for (const label of this.node.getComponentsInChildren(Label)) label.fontFamily = this.fontFamily;
  }
}
