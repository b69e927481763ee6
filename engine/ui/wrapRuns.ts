/** A piece of text in one style. */
export interface StyledRun<S> {
  text: string;
  style: S;
}

/** A run placed on a line: x from the line's left edge. */
export interface LaidSegment<S> {
  text: string;
  style: S;
  x: number;
  width: number;
}

export interface LaidLine<S> {
  segments: LaidSegment<S>[];
  width: number;
}

interface Unit<S> {
  text: string;
  style: S;
}

const isWordUnit = (t: string) => /^[A-Za-z0-9'’-]$/.test(t);

/**
 * Splits runs into units of one UTF-16 code unit each, keeping a surrogate pair together so a line never
 * ends half-way through a character. "\n", "\r\n" and a lone "\r" become null (a forced break).
 */
function unitsOf<S>(runs: readonly StyledRun<S>[]): (Unit<S> | null)[] {
  const out: (Unit<S> | null)[] = [];
  for (const { text, style } of runs) {
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === 13 || c === 10) {
        if (c === 13 && text.charCodeAt(i + 1) === 10) i++;
        out.push(null);
      } else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
        out.push({ text: text.slice(i, i + 2), style });
        i++;
      } else {
        out.push({ text: text[i]!, style });
      }
    }
  }
  return out;
}

function segmentsOf<S>(units: readonly Unit<S>[], measure: (text: string, style: S) => number): LaidLine<S> {
  const segments: LaidSegment<S>[] = [];
  let x = 0;
  let i = 0;
  while (i < units.length) {
    const style = units[i]!.style;
    let text = '';
    for (; i < units.length && units[i]!.style === style; i++) text += units[i]!.text;
    const width = measure(text, style);
    segments.push({ text, style, x, width });
    x += width;
  }
  return { segments, width: x };
}

/**
 * Lays styled text out in lines no wider than maxWidth (0 or less: no wrapping), measuring with the given
 * function. A line breaks before the unit that would make it too wide; inside a Latin word the break moves
 * back to the last space of the line, and a space that overflows stays at the end of its line. A unit wider
 * than the limit gets a line of its own. Styles are compared by identity to group units into segments.
 */
export function wrapRuns<S>(runs: readonly StyledRun<S>[], maxWidth: number, measure: (text: string, style: S) => number): LaidLine<S>[] {
  const lines: LaidLine<S>[] = [];
  let line: Unit<S>[] = [];
  const close = () => {
    lines.push(segmentsOf(line, measure));
    line = [];
  };
  for (const unit of unitsOf(runs)) {
    if (unit === null) {
      close();
      continue;
    }
    if (maxWidth > 0 && line.length > 0 && unit.text !== ' ' && segmentsOf([...line, unit], measure).width > maxWidth) {
      let cut = line.length;
      if (isWordUnit(unit.text)) {
        let k = line.length;
        while (k > 0 && isWordUnit(line[k - 1]!.text)) k--;
        if (k > 0 && line[k - 1]!.text === ' ') cut = k;
      }
      const carried = line.slice(cut);
      line = line.slice(0, cut);
      close();
      line = carried;
    }
    line.push(unit);
  }
  close();
  return lines;
}
