import type { Color } from '../core';
import { measureText } from '../device';
import { DEFAULT_FONT_FAMILY, TextComponent } from './TextComponent';
import type { TextProps } from './TextComponent';
import { parseRichText } from './richTextMarkup';
import type { RichRun } from './richTextMarkup';
import { wrapRuns } from './wrapRuns';

/** A piece of a rich line: x from the line's left edge; no colour means the node's colour. */
export interface RichSegment {
  text: string;
  color?: Color;
  bold: boolean;
  x: number;
  width: number;
}

export interface RichLine {
  segments: RichSegment[];
  width: number;
}

/**
 * Text with `<color=#rrggbb>`, `<b>` and `<br/>` markup, wrapped at `maxWidth` (0: only at <br/>). Laid out
 * at once on every change: the node takes the widest line's width and one line height per line; `runs` and
 * `lines` are what the renderer draws.
 */
export class RichText extends TextComponent<TextProps> {
  protected readonly p: TextProps = {
    string: '',
    fontSize: 40,
    fontFamily: DEFAULT_FONT_FAMILY,
    lineHeight: 40,
    maxWidth: 0,
    horizontalAlign: 'left',
  };
  private _runs: RichRun[] = [];
  private _lines: RichLine[] = [];


  /** The parsed markup; "\n" marks a <br/>. */
  get runs(): readonly RichRun[] {
    return this._runs;
  }

  /** The laid-out lines, top to bottom. */
  get lines(): readonly RichLine[] {
    return this._lines;
  }

  protected propChanged(key: keyof TextProps): void {
    if (key === 'string') this._runs = parseRichText(this.p.string);
    this.layout();
  }

  private layout(): void {
    const { fontSize, fontFamily, lineHeight, maxWidth } = this.p;
    const measure = (text: string) => measureText(text, fontSize, fontFamily);
    const laid = wrapRuns(
      this._runs.map((run) => ({ text: run.text, style: run })),
      maxWidth,
      measure,
    );
    this._lines = laid.map((line) => ({
      width: line.width,
      segments: line.segments.map(({ text, style, x, width }) => (style.color ? { text, color: style.color, bold: style.bold, x, width } : { text, bold: style.bold, x, width })),
    }));
    this.node.setContentSize(Math.max(0, ...this._lines.map((l) => l.width)), this._lines.length * lineHeight);
  }
}
