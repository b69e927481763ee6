/** A strict-enough well-formedness check for the SVG we write: balanced tags, quoted attributes, a sized root. */

export interface SvgSize {
  width: number;
  height: number;
}

/**
 * Sticky, so a match has to begin exactly at lastIndex; anything else there, including comments,
 * an XML declaration or single-quoted attributes, counts as a malformed tag.
 */
const TAG = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+="[^"<]*")*)\s*(\/?)>/y;

export function checkSvg(text: string): SvgSize {
  const stack: string[] = [];
  let root: { name: string; attrs: string } | undefined;
  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) {
      if (text.slice(i).trim() !== '') throw new Error('text after the root element');
      break;
    }
    if (stack.length === 0 && text.slice(i, lt).trim() !== '') throw new Error('text outside the root element');
    TAG.lastIndex = lt;
    const m = TAG.exec(text);
    if (!m) throw new Error(`malformed tag at ${lt}: ${text.slice(lt, lt + 40)}`);
    const [, closing, name = '', attrs = '', selfClosing] = m;
    if (closing) {
      // On an empty stack pop gives undefined, so a stray closing tag fails here too.
      if (stack.pop() !== name) throw new Error(`</${name}> does not close the open element`);
    } else {
      if (!root) root = { name, attrs };
      else if (stack.length === 0) throw new Error('more than one root element');
      // A self-closing root leaves the stack empty, so an element after it is caught as a second
      // root.
      if (!selfClosing) stack.push(name);
    }
    i = TAG.lastIndex;
  }
  if (stack.length > 0) throw new Error(`unclosed <${stack[stack.length - 1]}>`);
  if (!root || root.name !== 'svg') throw new Error('the root element is not <svg>');
  const attr = (key: string): number => {
    // The leading whitespace keeps stroke-width from answering for width. A value such as 100px
    // turns into NaN and is refused, and so is an empty one, which turns into 0.
    const v = new RegExp(`\\s${key}="([^"]*)"`).exec(root?.attrs ?? '')?.[1];
    const n = Number(v);
    if (v === undefined || !Number.isFinite(n) || n <= 0) throw new Error(`the root has no positive ${key}`);
    return n;
  };
  return { width: attr('width'), height: attr('height') };
}
