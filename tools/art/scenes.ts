/** Backgrounds and story pictures: rooms, school, park, shop, travel; drawn at any size from one layout. */

import { CAST, drawLook, type PersonLook } from './figures';
import { drawFurniture } from './furniture';
import { PALETTE, darken, finishOfLook, lighten } from './palette';
import type { Rng } from './random';
import { circle, ellipse, group, heart, path, polygon, rect, star } from './svg';

/**
 * The order is the index order for the seeded pick in `themeFor`, so inserting or moving a theme
 * changes which scene an unmatched text gets.
 */
export const SCENE_THEMES = ['home', 'school', 'park', 'shop', 'travel', 'kitchen', 'bedroom', 'night'] as const;
export type SceneTheme = (typeof SCENE_THEMES)[number];

/**
 * Earlier rows win when a text holds words of several themes: 晚饭 has 饭 and 晚 and becomes
 * 'kitchen', not 'night'. The broad home words come last so that a more specific theme goes first.
 * Latin words must be lower case, as the text is lowercased before the search.
 */
const THEME_WORDS: readonly (readonly [SceneTheme, readonly string[]])[] = [
  ['school', ['校', '学', '课', 'school']],
  ['park', ['玩', '公园', 'park', 'play']],
  ['shop', ['购', '买', '店', 'shop']],
  ['travel', ['旅', '游', 'travel']],
  ['kitchen', ['厨', '饭', 'kitchen']],
  ['bedroom', ['卧', '睡', 'bed']],
  ['night', ['夜', '晚', 'night']],
  ['home', ['日常', '家', 'home']],
];

export function themeFor(text: string, rng: Rng): SceneTheme {
  const lower = text.toLowerCase();
  for (const [theme, words] of THEME_WORDS) if (words.some((w) => lower.includes(w))) return theme;
  // Takes a number from the generator only when no word matched.
  return rng.pick(SCENE_THEMES);
}

/**
 * Paints the wall down to 68% of the height and the floor below it. The twelve wall spots take 36
 * numbers from the generator before any furniture is drawn, so changing their count also shifts
 * what the furniture receives.
 */
function room(w: number, h: number, wall: string, floor: string, rng: Rng): string[] {
  const fy = h * 0.68;
  const out = [rect(0, 0, w, fy, { fill: wall, stroke: 'none' }), rect(0, fy, w, h - fy, { fill: floor, stroke: 'none' })];
  // Stripes 30 wide repeat every 60 units at any size. The last one can pass the right edge: at w
  // = 680 it starts at 660 and ends at 690, so the picture relies on being cut at its border.
  for (let x = 0; x < w; x += 60) out.push(rect(x, fy, 30, h - fy, { fill: darken(floor, 0.06), stroke: 'none' }));
  for (let i = 0; i < 12; i++) out.push(circle(rng.range(0, w), rng.range(0, fy * 0.9), rng.range(4, 10), { fill: lighten(wall, 0.35), stroke: 'none' }));
  // Comes last to cover the seam, reaching 10 units up the wall and 4 down over the floor.
  out.push(rect(0, fy - 10, w, 14, { fill: darken(wall, 0.15), stroke: 'none' }));
  return out;
}

function windowFrame(x: number, y: number, w: number, h: number, sky: string): string[] {
  // The disc sits in the upper right pane, and its radius, a tenth of the shorter side, keeps it
  // clear of both bars.
  return [rect(x, y, w, h, { fill: sky, r: 12, sw: 8, stroke: PALETTE.cream }), path(`M${x + w / 2} ${y} L${x + w / 2} ${y + h} M${x} ${y + h / 2} L${x + w} ${y + h / 2}`, { sw: 6, stroke: PALETTE.cream }), circle(x + w * 0.75, y + h * 0.28, Math.min(w, h) * 0.1, { fill: PALETTE.gold, stroke: 'none' })];
}

/** A piece of furniture placed in a scene: the 200 box scaled to `size` with its foot at (x, y). */
function placed(kind: Parameters<typeof drawFurniture>[0], look: number, x: number, y: number, size: number, rng: Rng): string {
  const k = size / 200;
  // The factor 0.93 puts y = 186 of the furniture's box on the given `y`. SVG applies the scale
  // first, so the translation stays in scene units: size 315 at x = 225 gives a scale of 1.575 and
  // a shift of 67.5.
  return group(`translate(${(x - size / 2).toFixed(1)} ${(y - size * 0.93).toFixed(1)}) scale(${k.toFixed(3)})`, drawFurniture(kind, finishOfLook(look), rng));
}

