import { Text } from 'pixi.js';
import type { EditBox, Node } from '../../engine';
import { CJK_FONT_STACK } from '../fonts';
import { nodeBox, tintOf } from './ContentView';
import type { ContentView } from './ContentView';

const PLACEHOLDER_COLOR = 0x9a9a9a;
const PADDING = 8;

/**
 * An edit box shows its text, or its placeholder in grey while empty. While it is being edited the DOM
 * input of the host lies over it, so the drawn text hides.
 */
export class EditBoxView implements ContentView {
  readonly display = new Text({ text: '', style: { fontFamily: CJK_FONT_STACK, fill: 0xffffff } });

  /** `resolution`: device pixels per design unit. */
  constructor(
    private readonly box: EditBox,
    resolution: number,
  ) {
    this.display.resolution = resolution;
  }

  sync(node: Node): void {
    const box = this.box;
    const empty = box.string === '';
    this.display.visible = !box.isEditing;
    this.display.text = empty ? box.placeholder : box.string;
    this.display.style.fontSize = box.fontSize;
    this.display.tint = empty ? PLACEHOLDER_COLOR : tintOf(node.color);
    const area = nodeBox(node);
    this.display.position.set(area.left + PADDING, area.top + (area.height - this.display.height) / 2);
  }

  destroy(): void {
    this.display.destroy();
  }
}
