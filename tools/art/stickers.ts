/** Animated chat stickers: a tiny palette rasteriser and a few loops (laugh, cry, heart beat, spin, bounce). */

import { encodeGif, type GifFrame } from './gif';
import { INK, PALETTE, parseHex } from './palette';
import { seededRng, type Rng } from './random';

/**
 * A colour's position here is the byte stored for each pixel, and makeSticker passes the same list
 * on as the palette, so both must share one order. Slot 0 is kept for the transparent pixel.
 */
const COLOURS = [
  '#000000', INK, PALETTE.gold, PALETTE.honey, PALETTE.white, PALETTE.coral, PALETTE.rose, PALETTE.sky,
  PALETTE.blue, PALETTE.leaf, PALETTE.hairDark, PALETTE.pink, PALETTE.red, PALETTE.lilac,
] as const;
type Colour = (typeof COLOURS)[number];
const TRANSPARENT = 0;

class Raster {
  readonly px: Uint8Array;
  constructor(readonly w: number, readonly h: number) {
    this.px = new Uint8Array(w * h); // all transparent
  }
  /**
   * Clips to the canvas, so shapes may hang over an edge. Without the x test, a pixel past the
   * right edge would land in the next row.
   */
  private set(x: number, y: number, c: number): void {
    if (x >= 0 && y >= 0 && x < this.w && y < this.h) this.px[y * this.w + x] = c;
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
    const c = COLOURS.indexOf(colour);
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) this.set(x, y, c);
      }
    }
  }
  /** An ellipse with the house outline around it. */
  blob(cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
    // Order matters: the ink goes down first, 2.5 pixels larger each way, and the colour then
    // covers all but that rim.
    this.ellipse(cx, cy, rx + 2.5, ry + 2.5, INK);
    this.ellipse(cx, cy, rx, ry, colour);
  }
  /** A filled shape given by a test in the unit box around (cx, cy) of radius r. */
  shape(cx: number, cy: number, r: number, inside: (u: number, v: number) => boolean, colour: Colour): void {
    const c = COLOURS.indexOf(colour);
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) if (inside((x - cx) / r, (y - cy) / r)) this.set(x, y, c);
    }
  }
}

function heartTest(u: number, v: number): boolean {
  const x = u * 1.2;
  const y = -v * 1.2 + 0.25;
  return (x * x + y * y - 1) ** 3 - x * x * y * y * y <= 0;
}

function starTest(angle: number): (u: number, v: number) => boolean {
  return (u, v) => {
    const r = Math.hypot(u, v);
    const a = Math.atan2(v, u) - angle;
    // At a tip the cosine is 1, so k is 1 and the radius 0.95; midway between tips k is 0.1 and
    // the radius about 0.45. Cubing k is what narrows the five points.
    const k = 0.55 + 0.45 * Math.cos(5 * a);
    return r <= 0.45 + 0.5 * Math.max(0, k) ** 3;
  };
}

function face(r: Raster, cx: number, cy: number, rad: number, mood: 'laugh' | 'cry' | 'happy', t: number): void {
  r.blob(cx, cy, rad, rad * 0.95, PALETTE.gold);
  const eyeY = cy - rad * 0.2;
  if (mood === 'laugh') {
    for (const s of [-1, 1]) r.ellipse(cx + s * rad * 0.35, eyeY, rad * 0.16, rad * 0.05, INK);
    r.ellipse(cx, cy + rad * 0.3, rad * 0.45, rad * 0.28, INK);
    r.ellipse(cx, cy + rad * 0.4, rad * 0.3, rad * 0.14, PALETTE.coral);
  } else {
    // With eight frames only the last one, t = 0.875, shuts the eyes.
    const blink = mood === 'happy' && t > 0.8;
    for (const s of [-1, 1]) r.ellipse(cx + s * rad * 0.35, eyeY, rad * 0.1, blink ? rad * 0.03 : rad * 0.13, PALETTE.hairDark);
    r.ellipse(cx, cy + rad * 0.38, rad * 0.22, mood === 'cry' ? rad * 0.1 : rad * 0.14, INK);
    if (mood === 'cry') {
      for (const s of [-1, 1]) {
        const drop = (t * 2) % 1;
        r.blob(cx + s * rad * 0.38, eyeY + rad * (0.25 + drop * 0.9), rad * 0.08, rad * 0.12, PALETTE.sky);
      }
    } else {
      for (const s of [-1, 1]) r.ellipse(cx + s * rad * 0.6, cy + rad * 0.15, rad * 0.14, rad * 0.08, PALETTE.rose);
    }
  }
}