/**
 * The horizon at 70% of the height is repeated as a plain number in the park, travel and night
 * drawers, so it has to change in all of them together.
 */
function outdoor(w: number, h: number, sky: string, ground: string, rng: Rng): string[] {
  const gy = h * 0.7;
  const out = [rect(0, 0, w, gy, { fill: sky, stroke: 'none' }), rect(0, gy, w, h - gy, { fill: ground, stroke: 'none' })];
  for (let i = 0; i < 3; i++) {
    const cx = rng.range(0.1, 0.9) * w;
    const cy = rng.range(0.08, 0.3) * h;
    const s = w / 750;
    out.push(ellipse(cx, cy, 70 * s, 26 * s, { fill: PALETTE.white, stroke: 'none', opacity: 0.9 }), ellipse(cx + 40 * s, cy - 14 * s, 44 * s, 26 * s, { fill: PALETTE.white, stroke: 'none', opacity: 0.9 }));
  }
  return out;
}

/**
 * The point (x, y) is the foot of the trunk, and the crown's top lies 146 * s above it; s = 1.5
 * gives a tree 219 units tall.
 */
function tree(x: number, y: number, s: number): string[] {
  return [rect(x - 8 * s, y - 70 * s, 16 * s, 70 * s, { fill: PALETTE.wood }), circle(x, y - 100 * s, 46 * s, { fill: PALETTE.leaf }), circle(x - 30 * s, y - 76 * s, 30 * s, { fill: PALETTE.green })];
}

type ThemeDrawer = (w: number, h: number, rng: Rng) => string[];

/**
 * The record type demands a drawer for each theme. Within a drawer, order sets both what covers
 * what and which random numbers each part receives.
 */
