/**
 * Furniture drawers. Each draws one piece in a 200 x 200 box (floor line at y 186) with the finish of a look,
 * so a later look reads as the same piece in a richer material with more ornament.
 */

import { PALETTE, darken, lighten, type Finish } from './palette';
import type { Rng } from './random';
import { circle, ellipse, group, heart, line, path, polygon, rect, star } from './svg';

/**
 * The order matters: kindOfFurniture indexes this list by piece id for unknown names, so inserting
 * or moving an entry changes what those pieces look like.
 */
export const FURNITURE_KINDS = [
  'chair', 'table', 'bar', 'cabinet', 'lamp', 'poster', 'tv', 'bookcase',
  'sofa', 'bed', 'stove', 'fridge', 'sink', 'diningTable', 'cupboard', 'microwave',
] as const;
export type FurnitureKind = (typeof FURNITURE_KINDS)[number];

/**
 * Returns SVG fragments from back to front. An empty string is allowed for a part that is left
 * out, because drawFurniture removes it.
 */
type Drawer = (f: Finish, rng: Rng) => string[];

/**
 * Only shadow reads this constant. The drawers reach the floor through literal sums such as 130 +
 * 56, so changing it alone moves the shadows and not the furniture.
 */
const FLOOR = 186;

/**
 * Takes the full width and halves it for the ellipse radius. It goes first in a drawer's list so
 * that the piece stands on top of it.
 */
function shadow(w: number): string {
  return ellipse(100, FLOOR + 4, w / 2, 7, { fill: darken(PALETTE.sand, 0.15), stroke: 'none', opacity: 0.45 });
}

/** Little gold sparkles that the lavish looks wear. */
function sparkles(f: Finish, rng: Rng, count: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    // The ranges keep the stars in the upper part of the box, with y at most 70. Each star takes
    // two values from the rng, x before y.
    out.push(star(rng.range(20, 180), rng.range(12, 70), 7, 3, { fill: f.accent, sw: 1.5 }));
  }
  return out;
}

/**
 * Level 4 gives two sparkles and level 5 three; below 4 the rng is not touched. The drawers call
 * this last, so the stars lie over the piece and their random values come after the drawer's own
 * picks.
 */
function ornaments(f: Finish, rng: Rng): string[] {
  return f.ornament >= 4 ? sparkles(f, rng, f.ornament - 2) : [];
}

const chair: Drawer = (f, rng) => {
  const back = [rect(62, 40, 76, 86, { fill: f.main, r: 18 })];
  // The thresholds are cumulative here as in the other drawers: a level 3 chair has the panel, the
  // heart and the gold knobs.
  if (f.ornament >= 1) back.push(rect(74, 54, 52, 58, { fill: f.accent, r: 12 }));
  if (f.ornament >= 2) back.push(heart(100, 82, 30, { fill: f.trim, sw: 2 }));
  if (f.ornament >= 3) back.push(circle(62, 40, 8, { fill: PALETTE.gold }), circle(138, 40, 8, { fill: PALETTE.gold }));
  // The seat follows the legs and the back because it hides both joints: it spans y 118 to 138,
  // the back ends at 126 and the legs begin at 130.
  return [
    shadow(96),
    rect(66, 130, 10, 56, { fill: f.trim, r: 4 }),
    rect(124, 130, 10, 56, { fill: f.trim, r: 4 }),
    ...back,
    rect(54, 118, 92, 20, { fill: f.main, r: 8 }),
    f.ornament >= 1 ? rect(58, 110, 84, 12, { fill: lighten(f.accent, 0.3), r: 6 }) : '',
    ...ornaments(f, rng),
  ];
};