type Loop = (r: Raster, t: number, rng: Rng) => void;

const SIZE = 120;
const C = SIZE / 2;

const LOOPS: Readonly<Record<string, Loop>> = {
  laugh: (r, t) => face(r, C + 5 * Math.sin(t * 4 * Math.PI), C, 44, 'laugh', t),
  cry: (r, t) => face(r, C, C, 44, 'cry', t),
  heart: (r, t) => {
    // Cutting off the negative half of the sine leaves two beats with a rest between: s is 1.15 at
    // t = 0.125 and 0.625, and 1 in the other frames.
    const s = 1 + 0.15 * Math.max(0, Math.sin(t * 4 * Math.PI));
    r.shape(C, C, 50 * s + 3, heartTest, INK);
    r.shape(C, C, 50 * s, heartTest, PALETTE.coral);
    r.ellipse(C - 16 * s, C - 12 * s, 8, 5, PALETTE.pink);
  },
  spin: (r, t) => {
    // A five-pointed star turned by a fifth looks unchanged, so this angle closes the loop without
    // a jump while the star moves only 9 degrees a frame.
    r.shape(C, C, 54, starTest(t * 2 * Math.PI / 5), INK);
    r.shape(C, C, 50, starTest(t * 2 * Math.PI / 5), PALETTE.gold);
    for (let i = 0; i < 3; i++) {
      const a = t * 2 * Math.PI + (i * 2 * Math.PI) / 3;
      r.blob(C + 50 * Math.cos(a), C + 50 * Math.sin(a), 4, 4, PALETTE.rose);
    }
  },
  bounce: (r, t) => {
    const hop = Math.abs(Math.sin(t * 2 * Math.PI));
    const squash = 1 - 0.12 * (1 - hop);
    r.ellipse(C, SIZE - 10, 30, 5, PALETTE.lilac);
    face(r, C, SIZE - 54 - hop * 22, 40 / squash ** 0.5, 'happy', t);
  },
};

/**
 * Checked top to bottom, first hit wins, and words match anywhere in the name: "sad star" cries,
 * and "ship" bounces because it contains "hi". Words must be lower case, as loopFor lowers the
 * name first.
 */
const LOOP_WORDS: readonly (readonly [string, readonly string[]])[] = [
  ['laugh', ['笑', 'haha', 'laugh', 'xiao']],
  ['cry', ['哭', 'cry', 'ku', 'sad']],
  ['heart', ['爱', '心', 'love', 'heart', 'xin']],
  ['spin', ['星', '棒', 'star', 'ok', 'zan']],
  ['bounce', ['跳', 'hi', 'jump', 'hello']],
];

export function loopFor(name: string, rng: Rng): string {
  const lower = name.toLowerCase();
  for (const [loop, words] of LOOP_WORDS) if (words.some((w) => lower.includes(w))) return loop;
  // Only a name that matches nothing draws from rng here, so adding or reordering keys of LOOPS
  // can change the sticker such names get.
  return rng.pick(Object.keys(LOOPS));
}

const FRAMES = 8;

/** The animated sticker of a name, deterministic from the name. */
export function makeSticker(name: string): Buffer {
  const rng = seededRng(`gif:${name}`);
  const loop = LOOPS[loopFor(name, rng)] as Loop;
  const frames: GifFrame[] = [];
  for (let i = 0; i < FRAMES; i++) {
    // Each frame keeps a reference to its raster's pixels, so a shared Raster would make every
    // frame show the last drawing.
    const r = new Raster(SIZE, SIZE);
    // t stops at 7/8, since a frame at 1 would repeat the first and make the loop stall.
    loop(r, i / FRAMES, rng);
    frames.push({ pixels: r.px, delayCs: 10 });
  }
  return encodeGif({ width: SIZE, height: SIZE, palette: COLOURS.map(parseHex), frames, transparentIndex: TRANSPARENT });
}
