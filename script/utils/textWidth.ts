import { measureText } from '../../engine/device';

/** What the width of a text depends on: a label's font size and family. */
export interface FontSource {
  fontSize: number;
  fontFamily: string;
}

/** Width in design pixels of the text drawn in the label's font; the engine keeps one measuring context. */
export function getFontwidth(text: string, label: FontSource): number {
  return measureText(text, label.fontSize, label.fontFamily);
}