const table: Drawer = (f, rng) => {
  const out = [shadow(150), rect(44, 104, 12, 82, { fill: f.trim, r: 4 }), rect(144, 104, 12, 82, { fill: f.trim, r: 4 })];
  out.push(rect(26, 92, 148, 18, { fill: f.main, r: 8 }));
  if (f.ornament >= 2) out.push(path('M30 108 L170 108 L162 138 Q150 128 138 138 Q126 128 114 138 Q100 128 86 138 Q74 128 62 138 Q50 128 38 138 Z', { fill: f.accent }));
  // The vase replaces the plate and cup instead of joining them, since both stand in the middle of
  // the table. Its foot is at 62 + 30 = 92, the upper edge of the table top.
  if (f.ornament >= 3) {
    out.push(rect(88, 62, 24, 30, { fill: PALETTE.sky, r: 8 }));
    out.push(circle(94, 52, 8, { fill: PALETTE.coral }), circle(106, 50, 8, { fill: PALETTE.gold }));
  } else if (f.ornament >= 1) {
    out.push(ellipse(100, 88, 20, 5, { fill: PALETTE.white }), rect(92, 70, 16, 18, { fill: PALETTE.cream, r: 4 }));
  }
  if (f.ornament >= 4) out.push(line(30, 96, 170, 96, { stroke: PALETTE.gold, sw: 3 }));
  return [...out, ...ornaments(f, rng)];
};

const bar: Drawer = (f, rng) => {
  const out = [shadow(180), rect(16, 96, 168, 90, { fill: f.main, r: 10 }), rect(10, 84, 180, 18, { fill: f.trim, r: 8 })];
  for (let i = 0; i < 3; i++) out.push(rect(28 + i * 52, 110, 40, 62, { fill: lighten(f.main, 0.25), r: 8 }));
  // Level 0 shows one bottle and level 4 or more shows five. The cap keeps them on the counter:
  // the fifth spans x 166 to 182, and a sixth would start at 200, outside the box.
  const bottles = 1 + Math.min(f.ornament, 4);
  for (let i = 0; i < bottles; i++) {
    const x = 30 + i * 34;
    // One pick per bottle colours both body and neck, so the number of random values used here
    // grows with the ornament level.
    const c = rng.pick([PALETTE.leaf, PALETTE.coral, PALETTE.sky, PALETTE.honey, PALETTE.berry]);
    // The body ends at 52 + 32 = 84, the counter's upper edge, and the neck reaches 2 units into
    // the body so that no gap shows.
    out.push(rect(x, 52, 16, 32, { fill: c, r: 5 }), rect(x + 5, 40, 6, 14, { fill: c, r: 2 }));
  }
  if (f.ornament >= 3) out.push(line(16, 176, 184, 176, { stroke: PALETTE.gold, sw: 4 }));
  return [...out, ...ornaments(f, rng)];
};

const cabinet: Drawer = (f, rng) => {
  const out = [shadow(130), rect(40, 40, 120, 140, { fill: f.main, r: 10 })];
  // From level 2 the upper doors turn to glass. The same flag adds the things on the shelves,
  // which must be drawn after the panes to be seen.
  const glass = f.ornament >= 2;
  out.push(rect(48, 50, 50, 84, { fill: glass ? lighten(PALETTE.sky, 0.4) : lighten(f.main, 0.2), r: 6 }));
  out.push(rect(102, 50, 50, 84, { fill: glass ? lighten(PALETTE.sky, 0.4) : lighten(f.main, 0.2), r: 6 }));
  if (glass) out.push(circle(66, 80, 8, { fill: PALETTE.rose }), rect(116, 96, 22, 30, { fill: PALETTE.cream, r: 4 }));
  out.push(rect(48, 140, 104, 32, { fill: lighten(f.main, 0.15), r: 6 }), circle(100, 156, 4, { fill: f.trim }));
  out.push(circle(92, 94, 4, { fill: f.trim }), circle(108, 94, 4, { fill: f.trim }));
  out.push(rect(46, 180, 12, 8, { fill: f.trim, r: 2 }), rect(142, 180, 12, 8, { fill: f.trim, r: 2 }));
  if (f.ornament >= 3) out.push(path('M36 42 Q100 6 164 42 Z', { fill: f.trim }), circle(100, 28, 7, { fill: PALETTE.gold }));
  return [...out, ...ornaments(f, rng)];
};