const THEMES: Record<SceneTheme, ThemeDrawer> = {
  home: (w, h, rng) => [
    ...room(w, h, PALETTE.peach, PALETTE.woodLight, rng),
    ...windowFrame(w * 0.56, h * 0.16, w * 0.3, h * 0.26, PALETTE.sky),
    placed('sofa', 2, w * 0.3, h * 0.8, w * 0.42, rng),
    placed('lamp', 2, w * 0.82, h * 0.78, w * 0.28, rng),
  ],
  bedroom: (w, h, rng) => [
    ...room(w, h, PALETTE.lilac, PALETTE.woodLight, rng),
    ...windowFrame(w * 0.12, h * 0.16, w * 0.26, h * 0.24, PALETTE.navy),
    placed('bed', 3, w * 0.58, h * 0.84, w * 0.55, rng),
  ],
  kitchen: (w, h, rng) => [
    ...room(w, h, PALETTE.mint, PALETTE.stone, rng),
    placed('cupboard', 2, w * 0.5, h * 0.5, w * 0.5, rng),
    placed('stove', 2, w * 0.3, h * 0.86, w * 0.36, rng),
    placed('fridge', 2, w * 0.78, h * 0.86, w * 0.36, rng),
  ],
  school: (w, h, rng) => {
    const out = room(w, h, PALETTE.cream, PALETTE.woodLight, rng);
    out.push(rect(w * 0.12, h * 0.12, w * 0.76, h * 0.34, { fill: PALETTE.green, r: 10, sw: 10, stroke: PALETTE.wood }));
    out.push(path(`M${w * 0.2} ${h * 0.22} Q${w * 0.3} ${h * 0.16} ${w * 0.4} ${h * 0.24} M${w * 0.5} ${h * 0.3} L${w * 0.7} ${h * 0.3}`, { sw: 4, stroke: PALETTE.white }));
    // The centres fall at 0.2, 0.5 and 0.8 of the width, and tables 0.26 wide leave a gap of 0.04
    // between them.
    for (let i = 0; i < 3; i++) out.push(placed('table', 1, w * (0.2 + i * 0.3), h * 0.9, w * 0.26, rng));
    return out;
  },
  park: (w, h, rng) => {
    const out = outdoor(w, h, PALETTE.sky, PALETTE.leaf, rng);
    out.push(...tree(w * 0.18, h * 0.74, w / 500), ...tree(w * 0.86, h * 0.72, w / 600));
    out.push(path(`M${w * 0.4} ${h * 0.72} L${w * 0.5} ${h * 0.42} L${w * 0.6} ${h * 0.72}`, { sw: 8, stroke: PALETTE.coral }));
    // At this height the slanted legs are at 0.44 and 0.56 of the width, exactly where the bar
    // begins and ends.
    out.push(rect(w * 0.44, h * 0.6, w * 0.12, h * 0.02, { fill: PALETTE.gold }));
    out.push(circle(w * 0.7, h * 0.84, w * 0.05, { fill: PALETTE.coral }));
    return out;
  },
  shop: (w, h, rng) => {
    const out = room(w, h, PALETTE.pink, PALETTE.stone, rng);
    for (let r = 0; r < 2; r++) {
      out.push(rect(w * 0.08, h * (0.16 + r * 0.22), w * 0.84, h * 0.03, { fill: PALETTE.wood }));
      for (let i = 0; i < 6; i++) {
        // Goods end where their shelf begins: 0.08 + 0.08 = 0.16 in the first row, 0.30 + 0.08 =
        // 0.38 in the second.
        out.push(rect(w * (0.1 + i * 0.14), h * (0.08 + r * 0.22), w * 0.1, h * 0.08, { fill: rng.pick([PALETTE.coral, PALETTE.sky, PALETTE.gold, PALETTE.leaf, PALETTE.lilac]), r: 6 }));
      }
    }
    out.push(placed('bar', 3, w * 0.5, h * 0.92, w * 0.6, rng));
    return out;
  },
  travel: (w, h, rng) => {
    const out = outdoor(w, h, lighten(PALETTE.sky, 0.2), PALETTE.sand, rng);
    out.push(polygon([[0, h * 0.7], [w * 0.3, h * 0.36], [w * 0.55, h * 0.7]], { fill: PALETTE.teal, stroke: 'none' }));
    out.push(polygon([[w * 0.35, h * 0.7], [w * 0.7, h * 0.3], [w, h * 0.7]], { fill: PALETTE.navy, stroke: 'none' }));
    out.push(polygon([[w * 0.62, h * 0.39], [w * 0.7, h * 0.3], [w * 0.78, h * 0.39]], { fill: PALETTE.white, stroke: 'none' }));
    // Painted after the mountains so that the water covers their feet along the horizon.
    out.push(rect(0, h * 0.7, w, h * 0.06, { fill: PALETTE.blue, stroke: 'none' }));
    out.push(circle(w * 0.82, h * 0.14, w * 0.06, { fill: PALETTE.gold, stroke: 'none' }));
    return out;
  },
  night: (w, h, rng) => {
    const out = outdoor(w, h, PALETTE.navy, darken(PALETTE.green, 0.3), rng);
    for (let i = 0; i < 24; i++) out.push(star(rng.range(0, w), rng.range(0, h * 0.6), 5, 2, { fill: PALETTE.gold, stroke: 'none' }));
    out.push(circle(w * 0.78, h * 0.16, w * 0.07, { fill: PALETTE.cream, stroke: 'none' }));
    // The houses end on the horizon, 0.46 + 0.24 = 0.7, and hide the stars that fell behind them,
    // which may lie as low as 0.6.
    for (let i = 0; i < 4; i++) out.push(rect(w * (0.06 + i * 0.24), h * 0.46, w * 0.18, h * 0.24, { fill: darken(PALETTE.walnut, 0.2), stroke: 'none' }), rect(w * (0.1 + i * 0.24), h * 0.52, w * 0.05, h * 0.05, { fill: PALETTE.gold, stroke: 'none' }));
    return out;
  },
};

/**
 * Returns bare fragments without an svg element or clipping; parts may reach past w and h.
 */
export function drawScene(theme: SceneTheme, w: number, h: number, rng: Rng): string[] {
  return THEMES[theme](w, h, rng);
}

