import { Component, director } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import type { Label, RichText } from '../../../engine/ui';

/** What the bubble's picture keeps round its text: the tail under the body, the rim and a margin inside it. */
const TEXT_ROOM = 90;

/** The guide's speech bubble: a plain or a rich line beside one of two heads; a long line makes it taller. */
export class GodText extends Component {
  static readonly componentName = 'GodText';

  label: Label | null = null;
  richText: RichText | null = null;
  /** The normal head, then the "xf" head. */
  tx: Node[] = [];
  /** The bubble's height as built, which short lines keep. */
  private builtHeight = 0;

  protected override onLoad(): void {
    this.builtHeight = this.node.height;
  }

  /** Shows a plain line with the normal head. */
  setText(line: string): void {
    this.setHead('normal');
    this.showHolder(false);
    if (this.label) {
      this.label.string = line;
      this.fitTo(this.label.lines.length * this.label.actualLineHeight);
    }
  }

  /** Shows a rich line; the head stays as it was. */
  setText_Richi(line: string): void {
    this.showHolder(true);
    if (this.richText) {
      this.richText.string = line;
      this.fitTo(this.richText.lines.length * this.richText.lineHeight);
    }
  }

  /** Grows the bubble so that its text stays inside it; never below its built height. */
  private fitTo(textHeight: number): void {
    this.node.height = Math.max(this.builtHeight, textHeight + TEXT_ROOM);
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