const lamp: Drawer = (f, rng) => {
  const out = [shadow(70)];
  // The glow precedes the pole and shade so that it shines from behind them.
  if (f.ornament >= 2) out.push(circle(100, 60, 60, { fill: lighten(PALETTE.gold, 0.6), stroke: 'none', opacity: 0.6 }));
  out.push(ellipse(100, 180, 34, 8, { fill: f.trim }), rect(95, 80, 10, 100, { fill: f.trim, r: 4 }));
  out.push(polygon([[64, 86], [136, 86], [120, 30], [80, 30]], { fill: f.main }));
  if (f.ornament >= 1) out.push(line(66, 80, 134, 80, { stroke: f.accent, sw: 5 }));
  // Seven beads from x 68 to 134 hang at y 92, just below the shade's lower edge at 86.
  if (f.ornament >= 3) for (let i = 0; i < 7; i++) out.push(circle(68 + i * 11, 92, 4, { fill: PALETTE.gold, sw: 1.5 }));
  return [...out, ...ornaments(f, rng)];
};

const poster: Drawer = (f, rng) => {
  // Level 3 swaps the frame colour for gold instead of adding a shape, so it has to be decided
  // before the first rectangle is drawn.
  const frame = f.ornament >= 3 ? PALETTE.gold : f.trim;
  const out = [rect(44, 20, 112, 150, { fill: frame, r: 10 }), rect(56, 32, 88, 126, { fill: lighten(f.main, 0.45), r: 4 })];
  // the male lead: short hair, friendly smile, collar
  out.push(path('M70 158 Q100 110 130 158 Z', { fill: f.main }));
  out.push(circle(100, 84, 26, { fill: PALETTE.skin }));
  out.push(path('M74 80 Q76 52 100 54 Q126 52 126 82 Q118 66 100 68 Q84 66 74 80 Z', { fill: PALETTE.hairDark }));
  out.push(circle(91, 86, 2.5, { fill: PALETTE.hairDark, stroke: 'none' }), circle(109, 86, 2.5, { fill: PALETTE.hairDark, stroke: 'none' }));
  out.push(path('M92 97 Q100 103 108 97', { sw: 2.5 }));
  if (f.ornament >= 2) out.push(heart(132, 48, 16, { fill: PALETTE.coral, sw: 2 }));
  if (f.ornament >= 4) out.push(star(100, 20, 14, 6, { fill: PALETTE.gold }));
  return [...out, ...ornaments(f, rng)];
};

const tv: Drawer = (f, rng) => {
  const out = [shadow(150), rect(34, 140, 132, 46, { fill: f.main, r: 8 }), rect(44, 150, 50, 28, { fill: lighten(f.main, 0.2), r: 5 })];
  out.push(rect(106, 150, 50, 28, { fill: lighten(f.main, 0.2), r: 5 }));
  out.push(rect(40, 40, 120, 86, { fill: f.trim, r: 10 }), rect(50, 50, 100, 66, { fill: lighten(PALETTE.sky, 0.3), r: 6 }));
  out.push(path('M60 108 L84 78 L100 96 L114 82 L140 108 Z', { fill: PALETTE.leaf, sw: 2 }));
  // The foot fills the space between the set's lower edge at 126 and the stand's top at 140;
  // moving either one means resizing it.
  out.push(rect(92, 126, 16, 14, { fill: f.trim }));
  if (f.ornament >= 2) out.push(rect(16, 72, 18, 68, { fill: f.trim, r: 6 }), rect(166, 72, 18, 68, { fill: f.trim, r: 6 }));
  return [...out, ...ornaments(f, rng)];
};

