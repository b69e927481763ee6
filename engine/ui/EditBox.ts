import { Component } from '../core';
import type { TouchEvent } from '../core';

/** The host's text input (the browser overlays a DOM input); headless runs have none. */
export interface EditBoxHost {
  begin(box: EditBox): void;
  end(box: EditBox): void;
}

let host: EditBoxHost | null = null;

export function setEditBoxHost(h: EditBoxHost | null): void {
  host = h;
}

/** The longest start of text within maxLength UTF-16 units that does not end inside a surrogate pair. */
function clip(text: string, maxLength: number): string {
  if (maxLength < 0 || text.length <= maxLength) return text;
  const c = text.charCodeAt(maxLength - 1);
  return text.slice(0, c >= 0xd800 && c <= 0xdbff ? maxLength - 1 : maxLength);
}

/**
 * A text field. A tap begins editing ('editing-did-began'), the host reports typing through `inputText`
 * ('text-changed' on each change) and ends it with `endEditing` ('editing-did-ended'); every event carries
 * the box. `maxLength` counts UTF-16 units (negative: no limit). The renderer shows `string`, or
 * `placeholder` while it is empty.
 */
export class EditBox extends Component {
  static readonly transientFields = ['editing'];

  private _placeholder = '';
  private _fontSize = 40;
  private _string = '';
  private _maxLength = 20;
  private editing = false;

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    if (v === this._placeholder) return;
    this._placeholder = v;
    this.node.markChanged();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.node.markChanged();
  }

  get string(): string {
    return this._string;
  }
  /** Sets the text from code (clipped to maxLength), without events. */
  set string(v: string) {
    const next = clip(String(v ?? ''), this._maxLength);
    if (next === this._string) return;
    this._string = next;
    this.node.markChanged();
  }

  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = Math.floor(v);
    this.string = this._string;
  }

  get isEditing(): boolean {
    return this.editing;
  }

  beginEditing(): void {
    if (this.editing) return;
    this.editing = true;
    this.node.markChanged();
    this.node.emit('editing-did-began', this);
    host?.begin(this);
  }

  /** What the player typed so far; clipped like `string`. */
  inputText(text: string): void {
    const before = this._string;
    this.string = text;
    if (this._string !== before) this.node.emit('text-changed', this);
  }

  endEditing(): void {
    if (!this.editing) return;
    this.editing = false;
    this.node.markChanged();
    host?.end(this);
    this.node.emit('editing-did-ended', this);
  }

  protected override onEnable(): void {
    this.node.on('touchend', this.onTap, this);
  }

  protected override onDisable(): void {
    this.node.off('touchend', this.onTap, this);
    this.endEditing();
  }

  private onTap(e: TouchEvent): void {
    if (this.node.hitTest(e.getLocation())) this.beginEditing();
  }
}
