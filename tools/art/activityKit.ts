/**
 * The weekly challenge's pictures under "activity/": eight day badges (a ribbon medal, each with its
 * own colour and glyph), the week's crown badge, and the calendar's day card and stamp.
 */

import { PALETTE, darken, lighten } from './palette';
import { circle, heart, path, polygon, rect, star } from './svg';
import type { KitSprite } from './ui';

/**
 * Describes the challenge's pictures as sprites keyed by resource path; shapes are built only when
 * a sprite's draw function is called. A glyph takes one number, used as both the x and the y of
 * its centre, and returns its SVG elements, which medal places on a coloured face. activitySprites
 * walks the glyph table to make the day badges, then adds the fixed pictures. In every list later
 * shapes paint over earlier ones, so the order of elements matters.
 */
type Glyph = (c: number) => string[];

/**
 * The position in this table decides the badge number, so an entry inserted in the middle shifts
 * the pictures of all later badges.
 */
const GLYPHS: ReadonlyArray<[string, Glyph]> = [
  [PALETTE.coral, (c) => [heart(c, c + 2, 40, { fill: PALETTE.white, sw: 2 })]],
  [PALETTE.sky, (c) => [star(c, c + 2, 22, 10, { fill: PALETTE.white, sw: 2 })]],
  [PALETTE.leaf, (c) => [path(`M${c - 16} ${c + 14} Q${c - 18} ${c - 18} ${c + 16} ${c - 16} Q${c + 16} ${c + 16} ${c - 16} ${c + 14} Z`, { fill: PALETTE.white }), path(`M${c - 12} ${c + 10} L${c + 10} ${c - 12}`, { sw: 3, stroke: PALETTE.leaf })]],
  [PALETTE.lilac, (c) => [path(`M${c + 10} ${c - 20} A20 20 0 1 0 ${c + 14} ${c + 16} A15 15 0 1 1 ${c + 10} ${c - 20} Z`, { fill: PALETTE.white })]],
  [PALETTE.honey, (c) => [circle(c, c, 12, { fill: PALETTE.white }), ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
    // Eight dots, 45 degrees apart, on a circle of radius 18. The 3 taken off centres each 6 by 6
    // square: with c = 48 and k = 2 the dot's centre is (48, 66) and its corner (45, 63).
    const a = (k * Math.PI) / 4;
    return rect(c + 18 * Math.cos(a) - 3, c + 18 * Math.sin(a) - 3, 6, 6, { fill: PALETTE.white, stroke: 'none', r: 3 });
  })]],
  [PALETTE.teal, (c) => [path(`M${c - 20} ${c + 4} Q${c} ${c - 22} ${c + 20} ${c + 4} Z`, { fill: PALETTE.white }), rect(c - 2, c + 2, 4, 18, { fill: PALETTE.white, stroke: 'none' })]],
  [PALETTE.berry, (c) => [0, 1, 2, 3, 4].map((k) => circle(c + 12 * Math.cos((k * 2 * Math.PI) / 5 - Math.PI / 2), c + 12 * Math.sin((k * 2 * Math.PI) / 5 - Math.PI / 2), 9, { fill: PALETTE.white, sw: 2 })).concat([circle(c, c, 6, { fill: PALETTE.gold, sw: 2 })])],
  [PALETTE.navy, (c) => [polygon([[c, c - 22], [c + 18, c], [c, c + 22], [c - 18, c]], { fill: PALETTE.white }), polygon([[c, c - 10], [c + 8, c], [c, c + 10], [c - 8, c]], { fill: PALETTE.sky })]],
];

/** A ribbon medal: two tails, a gold rim, the coloured face and its glyph. */
function medal(face: string, glyph: Glyph): KitSprite {
  return {
    width: 100,
    height: 110,
    // The tails come first so that the gold disc hides their upper ends; it reaches down to y =
    // 90, the tails to 108. The face has radius 33 against the disc's 42, which leaves a rim 9
    // wide.
    draw: () => [
      polygon([[30, 64], [20, 106], [36, 98], [46, 108], [50, 70]], { fill: darken(face, 0.15) }),
      polygon([[70, 64], [80, 106], [64, 98], [54, 108], [50, 70]], { fill: darken(face, 0.15) }),
      circle(50, 48, 42, { fill: PALETTE.gold }),
      circle(50, 48, 33, { fill: face, sw: 2 }),
      ...glyph(48),
    ],
  };
}

function crown(): KitSprite {
  return {
    width: 120,
    height: 120,
    // The three coral balls sit on the crown's outer and middle points, (20, 40), (60, 30) and
    // (100, 40), so they must move with the polygon. The honey band covers its lower edge at y =
    // 84.
    draw: () => [
      circle(60, 62, 52, { fill: lighten(PALETTE.gold, 0.4) }),
      polygon([[24, 84], [20, 40], [42, 58], [60, 30], [78, 58], [100, 40], [96, 84]], { fill: PALETTE.gold }),
      rect(24, 80, 72, 14, { fill: PALETTE.honey, r: 4 }),
      circle(60, 30, 6, { fill: PALETTE.coral }),
      circle(20, 40, 5, { fill: PALETTE.coral }),
      circle(100, 40, 5, { fill: PALETTE.coral }),
      circle(60, 66, 7, { fill: PALETTE.sky }),
    ],
  };
}

/** A day card of the calendar: a torn-off page with a red strip on top. */
function dayCard(): KitSprite {
  return {
    width: 150,
    height: 190,
    slice: [30, 30, 50, 30],
    // The first rectangle is the shadow, the page's own shape 6 lower. The strip is rounded at all
    // four corners, so a plain rectangle from y = 30 to 46 squares off its lower end; it is inset
    // by 2 on each side to spare the page's outline.
    draw: () => [
      rect(4, 10, 142, 176, { fill: darken(PALETTE.paper, 0.12), r: 20 }),
      rect(4, 4, 142, 176, { fill: PALETTE.cream, r: 20, sw: 3 }),
      rect(4, 4, 142, 40, { fill: PALETTE.coral, r: 20, sw: 3 }),
      rect(6, 30, 138, 16, { fill: PALETTE.coral, stroke: 'none' }),
      circle(40, 24, 6, { fill: PALETTE.cream }),
      circle(110, 24, 6, { fill: PALETTE.cream }),
    ],
  };
}

/** The cleared stamp over a day card. */
function stamp(): KitSprite {
  return {
    width: 110,
    height: 110,
    // The rings have no fill, so the day card stays visible through the stamp.
    draw: () => [
      circle(55, 55, 46, { fill: 'none', sw: 6, stroke: PALETTE.red, opacity: 0.85 }),
      circle(55, 55, 36, { fill: 'none', sw: 2, stroke: PALETTE.red, opacity: 0.85 }),
      path('M34 56 L50 72 L78 40', { sw: 9, stroke: PALETTE.red, fill: 'none', opacity: 0.9 }),
    ],
  };
}

export function activitySprites(): ReadonlyMap<string, KitSprite> {
  const out = new Map<string, KitSprite>();
  GLYPHS.forEach(([face, glyph], k) => out.set(`activity/badge_${k + 1}`, medal(face, glyph)));
  out.set('activity/badge_week', crown());
  out.set('activity/day_card', dayCard());
  out.set('activity/stamp', stamp());
  return out;
}