const bookcase: Drawer = (f, rng) => {
  const out = [shadow(140), rect(36, 24, 128, 162, { fill: f.main, r: 8 })];
  for (let s = 0; s < 3; s++) {
    // The three shelves start at y 34, 84 and 134. Each recess is 42 high, which leaves 8 units of
    // board between them.
    const y = 34 + s * 50;
    out.push(rect(44, y, 112, 42, { fill: darken(f.main, 0.2), r: 4 }));
    let x = 48;
    // Only a book's start is tested, not its end. A book starting at 145 with width 14 ends at
    // 159, still inside the case's side at 164. Each step adds at least 10, so the loop ends.
    while (x < 146) {
      const w = rng.int(8, 14);
      const h = rng.int(26, 38);
      // Subtracting the height from the recess floor makes books of different heights stand on one
      // line: on the first shelf a height of 30 gives y 46 and a bottom of 76.
      out.push(rect(x, y + 42 - h, w, h, { fill: rng.pick([PALETTE.coral, PALETTE.sky, PALETTE.leaf, PALETTE.honey, f.accent]), sw: 2 }));
      x += w + 2;
    }
  }
  if (f.ornament >= 3) out.push(path('M32 26 Q100 0 168 26 Z', { fill: f.trim }));
  return [...out, ...ornaments(f, rng)];
};

const sofa: Drawer = (f, rng) => {
  const out = [shadow(180), rect(24, 70, 152, 80, { fill: f.main, r: 24 })];
  // The arms are drawn over the ends of the back, and the two cushions after them meet at x 100
  // and overlap the arms slightly.
  out.push(rect(14, 100, 36, 74, { fill: darken(f.main, 0.1), r: 16 }), rect(150, 100, 36, 74, { fill: darken(f.main, 0.1), r: 16 }));
  out.push(rect(48, 120, 52, 40, { fill: lighten(f.main, 0.2), r: 12 }), rect(100, 120, 52, 40, { fill: lighten(f.main, 0.2), r: 12 }));
  out.push(rect(30, 172, 10, 14, { fill: f.trim }), rect(160, 172, 10, 14, { fill: f.trim }));
  if (f.ornament >= 1) out.push(rect(56, 88, 30, 30, { fill: f.accent, r: 8 }));
  if (f.ornament >= 2) out.push(heart(130, 104, 26, { fill: PALETTE.coral, sw: 2 }));
  return [...out, ...ornaments(f, rng)];
};

const bed: Drawer = (f, rng) => {
  const out = [shadow(180), rect(16, 50, 36, 136, { fill: f.trim, r: 12 })];
  // The blanket begins at x 70 while the white mattress begins at 30, so the sheet shows at the
  // head end, where the pillow is laid on it next.
  out.push(rect(30, 110, 160, 50, { fill: PALETTE.white, r: 12 }), rect(70, 104, 120, 60, { fill: f.main, r: 14 }));
  out.push(rect(36, 92, 40, 26, { fill: f.accent, r: 10 }), rect(180, 130, 12, 56, { fill: f.trim, r: 6 }));
  if (f.ornament >= 2) for (let i = 0; i < 4; i++) out.push(circle(90 + i * 26, 134, 6, { fill: lighten(f.main, 0.5), sw: 1.5 }));
  if (f.ornament >= 3) out.push(circle(34, 48, 10, { fill: PALETTE.gold }));
  return [...out, ...ornaments(f, rng)];
};

const stove: Drawer = (f, rng) => {
  const out = [shadow(140), rect(36, 80, 128, 106, { fill: f.main, r: 10 }), rect(30, 70, 140, 16, { fill: f.trim, r: 6 })];
  // The window is inset by 8 on every side of the oven door and must come after it to be visible.
  out.push(rect(54, 110, 92, 56, { fill: darken(f.main, 0.3), r: 8 }), rect(62, 118, 76, 40, { fill: lighten(PALETTE.honey, 0.3), r: 6 }));
  out.push(ellipse(70, 70, 18, 4, { fill: PALETTE.grey }), ellipse(130, 70, 18, 4, { fill: PALETTE.grey }));
  // The pot's base at y 66 meets the top of the right burner, so it has to move together with that
  // ellipse.
  out.push(path('M110 66 L112 40 L150 40 L152 66 Z', { fill: f.accent }), rect(150, 46, 20, 6, { fill: f.trim, r: 3 }));
  // The steam starts at y 34, above the pot's rim at 40.
  if (f.ornament >= 2) out.push(path('M122 34 Q118 24 124 16 M136 34 Q132 24 138 16', { sw: 2.5, stroke: PALETTE.grey }));
  return [...out, ...ornaments(f, rng)];
};

