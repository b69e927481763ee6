import { Text } from 'pixi.js';
import type { HorizontalAlign, Label, LabelLine, Node } from '../../engine';
import { fontFamilyList } from '../fonts';
import { nodeBox, tintOf } from './ContentView';
import type { ContentView } from './ContentView';

const ALIGN_X = { left: 0, center: 0.5, right: 1 } as const;
const ALIGN_Y = { top: 0, center: 0.5, bottom: 1 } as const;

/**
 * A label as one PixiJS Text. The engine has already wrapped, clamped and shrunk the text, so the
 * text here only joins its lines; the block is placed inside the node's box by the label's alignment.
 */
export class LabelView implements ContentView {
  readonly display = new Text({ text: '', style: { fill: 0xffffff } });
  /** The label keeps its lines array until its text is laid out again: the text is redone only then. */
  private lines: readonly LabelLine[] | null = null;
  private align: HorizontalAlign | null = null;
  private width = 0;
  private height = 0;
  private tint = -1;

  /** `resolution`: device pixels per design unit, so no more pixels are drawn and uploaded than show. */
  constructor(
    private readonly label: Label,
    resolution: number,
  ) {
    this.display.resolution = resolution;
  }

  sync(node: Node): void {
    const label = this.label;
    const lines = label.lines;
    if (lines !== this.lines || label.horizontalAlign !== this.align) {
      this.lines = lines;
      this.align = label.horizontalAlign;
      const lineHeight = label.actualLineHeight;
      this.display.style = {
        fill: 0xffffff,
        fontFamily: fontFamilyList(label.fontFamily),
        fontSize: label.actualFontSize,
        lineHeight,
        align: label.horizontalAlign,
        padding: 2,
      };
      this.display.text = lines.map((l) => l.text).join('\n');
      this.width = Math.max(0, ...lines.map((l) => l.width));
      this.height = lines.length * lineHeight;
    }
    const tint = tintOf(node.color);
    if (tint !== this.tint) this.display.tint = this.tint = tint;
    const box = nodeBox(node);
    this.display.position.set(
      box.left + (box.width - this.width) * ALIGN_X[label.horizontalAlign],
      box.top + (box.height - this.height) * ALIGN_Y[label.verticalAlign],
    );
  }

  destroy(): void {
    this.display.destroy();
  }
}
