import { Component } from '../core';

export type HorizontalAlign = 'left' | 'center' | 'right';

/** The label's default font family; the browser host maps it onto a stack that reaches a CJK font. */
export const DEFAULT_FONT_FAMILY = 'Arial';

/** What every text component draws from. */
export interface TextProps {
  string: string;
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
  horizontalAlign: HorizontalAlign;
  /** The wrap width (0: one line per text line). */
  maxWidth: number;
}

/**
 * The text properties that Label and RichText share. Every change marks the node changed and is handed to
 * `propChanged`, where each text component lays itself out again.
 */
export abstract class TextComponent<P extends TextProps> extends Component {
  protected abstract readonly p: P;

  get string(): string {
    return this.p.string;
  }
  /** Numbers and other values are shown as their text. */
  set string(v: string) {
    this.set('string', String(v ?? ''));
  }
  get fontSize(): number {
    return this.p.fontSize;
  }
  set fontSize(v: number) {
    this.set('fontSize', v);
  }
  get fontFamily(): string {
    return this.p.fontFamily;
  }
  set fontFamily(v: string) {
    this.set('fontFamily', v);
  }
  get lineHeight(): number {
    return this.p.lineHeight;
  }
  set lineHeight(v: number) {
    this.set('lineHeight', v);
  }
  get horizontalAlign(): HorizontalAlign {
    return this.p.horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this.set('horizontalAlign', v);
  }
  get maxWidth(): number {
    return this.p.maxWidth;
  }
  set maxWidth(v: number) {
    this.set('maxWidth', v);
  }

  protected set<K extends keyof P>(key: K, value: P[K]): void {
    if (this.p[key] === value) return;
    this.p[key] = value;
    this.node.markChanged();
    this.propChanged(key);
  }

  protected abstract propChanged(key: keyof P): void;
}
