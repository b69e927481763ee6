/**
 * The common interface kit under "common/": coins, stamina, buttons, panels, chat bubbles with tails, bars,
 * treasure boxes, the red packet and page icons. Page layouts pick these names; frames carry nine-slice insets.
 */

import { PALETTE, darken, lighten } from './palette';
import type { Rng } from './random';
import { activitySprites } from './activityKit';
import { roomPartSprites } from './roomParts';
import { circle, ellipse, group, heart, line, path, polygon, rect, star, type SvgDoc } from './svg';

/**
 * Sizes are in pixels, and draw works in that same width by height box; its strings are painted in
 * order, so later ones cover earlier ones. The slice lists left, right, top and bottom insets and
 * is left out for sprites that are not stretched.
 */
export interface KitSprite {
  width: number;
  height: number;
  draw: (rng: Rng) => string[];
  slice?: readonly [number, number, number, number];
}

/**
 * Positions and radii follow r, but stroke widths do not, so lines look heavier on a small coin.
 * The mark is one path of three strokes: a V, a stem and a crossbar just below the centre.
 */
function coin(cx: number, cy: number, r: number): string[] {
  return [circle(cx, cy, r, { fill: PALETTE.gold }), circle(cx, cy, r * 0.72, { fill: PALETTE.honey, sw: 2 }), path(`M${cx - r * 0.25} ${cy - r * 0.3} L${cx} ${cy} L${cx + r * 0.25} ${cy - r * 0.3} M${cx} ${cy} L${cx} ${cy + r * 0.4} M${cx - r * 0.28} ${cy + r * 0.08} L${cx + r * 0.28} ${cy + r * 0.08}`, { sw: 2.5, stroke: PALETTE.walnut })];
}

function bolt(cx: number, cy: number, s: number): string {
  const p = (x: number, y: number): [number, number] => [cx + x * s, cy + y * s];
  return polygon([p(6, -40), p(-22, 6), p(-2, 6), p(-8, 40), p(22, -8), p(2, -8)], { fill: PALETTE.gold });
}

function stamina(size: number): string[] {
  // The disc stops 4 pixels short of the edge to leave room for its outline. The bolt's corners
  // are laid out 80 units tall, so size / 100 keeps it in proportion: at size 64 the disc spans y
  // 4 to 60 and the bolt 6.4 to 57.6.
  const c = size / 2;
  return [circle(c, c, c - 4, { fill: PALETTE.leaf }), bolt(c, c, size / 100)];
}

/**
 * The left and right insets of 40 are the 4 pixel margin plus the corner radius of 36, so
 * stretching a button sideways leaves its round ends alone. A larger radius needs larger insets.
 */
function button(fill: string): KitSprite {
  return {
    width: 240, height: 96, slice: [40, 40, 30, 40],
    draw: () => [rect(4, 12, 232, 80, { fill: darken(fill, 0.3), r: 36 }), rect(4, 4, 232, 80, { fill, r: 36 }), rect(24, 14, 192, 18, { fill: lighten(fill, 0.45), stroke: 'none', r: 9 })],
  };
}

function roundIcon(fill: string, glyph: (c: number) => string[]): KitSprite {
  // The shade disc sits 4 pixels below the face and shows as a rim at the bottom. The glyph gets
  // 48 for both axes, so it centres on the image, 2 pixels below the middle of the face.
  return { width: 96, height: 96, draw: () => [circle(48, 50, 44, { fill: darken(fill, 0.25) }), circle(48, 46, 44, { fill }), ...glyph(48)] };
}

function bubble(fill: string, tailLeft: boolean): KitSprite {
  const tail = tailLeft ? 'M22 26 L4 16 L24 44 Z' : 'M138 26 L156 16 L136 44 Z';
  return {
    width: 160, height: 100, slice: [40, 40, 40, 40],
    // The tail's fill hides the body's edge, but its own outline crosses the body at the base. The
    // last rect, without stroke and in the same fill, covers that line, so it must stay last.
    draw: () => [rect(16, 6, 128, 88, { fill, r: 30 }), path(tail, { fill }), rect(tailLeft ? 19 : 133, 20, 8, 26, { fill, stroke: 'none' })],
  };
}