/** A story picture: a scene with the heroine in front, framed as a polaroid-like card. */
export function drawStoryPicture(theme: SceneTheme, w: number, h: number, rng: Rng): string[] {
  const pad = Math.round(w * 0.04);
  const inner = drawScene(theme, w - 2 * pad, h - 2 * pad, rng);
  // The figure's 200 box takes 200/420 of the inner height. With w = 750 and h = 480 the pad is
  // 30, the scale 1 and the shift (275, 250), so the box ends at 450, on the inner edge.
  const s = (h - 2 * pad) / 420;
  // The strings are valid only when joined in this order, as one opens a group that the last one
  // closes. The clip sits on an outer group without a transform; on the translated group it would
  // be shifted by the pad a second time. The id 'p' must be unique in the document that holds the
  // picture.
  return [
    rect(2, 2, w - 4, h - 4, { fill: PALETTE.cream, r: 24, sw: 4 }),
    `<clipPath id="p"><rect x="${pad}" y="${pad}" width="${w - 2 * pad}" height="${h - 2 * pad}" rx="16"/></clipPath>`,
    `<g clip-path="url(#p)"><g transform="translate(${pad} ${pad})">${inner.join('')}</g>`,
    group(`translate(${(w * 0.5 - 100 * s).toFixed(1)} ${(h - pad - 200 * s).toFixed(1)}) scale(${s.toFixed(3)})`, drawLook(CAST[0] as PersonLook)),
    '</g>',
  ];
}

const LADIES: readonly PersonLook[] = [
  { kind: 'person', skin: PALETTE.skin, hair: PALETTE.hairDark, hairStyle: 'long', shirt: PALETTE.rose, blush: true, bow: PALETTE.gold },
  { kind: 'person', skin: PALETTE.skin, hair: PALETTE.hairBrown, hairStyle: 'bob', shirt: PALETTE.sky, blush: true },
  { kind: 'person', skin: PALETTE.skinWarm, hair: PALETTE.walnut, hairStyle: 'pony', shirt: PALETTE.leaf, blush: true, bow: PALETTE.coral },
  { kind: 'person', skin: PALETTE.skin, hair: PALETTE.mustard, hairStyle: 'curly', shirt: PALETTE.lilac, blush: true },
];

/** The young-lady pictures, number 1 to 4: a portrait in an arched frame with flowers. */
export function drawLady(n: number, rng: Rng): string[] {
  // Numbers below 1 give the first lady and numbers above 4 start again, so 5 is the first too.
  // `n` has to be whole.
  const look = LADIES[(Math.max(n, 1) - 1) % LADIES.length] as PersonLook;
  const bg = lighten(look.shirt, 0.55);
  const out = [path('M20 390 L20 140 Q20 20 150 20 Q280 20 280 140 L280 390 Z', { fill: bg, sw: 8, stroke: darken(look.shirt, 0.2) })];
  for (let i = 0; i < 10; i++) out.push(heart(rng.range(40, 260), rng.range(50, 220), rng.range(14, 26), { fill: lighten(look.shirt, 0.3), stroke: 'none' }));
  out.push(group('translate(10 90) scale(1.4)', drawLook(look)));
  // Drawn last, at y 362 to 398, to cover the lower edge of the figure, whose scaled box ends at
  // 370.
  for (let i = 0; i < 5; i++) out.push(circle(40 + i * 55, 380, 18, { fill: i % 2 ? PALETTE.gold : PALETTE.coral }));
  return out;
}

/** The diary's crayon drawing of a charm stage: a little house that grows with the stage number. */
export function drawDiaryDrawing(stage: number, rng: Rng): string[] {
  // Stages count from 1 and colours repeat after six, so stage 7 is peach again; stage 0 would
  // find no colour. The stage affects only this colour and the number of stars.
  const wall = [PALETTE.peach, PALETTE.mint, PALETTE.sky, PALETTE.pink, PALETTE.gold, PALETTE.lilac][(stage - 1) % 6] as string;
  const out = [rect(4, 4, 192, 192, { fill: PALETTE.paper, r: 14, sw: 2 })];
  out.push(polygon([[40, 100], [100, 46], [160, 100]], { fill: PALETTE.coral, sw: 4 }), rect(52, 100, 96, 70, { fill: wall, sw: 4 }), rect(88, 128, 24, 42, { fill: PALETTE.wood, sw: 3 }));
  // Six stars are the limit: the sixth is centred at x = 170, still inside the paper, which ends
  // at 196.
  for (let i = 0; i < Math.min(stage, 6); i++) out.push(star(30 + i * 28, 30, 9, 4, { fill: PALETTE.gold, sw: 2 }));
  out.push(circle(rng.range(150, 176), rng.range(120, 170), 10, { fill: PALETTE.leaf, sw: 2 }));
  return out;
}