const fridge: Drawer = (f, rng) => {
  const out = [shadow(110), rect(52, 14, 96, 172, { fill: f.main, r: 14 }), line(52, 76, 148, 76)];
  // One handle for each door: y 34 to 64 lies above the dividing line at 76, and 90 to 140 below
  // it.
  out.push(rect(130, 34, 6, 30, { fill: f.trim, r: 3 }), rect(130, 90, 6, 50, { fill: f.trim, r: 3 }));
  if (f.ornament >= 1) out.push(circle(76, 44, 7, { fill: PALETTE.coral }), rect(70, 96, 22, 26, { fill: PALETTE.cream, r: 3 }));
  if (f.ornament >= 3) out.push(heart(92, 150, 18, { fill: PALETTE.gold, sw: 2 }));
  return [...out, ...ornaments(f, rng)];
};

const sink: Drawer = (f, rng) => {
  const out = [shadow(160), rect(22, 96, 156, 90, { fill: f.main, r: 10 }), rect(16, 86, 168, 16, { fill: f.trim, r: 6 })];
  out.push(ellipse(100, 92, 44, 8, { fill: lighten(PALETTE.sky, 0.5) }), path('M100 86 L100 56 Q100 46 116 46 L124 46', { sw: 7, stroke: PALETTE.grey }));
  out.push(rect(34, 112, 60, 62, { fill: lighten(f.main, 0.2), r: 6 }), rect(106, 112, 60, 62, { fill: lighten(f.main, 0.2), r: 6 }));
  // The plant's pot ends at 58 + 28 = 86, the upper edge of the counter.
  if (f.ornament >= 2) out.push(rect(144, 58, 20, 28, { fill: PALETTE.leaf, r: 6 }), circle(154, 52, 10, { fill: PALETTE.green }));
  return [...out, ...ornaments(f, rng)];
};

const diningTable: Drawer = (f, rng) => {
  // The chair backs at both sides come first so that the table top, from x 36 to 164, passes in
  // front of them.
  const out = [shadow(180), rect(20, 70, 30, 100, { fill: f.trim, r: 8 }), rect(150, 70, 30, 100, { fill: f.trim, r: 8 })];
  out.push(rect(50, 120, 10, 66, { fill: f.trim }), rect(140, 120, 10, 66, { fill: f.trim }), rect(36, 108, 128, 16, { fill: f.main, r: 6 }));
  out.push(ellipse(80, 104, 18, 5, { fill: PALETTE.white }), ellipse(120, 104, 18, 5, { fill: PALETTE.white }));
  if (f.ornament >= 1) out.push(circle(80, 98, 8, { fill: PALETTE.coral }), circle(120, 98, 8, { fill: PALETTE.leaf }));
  // The candle stands between the two plates, and its flame closes at y 78, exactly where the
  // candle begins.
  if (f.ornament >= 3) out.push(rect(94, 78, 12, 26, { fill: PALETTE.cream, r: 3 }), path('M100 78 Q96 70 100 64 Q104 70 100 78', { fill: PALETTE.gold, sw: 1.5 }));
  return [...out, ...ornaments(f, rng)];
};

const cupboard: Drawer = (f, rng) => {
  // The upper unit ends at y 120 and touches no floor, and this drawer adds no shadow; the
  // separate lower block from 150 to 186 does reach the floor line.
  const out = [rect(24, 30, 152, 90, { fill: f.main, r: 10 }), line(100, 30, 100, 120)];
  out.push(rect(34, 40, 58, 70, { fill: lighten(f.main, 0.25), r: 6 }), rect(108, 40, 58, 70, { fill: lighten(f.main, 0.25), r: 6 }));
  // The third plate spans x 81 to 99 and would hide the left knob at 94, so the knobs must be
  // drawn after the plates.
  if (f.ornament >= 2) for (let i = 0; i < 3; i++) out.push(circle(50 + i * 20, 74, 9, { fill: PALETTE.white, sw: 2 }));
  out.push(circle(94, 78, 4, { fill: f.trim }), circle(106, 78, 4, { fill: f.trim }));
  out.push(rect(30, 150, 140, 36, { fill: f.trim, r: 6 }));
  return [...out, ...ornaments(f, rng)];
};