function bar(fill: string): KitSprite {
  // Top and bottom insets of 18 use up the whole height of 36, so only the width has a middle part
  // to stretch. At the sides, 18 is the 2 pixel margin plus the radius of 16, which keeps the ends
  // round.
  return { width: 400, height: 36, slice: [18, 18, 18, 18], draw: () => [rect(2, 2, 396, 32, { fill, r: 16 }), rect(14, 7, 372, 8, { fill: lighten(fill, 0.5), stroke: 'none', r: 4 })] };
}

function box(open: boolean, fill: string): KitSprite {
  return {
    width: 180, height: 160,
    draw: () => {
      const out = [ellipse(90, 150, 74, 8, { fill: darken(PALETTE.sand, 0.1), stroke: 'none', opacity: 0.5 })];
      // Open, the lid stands tipped back behind the box and the coins rise out of it in a glow.
      if (open) {
        out.push(path('M24 72 L8 22 L150 8 L160 58 Z', { fill: lighten(fill, 0.2) }), rect(76, 16, 22, 50, { fill: PALETTE.gold, stroke: 'none' }));
        out.push(circle(90, 60, 44, { fill: lighten(PALETTE.gold, 0.6), stroke: 'none', opacity: 0.8 }), ...coin(68, 64, 16), ...coin(110, 60, 16), ...coin(90, 46, 16));
      }
      // The front goes on after the open lid and coins so that it hides their lower parts: it
      // starts at y 70, while the coin at (68, 64) with radius 16 reaches down to 80 and so seems
      // to sit inside.
      out.push(rect(20, 70, 140, 80, { fill, r: 10 }), rect(80, 70, 20, 80, { fill: PALETTE.gold }));
      if (!open) {
        // The closed lid comes after the front instead, because its base at y 72 has to cover the
        // front's top edge at 70. Its strap shares x 80 and width 20 with the front's, so the two
        // line up.
        out.push(path('M16 72 Q90 20 164 72 Z', { fill: lighten(fill, 0.2) }), rect(80, 40, 20, 32, { fill: PALETTE.gold }), circle(90, 92, 10, { fill: PALETTE.honey }));
      }
      return out;
    },
  };
}

function panel(fill: string): KitSprite {
  return {
    width: 600, height: 700, slice: [60, 60, 80, 60],
    // The slab behind ends at y 694 and the face at 682, which leaves a 12 pixel lip. The outer
    // corners end 54 pixels from the sides, 6 of margin plus 48 of radius, inside the side insets
    // of 60.
    draw: () => [rect(6, 14, 588, 680, { fill: darken(fill, 0.2), r: 48 }), rect(6, 6, 588, 676, { fill, r: 48, sw: 5 }), rect(30, 30, 540, 628, { fill: lighten(fill, 0.5), r: 34, stroke: 'none' })],
  };
}

function litter(kind: number): KitSprite {
  const draws: (() => string[])[] = [
    () => [path('M20 60 Q10 30 40 24 Q60 10 72 34 Q94 40 80 64 Q60 80 20 60 Z', { fill: PALETTE.white }), line(36, 40, 64, 52, { sw: 2 })],
    () => [path('M20 64 Q40 20 50 40 Q60 16 80 60 Z', { fill: PALETTE.gold }), ellipse(50, 64, 32, 8, { fill: PALETTE.honey })],
    () => [ellipse(50, 56, 38, 18, { fill: PALETTE.grey }), circle(34, 48, 8, { fill: lighten(PALETTE.grey, 0.3), stroke: 'none' }), circle(64, 50, 6, { fill: lighten(PALETTE.grey, 0.3), stroke: 'none' })],
  ];
  // The kind must be 0, 1 or 2. The cast silences the compiler for other values, which would leave
  // draw undefined and fail only once the sprite is drawn.
  return { width: 100, height: 80, draw: draws[kind] as () => string[] };
}

