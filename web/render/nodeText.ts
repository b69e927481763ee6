import { EditBox, Label, RichText } from '../../engine';
import type { Node } from '../../engine';

/** The text a node shows: its label, rich text (markup included) or edit box; null when it has none. */
export function nodeText(node: Node): string | null {
  return node.getComponent(Label)?.string ?? node.getComponent(RichText)?.string ?? node.getComponent(EditBox)?.string ?? null;
}
