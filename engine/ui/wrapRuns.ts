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

/** Punctuation that may not begin a line, and that never stands on a line by itself. */
const CLOSING = /^[\p{Pe}\p{Pf}\p{Po}]$/u;

/** Characters the last line of a wrapped paragraph keeps at least, taken from the line before. */
const SHORTEST_TAIL = 3;

/** The characters of a line that are not punctuation or spaces. */
const wordsOf = <S>(units: readonly Unit<S>[]): number => units.filter((u) => u.text !== ' ' && !CLOSING.test(u.text)).length;

/** Moves the last unit of one line to the front of the next, unless the next would then be too wide. */
function carryDown<S>(before: Unit<S>[], here: Unit<S>[], fits: (units: Unit<S>[]) => boolean): boolean {
  const moved = before.pop()!;
  here.unshift(moved);
  if (fits(here)) return true;
  here.shift();
  before.push(moved);
  return false;
}

/**
 * Lays styled text out in lines no wider than maxWidth (0 or less: no wrapping), measuring with the given
 * function. A line breaks before the unit that would make it too wide; inside a Latin word the break moves
 * back to the last space of the line, and a space that overflows stays at the end of its line. A unit wider
 * than the limit gets a line of its own. A wrapped paragraph never ends on a lone character or a lone
 * punctuation mark, and no wrapped line begins with closing punctuation: the character before comes down
 * with it. Styles are compared by identity to group units into segments.
 */
export function wrapRuns<S>(runs: readonly StyledRun<S>[], maxWidth: number, measure: (text: string, style: S) => number): LaidLine<S>[] {
  /** Each line's units, and whether it was closed by the width (so the next line continues its paragraph). */
  const lines: { units: Unit<S>[]; wrapped: boolean }[] = [];
  let line: Unit<S>[] = [];
  const close = (wrapped: boolean) => {
    lines.push({ units: line, wrapped });
    line = [];
  };
  for (const unit of unitsOf(runs)) {
    if (unit === null) {
      close(false);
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
      close(true);
      line = carried;
    }
    line.push(unit);
  }
  close(false);
  const fits = (units: Unit<S>[]) => segmentsOf(units, measure).width <= maxWidth;
  for (let i = 1; i < lines.length; i++) {
    const before = lines[i - 1]!.units;
    const here = lines[i]!.units;
    if (!lines[i - 1]!.wrapped) continue;
    // A short last line takes characters from the line before, as long as that line keeps more.
    if (!lines[i]!.wrapped) while (wordsOf(here) < SHORTEST_TAIL && wordsOf(before) > SHORTEST_TAIL && carryDown(before, here, fits));
    while (here.length > 0 && CLOSING.test(here[0]!.text) && before.length > 1 && carryDown(before, here, fits));
  }
  return lines.map((l) => segmentsOf(l.units, measure));
}