/** The outline of a gear of `teeth` square teeth between the radii `outer` and `inner`. */
function gearOutline(cx: number, cy: number, outer: number, inner: number, teeth: number): [number, number][] {
  const points: [number, number][] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Walks each tooth in rising angle, root, tip, tip, root, so the outline does not cross
    // itself. The offsets are fractions of a step, times 1.2: with 8 teeth a step is 45 degrees,
    // so root corners sit 0.36 × 45 = 16.2 degrees either side of the tooth's middle and tip
    // corners 10.8, leaving a gap of 12.6 degrees.
    for (const [r, da] of [[inner, -0.3], [outer, -0.2], [outer, 0.2], [inner, 0.3]] as const) points.push([cx + r * Math.cos(a + da * step * 1.2), cy + r * Math.sin(a + da * step * 1.2)]);
  }
  return points;
}

/** A five-petal blossom centred on (cx, cy). */
function blossom(cx: number, cy: number, r: number, petal: string): string[] {
  // The first petal points straight up, as -π/2 is up when y grows downwards, and the rest follow
  // 72 degrees apart. Petals reach 0.62 + 0.5 = 1.12 times r, so a blossom is a little larger than
  // r suggests: about 24.6 for r = 22.
  const petals = [0, 1, 2, 3, 4].map((i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return circle(cx + r * 0.62 * Math.cos(a), cy + r * 0.62 * Math.sin(a), r * 0.5, { fill: petal, sw: 2 });
  });
  return [...petals, circle(cx, cy, r * 0.34, { fill: PALETTE.gold, sw: 2 })];
}

/**
 * The result screen's wreath, as wide as its panel (620 × 220): a laurel arch of leaves and red
 * blossoms over the title ribbon, with sprigs past the ribbon's ends and a soft burst of light behind.
 */
