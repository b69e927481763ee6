import type { EditBox, EditBoxHost, Node } from '../engine';
import { CJK_FONT_STACK } from './fonts';
import type { PageRect } from './testHook';

/** The drawn text's inset from the box's left edge, as the edit box view draws it. */
const TEXT_PADDING = 8;

const cssColour = (c: { r: number; g: number; b: number }): string => `rgb(${c.r}, ${c.g}, ${c.b})`;

/**
 * Typing in the browser: while an edit box is being edited, a DOM input lies over its node and reports
 * every change to it; Enter or leaving the field ends the editing. One box is edited at a time.
 */
export class DomEditBoxHost implements EditBoxHost {
  private box: EditBox | null = null;
  private field: HTMLInputElement | null = null;

  constructor(
    private readonly parent: HTMLElement,
    private readonly placeOf: (node: Node) => { rect: PageRect; scale: number } | null,
  ) {}

  begin(box: EditBox): void {
    if (this.box && this.box !== box) this.box.endEditing();
    const place = this.placeOf(box.node);
    if (!place) return;
    const field = document.createElement('input');
    field.type = 'text';
    field.value = box.string;
    field.placeholder = box.placeholder;
    if (box.maxLength >= 0) field.maxLength = box.maxLength;
    Object.assign(field.style, {
      position: 'absolute',
      left: `${place.rect.x}px`,
      top: `${place.rect.y}px`,
      width: `${place.rect.width}px`,
      height: `${place.rect.height}px`,
      boxSizing: 'border-box',
      fontSize: `${Math.max(10, box.fontSize * place.scale)}px`,
      fontFamily: CJK_FONT_STACK,
      color: cssColour(box.node.color),
      caretColor: cssColour(box.node.color),
      border: 'none',
      outline: 'none',
      // The edit box's own picture stays visible under it: the field only carries the typing.
      background: 'transparent',
      padding: `0 ${TEXT_PADDING * place.scale}px`,
    });
    field.addEventListener('input', () => {
      box.inputText(field.value);
      // The box may clip the text (surrogate pairs at the limit): show what it kept.
      if (field.value !== box.string) field.value = box.string;
    });
    field.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') box.endEditing();
      e.stopPropagation();
    });
    field.addEventListener('blur', () => box.endEditing());
    this.box = box;
    this.field = field;
    this.parent.appendChild(field);
    field.focus();
  }

  end(box: EditBox): void {
    if (box !== this.box) return;
    const field = this.field;
    this.box = null;
    this.field = null;
    field?.remove();
  }
}
