import { Component, director } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import type { Label, RichText } from '../../../engine/ui';

/** The guide's speech bubble: a plain or a rich line beside one of two heads. */
export class GodText extends Component {
  static readonly componentName = 'GodText';

  label: Label | null = null;
  richText: RichText | null = null;
  /** The normal head, then the "xf" head. */
  tx: Node[] = [];

  /** Shows a plain line with the normal head. */
  setText(line: string): void {
    this.setHead('normal');
    this.showHolder(false);
    if (this.label) this.label.string = line;
  }

  /** Shows a rich line; the head stays as it was. */
  setText_Richi(line: string): void {
    this.showHolder(true);
    if (this.richText) this.richText.string = line;
  }

  setHead(name: string): void {
    const xf = name.includes('xf');
    if (this.tx[0]) this.tx[0].active = !xf;
    if (this.tx[1]) this.tx[1].active = xf;
  }

  /**
   * A touch that starts on the bubble: "clickEnd" for the scripts waiting on it, then, while the
   * bubble shows, it hides and emits "click" for the line waiting on it. The touch itself goes on.
   */
  onTouched(): void {
    director.emit('clickEnd');
    if (!this.node.active) return;
    this.node.active = false;
    this.node.emit('click');
  }

  private showHolder(rich: boolean): void {
    this.node.active = true;
    if (this.label) this.label.node.active = !rich;
    if (this.richText) this.richText.node.active = rich;
  }
}