const microwave: Drawer = (f, rng) => {
  const out = [shadow(140), rect(30, 80, 140, 90, { fill: f.main, r: 12 }), rect(42, 92, 90, 66, { fill: darken(PALETTE.sky, 0.2), r: 8 })];
  // The buttons sit at y 102, 122 and 142, in the strip to the right of the window, which ends at
  // x 132.
  for (let i = 0; i < 3; i++) out.push(circle(152, 102 + i * 20, 6, { fill: f.trim }));
  if (f.ornament >= 2) out.push(ellipse(86, 142, 24, 6, { fill: PALETTE.honey }));
  out.push(rect(40, 170, 14, 12, { fill: f.trim }), rect(146, 170, 14, 12, { fill: f.trim }));
  return [...out, ...ornaments(f, rng)];
};

/**
 * The Record type makes the compiler demand a drawer for each kind. The shorthand keys mean that a
 * drawer constant has to bear the same name as its kind.
 */
const DRAWERS: Record<FurnitureKind, Drawer> = {
  chair, table, bar, cabinet, lamp, poster, tv, bookcase, sofa, bed, stove, fridge, sink, diningTable, cupboard, microwave,
};

/** Body of one furniture look in the 200 x 200 drawing box. */
export function drawFurniture(kind: FurnitureKind, finish: Finish, rng: Rng): string[] {
  // Drops the empty strings that a drawer leaves for omitted parts, as chair does at level 0.
  return DRAWERS[kind](finish, rng).filter((s) => s !== '');
}

/** A card: the piece on a rounded tile, as the dress-up bar and the pop-ups show it. */
export function drawFurnitureCard(kind: FurnitureKind, finish: Finish, rng: Rng): string[] {
  // The tile is drawn first. At scale 0.8 the 200 box becomes 160 and lands at x 20 to 180, y 16
  // to 176, inside the tile's 6 to 194.
  return [
    rect(6, 6, 188, 188, { fill: lighten(finish.accent, 0.55), r: 28 }),
    group('translate(20 16) scale(0.8)', drawFurniture(kind, finish, rng)),
  ];
}

/**
 * Rows are tried in order and the first hit wins, so narrower words must precede the words they
 * contain: 餐桌 also contains 桌 and would become a plain table if the rows were swapped. Likewise 书柜
 * is a bookcase because 书 is tested before 柜.
 */
const KIND_WORDS: readonly (readonly [FurnitureKind, readonly string[]])[] = [
  ['chair', ['椅']], ['diningTable', ['餐桌']], ['table', ['桌', '茶几']], ['bar', ['吧台']], ['bookcase', ['书']],
  ['cabinet', ['柜']], ['lamp', ['灯']], ['poster', ['男主', '海报', '画']], ['tv', ['电视']], ['sofa', ['沙发']],
  ['bed', ['床']], ['stove', ['灶', '炉']], ['fridge', ['冰箱']], ['sink', ['水槽', '洗']], ['cupboard', ['碗']],
  ['microwave', ['微波']],
];

/** The kind a furniture name shows; an unknown name falls back to a kind chosen by the piece id. */
export function kindOfFurniture(name: string, id: number): FurnitureKind {
  // A word may stand anywhere in the name, so a prefix or suffix does not prevent a match.
  for (const [kind, words] of KIND_WORDS) if (words.some((w) => name.includes(w))) return kind;
  // Ids count from 1: id 1 gives 'chair', 16 gives 'microwave' and 17 starts again at 'chair'. The
  // max keeps zero and negative ids from producing a negative index.
  return FURNITURE_KINDS[(Math.max(id, 1) - 1) % FURNITURE_KINDS.length] as FurnitureKind;
}
