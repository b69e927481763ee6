import type { Vec2 } from '../../../engine/core';

/** What the charm ceremony shows. */
export interface CeremonyInfo {
  /** Title, the charm row's name ("3级魅力"). */
  curName: string;
  /** Always empty, shown nowhere. */
  nextName: string;
  /** The text the pen writes. */
  desc: string;
  /** First look name of the piece the level makes buyable, or empty. */
  dressName: string;
  /** That piece's first look under "sprites/dress" ("lv_1/jb01_01_tb"), or empty. */
  iconName: string;
  /** Picture number of the level: 0 none, 1 to 6 the living-room series, 7 to 12 the kitchen's. */
  lt: number;
}

export const LINE_CHARS_PLAIN = 16;
export const LINE_CHARS_BESIDE_PICTURE = 9;
/** The typewriter's pace. */
export const WRITE_SECONDS_PER_CHAR = 0.2;
const LINE_HEIGHT = 40;

/**
 * The book's drawing and new-chapter animations for a picture number, or null for none. Numbers
 * outside 1 to 12 have no drawing, so the ceremony treats them as a level without a picture and
 * offers its close button at once rather than a next button that would lead nowhere.
 */
export function drawingAnimations(lt: number): { drawing: string; chapter: string } | null {
  if (!Number.isInteger(lt) || lt < 1 || lt > 12) return null;
  return lt <= 6 ? { drawing: `hm_xg${lt}`, chapter: `hm_ch${lt}` } : { drawing: `hm_cfxg${lt - 6}`, chapter: `hm_cf${lt - 6}` };
}

export interface PenLine {
  delay: number;
  seconds: number;
  from: { x: number; y: number };
  to: { x: number; y: number };
}

/**
 * The pen's moves over a text of n characters written `perLine` to a line at the label's position
 * `at` (in the pen's parent space): line k starts 0.2 × perLine × k + 0.1 s in, jumps to the line's
 * left and runs to its right in the time the typewriter takes for a line.
 */
export function penLines(n: number, perLine: number, at: Vec2, labelWidth: number): PenLine[] {
  const lines: PenLine[] = [];
  const seconds = WRITE_SECONDS_PER_CHAR * perLine;
  for (let k = 0; k <= Math.floor(n / perLine); k++) {
    const y = at.y - LINE_HEIGHT * (k + 1) + 10;
    lines.push({ delay: seconds * k + 0.1, seconds, from: { x: at.x, y }, to: { x: at.x + labelWidth + 10, y } });
  }
  return lines;
}
