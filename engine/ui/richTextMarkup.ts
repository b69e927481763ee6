import type { Color } from '../core';

/** A stretch of rich text in one look; "\n" stands for a <br/>. */
export interface RichRun {
  text: string;
  color?: Color;
  bold: boolean;
}

interface Style {
  tag: 'color' | 'b';
  color?: Color;
  bold: boolean;
}

const TAG = /<br\s*\/?>|<(\/?)(color|b)(?:=([^>]*))?>/gi;
const HEX = /^#([0-9a-f]{6})$/i;

function hexColor(value: string): Color | undefined {
  const m = HEX.exec(value.trim());
  if (!m) return undefined;
  const v = parseInt(m[1]!, 16);
  return { r: (v >> 16) & 255, g: (v >> 8) & 255, b: v & 255 };
}

/**
 * Reads `<color=#rrggbb>…</color>`, `<b>…</b>` and `<br/>`. Tags nest; a closing tag closes the innermost
 * open tag of its name with whatever opened inside it. Text that only looks like markup (other tags, a colour that is not #rrggbb, a close
 * without an open) is kept as written, so no dialogue text is lost; an unclosed tag lasts to the end.
 */
export function parseRichText(markup: string): RichRun[] {
  const runs: RichRun[] = [];
  const stack: Style[] = [];
  const current = (): Style | undefined => stack[stack.length - 1];
  const push = (text: string) => {
    if (text === '') return;
    const top = current();
    const color = [...stack].reverse().find((s) => s.color)?.color;
    const bold = top?.bold ?? false;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold && last.color === color) last.text += text;
    else runs.push(color ? { text, color, bold } : { text, bold });
  };
  let at = 0;
  for (const m of markup.matchAll(TAG)) {
    const before = markup.slice(at, m.index);
    at = m.index + m[0].length;
    const [whole, closing, name, value] = m;
    const tag = name?.toLowerCase() as Style['tag'] | undefined;
    if (!tag) {
      push(before + '\n');
      continue;
    }
    push(before);
    if (closing) {
      const i = stack.map((s) => s.tag).lastIndexOf(tag);
      if (i < 0) push(whole);
      else stack.splice(i);
      continue;
    }
    const bold = tag === 'b' || (current()?.bold ?? false);
    if (tag === 'b') stack.push({ tag, bold });
    else {
      const color = value === undefined ? undefined : hexColor(value);
      if (!color) push(whole);
      else stack.push({ tag, color, bold });
    }
  }
  push(markup.slice(at));
  return runs;
}
