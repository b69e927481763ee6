import type { Size } from '../core';
import { measureText } from '../device';
import { wrapRuns } from './wrapRuns';
import { DEFAULT_FONT_FAMILY, TextComponent } from './TextComponent';
import type { TextProps } from './TextComponent';

export type { HorizontalAlign } from './TextComponent';
export { DEFAULT_FONT_FAMILY } from './TextComponent';

export type VerticalAlign = 'top' | 'center' | 'bottom';
/**
 * none: the node's size follows the text (wrapped at maxWidth when set); clamp: the node's size is kept and
 * lines below it are cut; shrink: the font shrinks until the text fits the node; resize-height: the width is
 * kept and the height follows the text.
 */
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

interface LabelProps extends TextProps {
  verticalAlign: VerticalAlign;
  overflow: Overflow;
  enableWrapText: boolean;
}

export interface LabelLine {
  text: string;
  width: number;
}

interface LaidText {
  lines: LabelLine[];
  fontSize: number;
  lineHeight: number;
}

/**
 * One-style text on its node, drawn in the node's colour. The text is laid out at once whenever it or a
 * property changes, so the node's size is right straight after setting the string; `lines` is what the
 * renderer draws, top to bottom, each line aligned within the node's width.
 */
export class Label extends TextComponent<LabelProps> {
  static readonly transientFields = ['laid', 'stale', 'laidWidth', 'laidHeight', 'sizeBeforeText'];

  protected readonly p: LabelProps = {
    string: '',
    fontSize: 40,
    fontFamily: DEFAULT_FONT_FAMILY,
    lineHeight: 40,
    horizontalAlign: 'center',
    verticalAlign: 'center',
    overflow: 'none',
    enableWrapText: true,
    maxWidth: 0,
  };

  private laid: LaidText = { lines: [], fontSize: 40, lineHeight: 40 };
  /** Set by every property change; the node's size is checked apart, as it changes without telling the label. */
  private stale = true;
  private laidWidth = NaN;
  private laidHeight = NaN;
  private sizeBeforeText: Size | null = null;

  get verticalAlign(): VerticalAlign {
    return this.p.verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.set('verticalAlign', v);
  }
  get overflow(): Overflow {
    return this.p.overflow;
  }
  /**
   * Leaving 'none' gives the node back the size it had before the text first sized it, so a box set up
   * before the label was configured survives whatever order the properties are set in.
   */
  set overflow(v: Overflow) {
    if (v !== 'none' && this.sizeBeforeText) {
      this.node.setContentSize(this.sizeBeforeText.width, this.sizeBeforeText.height);
      this.sizeBeforeText = null;
    }
    this.set('overflow', v);
  }
  get enableWrapText(): boolean {
    return this.p.enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this.set('enableWrapText', v);
  }

  /** The laid-out lines, top to bottom. */
  get lines(): readonly LabelLine[] {
    return this.layout().lines;
  }

  /** The font size drawn, below `fontSize` when overflow 'shrink' had to shrink it. */
  get actualFontSize(): number {
    return this.layout().fontSize;
  }

  get actualLineHeight(): number {
    return this.layout().lineHeight;
  }

  protected override onLoad(): void {
    this.layout();
  }

  protected propChanged(): void {
    this.stale = true;
    this.layout();
  }

  private wrapWidth(): number {
    if (!this.p.enableWrapText) return 0;
    return this.p.overflow === 'none' ? this.p.maxWidth : this.node.width;
  }

  private linesAt(fontSize: number): LabelLine[] {
    const measure = (text: string) => measureText(text, fontSize, this.p.fontFamily);
    return wrapRuns([{ text: this.p.string, style: null }], this.wrapWidth(), measure).map((l) => ({
      text: l.segments.map((s) => s.text).join(''),
      width: l.width,
    }));
  }

  /** Lays the text out again when anything it depends on changed, then sizes the node as the overflow says. */
  private layout(): LaidText {
    const { p, node } = this;
    // The node's size is an input only in the modes that keep it; the size set here is not.
    const keepsWidth = p.overflow !== 'none';
    const keepsHeight = p.overflow === 'shrink' || p.overflow === 'clamp';
    const width = keepsWidth ? node.width : 0;
    const height = keepsHeight ? node.height : 0;
    if (!this.stale && width === this.laidWidth && height === this.laidHeight) return this.laid;
    this.stale = false;
    this.laidWidth = width;
    this.laidHeight = height;
    let fontSize = p.fontSize;
    let lines = this.linesAt(fontSize);
    if (p.overflow === 'shrink') {
      fontSize = this.shrunkFontSize(lines);
      if (fontSize !== p.fontSize) lines = this.linesAt(fontSize);
    }
    const lineHeight = p.lineHeight * (fontSize / p.fontSize || 1);
    if (p.overflow === 'clamp') lines = lines.slice(0, Math.max(1, Math.floor(node.height / lineHeight + 1e-9)));
    this.laid = { lines, fontSize, lineHeight };
    const textHeight = lines.length * lineHeight;
    if (p.overflow === 'none') {
      this.sizeBeforeText ??= node.getContentSize();
      node.setContentSize(Math.max(0, ...lines.map((l) => l.width)), textHeight);
    }
    else if (p.overflow === 'resize-height') node.height = textHeight;
    return this.laid;
  }

  /** The largest font size (in steps of 0.5, down to 1) at which the text fits the node's box. */
  private shrunkFontSize(atFull: LabelLine[]): number {
    const fits = (lines: LabelLine[], size: number) =>
      lines.length * this.p.lineHeight * (size / this.p.fontSize) <= this.node.height + 1e-9 && lines.every((l) => l.width <= this.node.width + 1e-9);
    if (fits(atFull, this.p.fontSize)) return this.p.fontSize;
    let lo = 2;
    let hi = Math.floor(this.p.fontSize * 2) - 1;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (fits(this.linesAt(mid / 2), mid / 2)) lo = mid;
      else hi = mid - 1;
    }
    return lo / 2;
  }
}
