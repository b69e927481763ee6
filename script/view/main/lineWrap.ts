/** The widest a line of a chat bubble may be, in design pixels. */
export const BUBBLE_LINE_LIMIT = 494;
/** Widths summed from fractional em values carry rounding noise; a line this close to the limit fits. */
const WIDTH_SLACK = 1e-6;

export interface WrappedText {
  /** The text with "\r\n" where a line was closed. */
  text: string;
  /** Number of lines: 1 for an empty or short text. */
  lines: number;
  /** Width of the first closed line; 0 when no line was closed. */
  firstWidth: number;
}

/**
 * Breaks a bubble text into lines no wider than the limit. The text is walked one character at a
 * time (a surrogate pair counts as one, so an emoji is never cut): when the line, taken up to and
 * including the character, is wider than the limit, the line is closed before it. A line that is
 * exactly at the limit stays whole.
 */
export function wrapBubbleText(text: string, measure: (line: string) => number, limit = BUBBLE_LINE_LIMIT): WrappedText {
  const closed: string[] = [];
  let firstWidth = 0;
  let line = '';
  for (const ch of text) {
    if (line !== '' && measure(line + ch) > limit + WIDTH_SLACK) {
      if (closed.length === 0) firstWidth = measure(line);
      closed.push(line);
      line = ch;
    } else {
      line += ch;
    }
  }
  closed.push(line);
  return { text: closed.join('\r\n'), lines: closed.length, firstWidth };
}
