import { Container, Text } from 'pixi.js';
import type { Node, RichText } from '../../engine';
import { fontFamilyList } from '../fonts';
import { nodeBox, tintOf } from './ContentView';
import type { ContentView } from './ContentView';

const ALIGN_X = { left: 0, center: 0.5, right: 1 } as const;

/** Rich text as one PixiJS Text per laid-out segment, at the x the engine measured for it. */
export class RichTextView implements ContentView {
  readonly display = new Container();

  /** `resolution`: device pixels per design unit, at which the texts are drawn. */
  constructor(
    private readonly rich: RichText,
    private readonly resolution: number,
  ) {}

  sync(node: Node): void {
    const rich = this.rich;
    const box = nodeBox(node);
    const family = fontFamilyList(rich.fontFamily);
    const nodeColor = tintOf(node.color);
    let used = 0;
    rich.lines.forEach((line, row) => {
      const lineX = box.left + (box.width - line.width) * ALIGN_X[rich.horizontalAlign];
      for (const seg of line.segments) {
        const text = this.textAt(used++);
        text.text = seg.text;
        text.style = {
          fill: seg.color ? tintOf(seg.color) : nodeColor,
          fontFamily: family,
          fontSize: rich.fontSize,
          lineHeight: rich.lineHeight,
          fontWeight: seg.bold ? 'bold' : 'normal',
          padding: 2,
        };
        text.position.set(lineX + seg.x, box.top + row * rich.lineHeight);
      }
    });
    // PixiJS refuses an empty range on a container that has children, so only trim what is really extra.
    if (used < this.display.children.length) for (const extra of this.display.removeChildren(used)) extra.destroy();
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private textAt(i: number): Text {
    const existing = this.display.children[i];
    if (existing instanceof Text) return existing;
    const text = new Text({ text: '', resolution: this.resolution });
    this.display.addChild(text);
    return text;
  }
}
