import { Text } from 'pixi.js';
import type { Label, Node } from '../../engine';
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
  private styleKey = '';

  constructor(private readonly label: Label) {}

  sync(node: Node): void {
    const label = this.label;
    const lines = label.lines;
    const fontSize = label.actualFontSize;
    const lineHeight = label.actualLineHeight;
    const family = fontFamilyList(label.fontFamily);
    const key = `${fontSize}|${lineHeight}|${family}|${label.horizontalAlign}`;
    if (key !== this.styleKey) {
      this.styleKey = key;
      this.display.style = { fill: 0xffffff, fontFamily: family, fontSize, lineHeight, align: label.horizontalAlign, padding: 2 };
    }
    this.display.text = lines.map((l) => l.text).join('\n');
    this.display.tint = tintOf(node.color);
    const box = nodeBox(node);
    const width = Math.max(0, ...lines.map((l) => l.width));
    const height = lines.length * lineHeight;
    this.display.position.set(
      box.left + (box.width - width) * ALIGN_X[label.horizontalAlign],
      box.top + (box.height - height) * ALIGN_Y[label.verticalAlign],
    );
  }

  destroy(): void {
    this.display.destroy();
  }
}