function resultWreath(): KitSprite {
  const W = 620;
  const H = 220;
  const cx = W / 2;
  // Angles turn clockwise on screen because y grows downwards: π is the left end, 1.5π the top and
  // 2π the right end. With ry = 150 the arch peaks at y = 20, and the rays, 1.1 times as long,
  // still stay inside the image.
  const cy = 170;
  const rx = 270;
  const ry = 150;
  return {
    width: W,
    height: H,
    draw: () => {
      const out: string[] = [];
      for (let i = 0; i < 9; i++) {
        // Nine rays share the upper half, 20 degrees of the ellipse's angle each, and the added
        // 0.5 aims a ray at the middle of its share. With 4.5 degrees of spread to either side, 11
        // degrees stay clear between neighbours.
        const a = Math.PI + (i + 0.5) * (Math.PI / 9);
        const spread = Math.PI / 40;
        const far = (t: number): [number, number] => [cx + 1.1 * rx * Math.cos(t), cy + 1.1 * ry * Math.sin(t)];
        out.push(polygon([[cx, cy], far(a - spread), far(a + spread)], { fill: lighten(PALETTE.gold, 0.55), stroke: 'none', opacity: 0.7 }));
      }
      // The branch: an arch from one end to the other; leaves stand off it in pairs, pointing along it.
      const at = (t: number): [number, number] => [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
      const [x0, y0] = at(Math.PI * 1.02);
      const [x1, y1] = at(Math.PI * 1.98);
      // The arc covers 0.96π, less than half a turn, so the large-arc flag is 0; sweep flag 1
      // follows rising angles and carries it over the top. An arch longer than π would need the
      // large-arc flag set.
      out.push(path(`M${x0} ${y0} A${rx} ${ry} 0 0 1 ${x1} ${y1}`, { sw: 5, stroke: PALETTE.green }));
      const steps = 16;
      for (let i = 0; i <= steps; i++) {
        const t = Math.PI * (1.04 + (0.92 * i) / steps);
        const [x, y] = at(t);
        // Direction of travel along the ellipse, in degrees, from the derivative of at(t), which
        // is (-rx sin t, ry cos t). At the top, t = 1.5π, that is (270, 0), so the angle is 0 and
        // the branch runs level.
        const along = (Math.atan2(ry * Math.cos(t), -rx * Math.sin(t)) * 180) / Math.PI;
        for (const side of [-1, 1]) {
          const leaf = ellipse(0, side * 11, 17, 7, { fill: side < 0 ? PALETTE.leaf : PALETTE.green, sw: 2 });
          // SVG applies the rotation first and the move second, so the leaf's 11 pixel offset
          // turns with it around its spot on the branch. Side -1 ends up on the outside of the
          // arch, and the 28 degrees tip the two leaves opposite ways, so they fan out from the
          // branch.
          out.push(group(`translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${(along + side * 28).toFixed(1)})`, [leaf]));
        }
      }
      // Placed in mirror pairs about 1.5, the top, and after the leaves so that the flowers cover
      // them. The test t === 1.5 can be exact because the value comes straight from this list.
      for (const t of [1.06, 1.25, 1.5, 1.75, 1.94]) {
        const [x, y] = at(Math.PI * t);
        out.push(...blossom(x, y, t === 1.5 ? 20 : 15, t === 1.5 ? PALETTE.coral : PALETTE.red));
      }
      out.push(star(cx - 200, 40, 10, 4, { fill: PALETTE.gold, sw: 2 }), star(cx + 210, 34, 8, 3, { fill: PALETTE.gold, sw: 2 }));
      return out;
    },
  };
}

/**
 * Each entry pairs the disc's colour with a function that draws the glyph around c, used for both
 * x and y. KIT wraps the entries in roundIcon, where c is 48 and the disc's radius 44, so marks
 * have to stay within that reach. A part that should look like a hole takes the disc's own colour,
 * as the gear's hub in icon_settings does.
 */
const ICON_GLYPHS: Readonly<Record<string, [string, (c: number) => string[]]>> = {
  icon_mission: [PALETTE.sky, (c) => [rect(c - 22, c - 28, 44, 56, { fill: PALETTE.white, r: 6 }), path(`M${c - 12} ${c - 6} L${c - 4} ${c + 4} L${c + 14} ${c - 14}`, { sw: 5, stroke: PALETTE.green })]],
  icon_settings: [PALETTE.grey, (c) => [polygon(gearOutline(c, c, 30, 22, 8), { fill: PALETTE.white, sw: 2 }), circle(c, c, 9, { fill: PALETTE.grey, sw: 2 })]],
  icon_album: [PALETTE.apricot, (c) => [rect(c - 26, c - 22, 52, 44, { fill: PALETTE.cream, r: 6 }), heart(c, c, 26, { fill: PALETTE.coral, sw: 2 })]],
  icon_role: [PALETTE.rose, (c) => [circle(c, c - 10, 14, { fill: PALETTE.skin }), path(`M${c - 24} ${c + 26} Q${c} ${c - 4} ${c + 24} ${c + 26} Z`, { fill: PALETTE.white })]],
  icon_mail: [PALETTE.teal, (c) => [rect(c - 26, c - 18, 52, 36, { fill: PALETTE.white, r: 4 }), path(`M${c - 26} ${c - 18} L${c} ${c + 4} L${c + 26} ${c - 18}`, { sw: 3 })]],
  icon_camera: [PALETTE.lilac, (c) => [rect(c - 28, c - 16, 56, 38, { fill: PALETTE.white, r: 8 }), circle(c, c + 3, 12, { fill: PALETTE.sky })]],
  icon_signin: [PALETTE.coral, (c) => [rect(c - 24, c - 20, 48, 44, { fill: PALETTE.white, r: 6 }), rect(c - 24, c - 20, 48, 12, { fill: PALETTE.red, r: 4 }), star(c, c + 8, 12, 5, { fill: PALETTE.gold, sw: 2 })]],
  icon_gift: [PALETTE.berry, (c) => [rect(c - 22, c - 8, 44, 32, { fill: PALETTE.gold, r: 4 }), rect(c - 4, c - 8, 8, 32, { fill: PALETTE.red, stroke: 'none' }), path(`M${c} ${c - 8} Q${c - 20} ${c - 30} ${c - 22} ${c - 12} Z M${c} ${c - 8} Q${c + 20} ${c - 30} ${c + 22} ${c - 12} Z`, { fill: PALETTE.gold })]],
  icon_girl: [PALETTE.pink, (c) => [circle(c, c, 20, { fill: PALETTE.skin }), path(`M${c - 22} ${c + 4} Q${c - 24} ${c - 26} ${c} ${c - 24} Q${c + 24} ${c - 26} ${c + 22} ${c + 4} Q${c + 12} ${c - 12} ${c} ${c - 12} Q${c - 12} ${c - 12} ${c - 22} ${c + 4} Z`, { fill: PALETTE.hairDark }), heart(c + 18, c - 20, 14, { fill: PALETTE.rose, sw: 1.5 })]],
  icon_challenge: [PALETTE.violet, (c) => [path(`M${c - 18} ${c - 22} L${c + 18} ${c - 22} Q${c + 18} ${c + 6} ${c} ${c + 8} Q${c - 18} ${c + 6} ${c - 18} ${c - 22} Z`, { fill: PALETTE.gold }), path(`M${c - 18} ${c - 16} Q${c - 30} ${c - 14} ${c - 16} ${c} M${c + 18} ${c - 16} Q${c + 30} ${c - 14} ${c + 16} ${c}`, { sw: 4, stroke: PALETTE.gold }), rect(c - 4, c + 8, 8, 10, { fill: PALETTE.honey, stroke: 'none' }), rect(c - 14, c + 18, 28, 7, { fill: PALETTE.honey, r: 3 }), star(c, c - 8, 9, 4, { fill: PALETTE.white, sw: 1.5 })]],
  icon_home: [PALETTE.honey, (c) => [polygon([[c - 28, c], [c, c - 26], [c + 28, c]], { fill: PALETTE.coral }), rect(c - 20, c, 40, 24, { fill: PALETTE.white }), rect(c - 6, c + 8, 12, 16, { fill: PALETTE.wood })]],
  icon_list: [PALETTE.navy, (c) => [0, 1, 2].flatMap((i) => [circle(c - 18, c - 16 + i * 16, 4, { fill: PALETTE.white, stroke: 'none' }), line(c - 8, c - 16 + i * 16, c + 22, c - 16 + i * 16, { sw: 5, stroke: PALETTE.white })])],
  icon_play: [PALETTE.green, (c) => [polygon([[c - 12, c - 20], [c + 20, c], [c - 12, c + 20]], { fill: PALETTE.white })]],
  // The screen recorder's mark (Douyin records the level a player starts): a red dot in a white ring.
  icon_record: [PALETTE.red, (c) => [circle(c, c, 24, { fill: PALETTE.white, stroke: 'none' }), circle(c, c, 14, { fill: PALETTE.red, stroke: 'none' })]],
  icon_video: [PALETTE.orange, (c) => [rect(c - 24, c - 16, 34, 32, { fill: PALETTE.white, r: 6 }), polygon([[c + 10, c - 4], [c + 26, c - 14], [c + 26, c + 14], [c + 10, c + 4]], { fill: PALETTE.white })]],
  icon_music_on: [PALETTE.leaf, (c) => [path(`M${c - 6} ${c + 16} L${c - 6} ${c - 20} L${c + 18} ${c - 26} L${c + 18} ${c + 10}`, { sw: 5, stroke: PALETTE.white }), circle(c - 12, c + 16, 8, { fill: PALETTE.white }), circle(c + 12, c + 10, 8, { fill: PALETTE.white })]],
  icon_music_off: [PALETTE.grey, (c) => [path(`M${c - 6} ${c + 16} L${c - 6} ${c - 20} L${c + 18} ${c - 26} L${c + 18} ${c + 10}`, { sw: 5, stroke: PALETTE.white }), line(c - 26, c - 26, c + 26, c + 26, { sw: 6, stroke: PALETTE.red })]],
  icon_sound_on: [PALETTE.leaf, (c) => [polygon([[c - 24, c - 8], [c - 10, c - 8], [c + 6, c - 22], [c + 6, c + 22], [c - 10, c + 8], [c - 24, c + 8]], { fill: PALETTE.white }), path(`M${c + 14} ${c - 12} Q${c + 24} ${c} ${c + 14} ${c + 12}`, { sw: 4, stroke: PALETTE.white })]],
  icon_sound_off: [PALETTE.grey, (c) => [polygon([[c - 24, c - 8], [c - 10, c - 8], [c + 6, c - 22], [c + 6, c + 22], [c - 10, c + 8], [c - 24, c + 8]], { fill: PALETTE.white }), line(c - 26, c - 26, c + 26, c + 26, { sw: 6, stroke: PALETTE.red })]],
  btn_close: [PALETTE.coral, (c) => [line(c - 16, c - 16, c + 16, c + 16, { sw: 8, stroke: PALETTE.white }), line(c + 16, c - 16, c - 16, c + 16, { sw: 8, stroke: PALETTE.white })]],
  btn_back: [PALETTE.sky, (c) => [path(`M${c + 10} ${c - 20} L${c - 12} ${c} L${c + 10} ${c + 20}`, { sw: 9, stroke: PALETTE.white })]],
  icon_lock: [PALETTE.stone, (c) => [path(`M${c - 12} ${c - 4} L${c - 12} ${c - 14} Q${c} ${c - 32} ${c + 12} ${c - 14} L${c + 12} ${c - 4}`, { sw: 6 }), rect(c - 20, c - 4, 40, 30, { fill: PALETTE.gold, r: 6 })]],
  icon_check: [PALETTE.green, (c) => [path(`M${c - 20} ${c} L${c - 6} ${c + 16} L${c + 22} ${c - 16}`, { sw: 9, stroke: PALETTE.white })]],
  icon_arrow_left: [PALETTE.apricot, (c) => [path(`M${c + 8} ${c - 18} L${c - 12} ${c} L${c + 8} ${c + 18}`, { sw: 9, stroke: PALETTE.white })]],
  icon_arrow_right: [PALETTE.apricot, (c) => [path(`M${c - 8} ${c - 18} L${c + 12} ${c} L${c - 8} ${c + 18}`, { sw: 9, stroke: PALETTE.white })]],
  icon_charm: [PALETTE.rose, (c) => [heart(c, c + 2, 56, { fill: PALETTE.white, sw: 2 })]],
  icon_flower: [PALETTE.mint, (c) => blossom(c, c, 22, PALETTE.red)],
  icon_diary: [PALETTE.woodLight, (c) => [rect(c - 22, c - 26, 44, 52, { fill: PALETTE.coral, r: 5 }), rect(c - 14, c - 18, 28, 8, { fill: PALETTE.cream, stroke: 'none' })]],
  icon_kitchen: [PALETTE.teal, (c) => [path(`M${c - 24} ${c - 4} L${c + 24} ${c - 4} Q${c + 22} ${c + 22} ${c} ${c + 22} Q${c - 22} ${c + 22} ${c - 24} ${c - 4} Z`, { fill: PALETTE.white }), line(c + 24, c - 4, c + 34, c - 10, { sw: 5 })]],
};

/**
 * Built once when the module loads, so ICON_GLYPHS has to stand above it, but nothing is drawn
 * until a sprite's draw is called. Keys end up in load paths, so a rename has to reach whoever
 * asks for the sprite. The icons are spread in last: one sharing a key with an entry above would
 * replace it.
 */
const KIT: Readonly<Record<string, KitSprite>> = {
  ui_348: { width: 64, height: 64, draw: () => coin(32, 32, 28) },
  power: { width: 64, height: 64, draw: () => stamina(64) },
  ui_351: { width: 100, height: 100, draw: () => stamina(100) },
  coin_pile: { width: 120, height: 100, draw: () => [...coin(40, 66, 26), ...coin(80, 62, 26), ...coin(60, 36, 26)] },
  power_pile: { width: 120, height: 100, draw: () => [circle(60, 54, 42, { fill: PALETTE.leaf }), bolt(60, 54, 0.9), star(100, 20, 12, 5, { fill: PALETTE.gold })] },
  btn_yellow: button(PALETTE.gold),
  btn_green: button(PALETTE.leaf),
  btn_blue: button(PALETTE.sky),
  btn_red: button(PALETTE.coral),
  btn_grey: button(PALETTE.grey),
  btn_pink: button(PALETTE.rose),
  btn_white: button(PALETTE.white),
  chat_tag: { width: 150, height: 44, slice: [20, 20, 20, 20], draw: () => [rect(2, 2, 146, 40, { fill: PALETTE.coral, r: 20 })] },
  panel: panel(PALETTE.cream),
  panel_pink: panel(PALETTE.pink),
  panel_title: { width: 440, height: 100, slice: [80, 80, 30, 30], draw: () => [path('M10 40 L60 30 L60 86 L10 96 L30 66 Z', { fill: darken(PALETTE.coral, 0.2) }), path('M430 40 L380 30 L380 86 L430 96 L410 66 Z', { fill: darken(PALETTE.coral, 0.2) }), rect(50, 10, 340, 70, { fill: PALETTE.coral, r: 20 })] },
  bubble_other: bubble(PALETTE.white, true),
  bubble_mine: bubble(lighten(PALETTE.leaf, 0.35), false),
  // The guide's bubble, drawn at the width it is shown (620): its slices stretch only the body's height,
  // never the tail under it, which hangs 34 px below the body.
  bubble_guide: {
    width: 620, height: 200, slice: [60, 60, 40, 64],
    // The last rect, y 158 to 168, wipes out the outline between the tail's sides so that body and
    // tail join. The bottom inset of 64 begins at y 136, above the tail, which keeps the whole
    // tail in the band whose height is fixed.
    draw: () => [rect(6, 6, 608, 160, { fill: PALETTE.white, r: 30, sw: 4 }), path('M280 162 L300 196 L324 162 Z', { fill: PALETTE.white, sw: 4 }), rect(283, 158, 38, 10, { fill: PALETTE.white, stroke: 'none' })],
  },
  bubble_skit: { width: 220, height: 110, slice: [40, 40, 30, 40], draw: () => [rect(4, 4, 212, 80, { fill: PALETTE.white, r: 28 }), path('M90 82 L110 106 L120 82 Z', { fill: PALETTE.white }), rect(92, 78, 26, 8, { fill: PALETTE.white, stroke: 'none' })] },
  avatar_frame: { width: 120, height: 120, draw: () => [circle(60, 60, 54, { sw: 8, stroke: PALETTE.honey }), circle(60, 60, 58, { sw: 2 })] },
  bar_bg: bar(PALETTE.stone),
  bar_fill: bar(PALETTE.gold),
  bar_fill_pink: bar(PALETTE.rose),
  bar_fill_green: bar(PALETTE.leaf),
  result_wreath: resultWreath(),
  box_closed: box(false, PALETTE.wood),
  box_open: box(true, PALETTE.wood),
  box_gold_closed: box(false, PALETTE.coral),
  box_gold_open: box(true, PALETTE.coral),
  red_packet: { width: 160, height: 200, draw: () => [rect(8, 8, 144, 184, { fill: PALETTE.red, r: 16 }), path('M8 64 Q80 110 152 64 L152 24 Q152 8 136 8 L24 8 Q8 8 8 24 Z', { fill: darken(PALETTE.red, 0.15) }), circle(80, 88, 24, { fill: PALETTE.gold }), circle(80, 88, 14, { fill: PALETTE.honey, sw: 2 })] },
  red_packet_open: { width: 160, height: 200, draw: () => [rect(8, 8, 144, 184, { fill: PALETTE.red, r: 16 }), path('M8 24 L80 70 L152 24', { fill: darken(PALETTE.red, 0.1) }), ...coin(80, 120, 34)] },
  red_dot: { width: 28, height: 28, draw: () => [circle(14, 14, 11, { fill: PALETTE.red, sw: 2, stroke: PALETTE.white })] },
  finger: { width: 90, height: 110, draw: () => [path('M36 100 L20 62 Q16 52 26 50 Q34 50 38 60 L38 14 Q40 4 48 4 Q56 4 58 14 L58 46 Q70 42 74 52 Q86 50 86 62 L84 86 Q80 104 66 106 Z', { fill: PALETTE.white })] },
  star: { width: 64, height: 64, draw: () => [star(32, 33, 28, 12, { fill: PALETTE.gold })] },
  star_empty: { width: 64, height: 64, draw: () => [star(32, 33, 28, 12, { fill: PALETTE.stone })] },
  heart: { width: 64, height: 64, draw: () => [heart(32, 34, 56, { fill: PALETTE.rose })] },
  toast_bg: { width: 400, height: 80, slice: [40, 40, 30, 30], draw: () => [rect(2, 2, 396, 76, { fill: PALETTE.walnut, r: 38, stroke: 'none', opacity: 0.82 })] },
  mask_dim: { width: 32, height: 32, slice: [4, 4, 4, 4], draw: () => [rect(0, 0, 32, 32, { fill: '#3a2a22', stroke: 'none', opacity: 0.6 })] },
  white: { width: 16, height: 16, draw: () => [rect(0, 0, 16, 16, { fill: PALETTE.white, stroke: 'none' })] },
  frame_card: { width: 180, height: 220, slice: [30, 30, 30, 30], draw: () => [rect(4, 4, 172, 212, { fill: PALETTE.cream, r: 24, sw: 4 }), rect(14, 14, 152, 152, { fill: PALETTE.paper, r: 16, stroke: 'none' })] },
  frame_selected: { width: 180, height: 220, slice: [30, 30, 30, 30], draw: () => [rect(4, 4, 172, 212, { sw: 8, stroke: PALETTE.gold, r: 24 })] },
  toggle_on: { width: 110, height: 60, draw: () => [rect(4, 4, 102, 52, { fill: PALETTE.leaf, r: 26 }), circle(80, 30, 20, { fill: PALETTE.white })] },
  toggle_off: { width: 110, height: 60, draw: () => [rect(4, 4, 102, 52, { fill: PALETTE.stone, r: 26 }), circle(30, 30, 20, { fill: PALETTE.white })] },
  ring: { width: 120, height: 120, draw: () => [circle(60, 60, 50, { sw: 12, stroke: PALETTE.gold })] },
  jar: { width: 120, height: 140, draw: () => [rect(30, 10, 60, 16, { fill: PALETTE.wood, r: 4 }), path('M24 36 Q14 132 60 134 Q106 132 96 36 Z', { fill: lighten(PALETTE.sky, 0.5) }), ...coin(46, 104, 14), ...coin(74, 110, 14), ...coin(60, 86, 14)] },
  laji_1: litter(0),
  laji_2: litter(1),
  laji_3: litter(2),
  // The picture of an album cell still to collect: a soft question mark.
  album_unknown: {
    width: 80,
    height: 80,
    // The path names no fill and so gets fill="none"; with SVG's default black the open hook would
    // be filled in. The dot turns its stroke off, or it would get an ink outline.
    draw: () => [path('M26 30 Q26 12 40 12 Q56 12 56 28 Q56 38 44 44 Q40 46 40 54', { sw: 9, stroke: darken(PALETTE.sand, 0.08) }), circle(40, 67, 5, { fill: darken(PALETTE.sand, 0.08), stroke: 'none' })],
  },
  badge: { width: 100, height: 100, draw: () => [circle(50, 50, 44, { fill: PALETTE.gold }), star(50, 52, 28, 12, { fill: PALETTE.white, sw: 2 })] },
  crown: { width: 100, height: 80, draw: () => [polygon([[10, 70], [14, 20], [36, 44], [50, 10], [64, 44], [86, 20], [90, 70]], { fill: PALETTE.gold }), circle(50, 56, 7, { fill: PALETTE.coral })] },
  ...Object.fromEntries(Object.entries(ICON_GLYPHS).map(([name, [fill, glyph]]) => [name, roundIcon(fill, glyph)])),
};

/** Every kit sprite by its load path under "sprites". */
export function kitSprites(): ReadonlyMap<string, KitSprite> {
  // Sprites of KIT get their prefix here, while the other two sources are added under the keys
  // they bring. Later entries win, so a repeated key would replace the one from KIT. The map is
  // new on each call, but KIT's sprite objects are shared.
  return new Map([...Object.entries(KIT).map(([name, s]): [string, KitSprite] => [`common/${name}`, s]), ...activitySprites(), ...roomPartSprites()]);
}

export function kitDoc(s: KitSprite, rng: Rng): SvgDoc {
  // Drawing happens here, anew on each call. No view is set, so svgDoc takes the pixel size as the
  // drawing space. A sprite without insets yields no slice key at all, and svgDoc then writes no
  // data-slice attribute.
  return { width: s.width, height: s.height, body: s.draw(rng), ...(s.slice ? { slice: s.slice } : {}) };
}
