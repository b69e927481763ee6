/** The one warm, soft palette every picture draws from, so the whole bundle reads as one style. */

export const INK = '#6b4a3a'; // the gentle outline: a warm brown, never black
export const OUTLINE = 3; // outline width at design resolution

export const PALETTE = {
  cream: '#fff6e6',
  paper: '#fdebd0',
  sand: '#f3d9b1',
  peach: '#ffc9a8',
  apricot: '#ffb37a',
  orange: '#f79a52',
  coral: '#f27b6b',
  rose: '#f5a3b5',
  pink: '#ffd1dc',
  berry: '#d9607a',
  red: '#e2574c',
  gold: '#ffd05a',
  honey: '#f2b63c',
  mustard: '#d99a2b',
  mint: '#a8dcc0',
  leaf: '#7cc49a',
  green: '#5aae7c',
  teal: '#6cc3c1',
  sky: '#9fd3ef',
  blue: '#6fa8dc',
  navy: '#4d6fa3',
  lilac: '#c7b3e6',
  violet: '#9a7fcf',
  wood: '#c98b5a',
  woodLight: '#e3b07f',
  woodDark: '#8e5b3a',
  walnut: '#6e4430',
  stone: '#d8cfc4',
  grey: '#b9ada3',
  white: '#ffffff',
  skin: '#ffdcc0',
  skinWarm: '#f5c39c',
  hairDark: '#4a3328',
  hairBrown: '#7a4b31',
  hairGrey: '#c9c2bb',
} as const;

export type ColourName = keyof typeof PALETTE;

/** Mix two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseHex(a);
  const pb = parseHex(b);
  const out = pa.map((v, i) => Math.round(v + ((pb[i] as number) - v) * t));
  return '#' + out.map((v) => v.toString(16).padStart(2, '0')).join('');
}

export function lighten(c: string, t: number): string {
  return mix(c, '#ffffff', t);
}

export function darken(c: string, t: number): string {
  return mix(c, '#4a2c20', t);
}

export function parseHex(c: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(c);
  if (!m) throw new Error(`not a #rrggbb colour: ${c}`);
  const n = parseInt(m[1] as string, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Look-by-look upgrades: each later look of a piece takes a richer material and more ornament. */
export interface Finish {
  main: string;
  trim: string;
  accent: string;
  /** 0 plain .. 5 lavish: how much ornament a drawer adds. */
  ornament: number;
}

const FINISHES: readonly Finish[] = [
  { main: PALETTE.woodLight, trim: PALETTE.wood, accent: PALETTE.sand, ornament: 0 },
  { main: PALETTE.wood, trim: PALETTE.woodDark, accent: PALETTE.mint, ornament: 1 },
  { main: PALETTE.sky, trim: PALETTE.navy, accent: PALETTE.cream, ornament: 2 },
  { main: PALETTE.rose, trim: PALETTE.berry, accent: PALETTE.gold, ornament: 3 },
  { main: PALETTE.walnut, trim: PALETTE.honey, accent: PALETTE.gold, ornament: 4 },
  { main: PALETTE.lilac, trim: PALETTE.violet, accent: PALETTE.gold, ornament: 5 },
];

/** The finish of look n (1-based); looks past the sixth keep the richest finish. */
export function finishOfLook(look: number): Finish {
  const i = Math.min(Math.max(look, 1), FINISHES.length) - 1;
  return FINISHES[i] as Finish;
}
