import { Component } from '../../engine/core';
import { Label } from '../../engine/ui';

/** Sets its node's label: to `text` at start, and to whatever `textChange` is given later. */
export class dealFonts extends Component {
  label: Label | null = null;
  text = 'hello';

  protected override onLoad(): void {
    // The component needs a label on its node; one is added when the layout gave none.
    this.label ??= this.node.getComponent(Label) ?? this.node.addComponent(Label);
  }

  protected override start(): void {
    if (this.label) this.label.string = this.text;
  }

  textChange(text: string, ..._rest: unknown[]): void {
    if (this.label) this.label.string = text;
  }
}
