/** Measures the width of one line of text in design pixels. */
export interface TextMeasurer {
  measure(text: string, fontSize: number, fontFamily: string): number;
}

/** Em widths for code points below 0x80 that differ from the default ASCII width. */
const NARROW: Readonly<Record<string, number>> = { ' ': 0.3, i: 0.3, l: 0.3, j: 0.3, '.': 0.3, ',': 0.3, "'": 0.25, '|': 0.3, '!': 0.3, ':': 0.3, ';': 0.3 };
const WIDE: Readonly<Record<string, number>> = { m: 0.85, w: 0.8, M: 0.85, W: 0.9 };
const ASCII_EM = 0.55;

/**
 * A deterministic width table for headless runs: CJK and every other non-ASCII character 1 em, ASCII
 * about 0.55 em with a few narrow and wide letters. Characters are counted by code point.
 */
export const widthTableMeasurer: TextMeasurer = {
  measure(text, fontSize) {
    let em = 0;
    for (const ch of text) {
      if (ch.codePointAt(0)! >= 0x80) em += 1;
      else em += NARROW[ch] ?? WIDE[ch] ?? ASCII_EM;
    }
    return em * fontSize;
  },
};

let active: TextMeasurer = widthTableMeasurer;

/** Width of a line of text in design pixels, by the installed measurer. */
export function measureText(text: string, fontSize: number, fontFamily = ''): number {
  return active.measure(text, fontSize, fontFamily);
}

/** Installs a measurer (the browser's canvas); null restores the width table. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  active = m ?? widthTableMeasurer;
}
