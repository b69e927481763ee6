import { log } from './log';

/** An opaque colour, channels 0–255. */
export interface Color {
  r: number;
  g: number;
  b: number;
}

export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255 });

/** "#rrggbb" or "rrggbb" → colour; anything else logs and gives white. */
export function colorFromHex(hex: string): Color {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) {
    log.warn(`bad colour "${hex}", using white`);
    return { ...WHITE };
  }
  const v = parseInt(m[1]!, 16);
  return { r: (v >> 16) & 255, g: (v >> 8) & 255, b: v & 255 };
}
