/** People and dogs: the cast's portraits, drawn from a small description so every role stays recognisable. */

import { PALETTE, darken, lighten } from './palette';
import type { Rng } from './random';
import { circle, ellipse, heart, path, rect } from './svg';

/**
 * Each style is drawn in two layers. 'bob', 'long', 'pony' and 'bun' have a part in hairBack and
 * share the default fringe of hairFront, while 'short', 'spiky', 'curly' and 'bald' have their own
 * front and nothing behind the head. A new style without a case gets no back part and the default
 * fringe.
 */
export type HairStyle = 'bob' | 'long' | 'short' | 'bun' | 'bald' | 'spiky' | 'pony' | 'curly';

export interface PersonLook {
  kind: 'person';
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  shirt: string;
  glasses?: boolean;
  moustache?: boolean;
  wrinkles?: boolean;
  bow?: string;
  tie?: string;
  blush?: boolean;
  /** The big head of 鱼头: a round, wide face. */
  wideFace?: boolean;
}

export interface DogLook {
  kind: 'dog';
  fur: string;
  ear: string;
  spot?: string;
  /**
   * Scales the ears and head by 1.1 in drawDog; the body, eyes, nose and mouth keep their size and
   * place.
   */
  big?: boolean;
}

/**
 * The kind field tells the two apart. Callers test for 'dog' and treat everything else as a
 * person, so a third kind would need its own branch in drawLook, drawAvatar and drawRoleCard.
 */
export type Look = PersonLook | DogLook;

/** The cast by role id of the role table; 0 is the heroine 柚柚, who has no role row. */
export const CAST: Readonly<Record<number, Look>> = {
  0: { kind: 'person', skin: PALETTE.skin, hair: PALETTE.hairDark, hairStyle: 'pony', shirt: PALETTE.coral, bow: PALETTE.rose, blush: true },
  1: { kind: 'person', skin: PALETTE.skin, hair: PALETTE.hairBrown, hairStyle: 'bob', shirt: PALETTE.rose, blush: true },
  2: { kind: 'person', skin: PALETTE.skinWarm, hair: PALETTE.hairDark, hairStyle: 'short', shirt: PALETTE.blue, tie: PALETTE.navy },
  3: { kind: 'person', skin: PALETTE.skin, hair: PALETTE.hairDark, hairStyle: 'bun', shirt: PALETTE.teal, glasses: true },
  4: { kind: 'person', skin: PALETTE.skinWarm, hair: PALETTE.hairDark, hairStyle: 'spiky', shirt: PALETTE.gold },
  5: { kind: 'person', skin: PALETTE.skin, hair: PALETTE.hairGrey, hairStyle: 'curly', shirt: PALETTE.violet, wrinkles: true, blush: true },
  6: { kind: 'person', skin: PALETTE.skinWarm, hair: PALETTE.hairGrey, hairStyle: 'bald', shirt: PALETTE.green, glasses: true, moustache: true, wrinkles: true },
  7: { kind: 'person', skin: PALETTE.skinWarm, hair: PALETTE.hairBrown, hairStyle: 'short', shirt: PALETTE.orange, moustache: true },
  8: { kind: 'person', skin: PALETTE.skin, hair: PALETTE.hairBrown, hairStyle: 'short', shirt: PALETTE.sky, wideFace: true },
  9: { kind: 'dog', fur: PALETTE.honey, ear: PALETTE.woodDark, spot: PALETTE.cream },
  10: { kind: 'dog', fur: PALETTE.stone, ear: PALETTE.hairBrown, spot: PALETTE.white, big: true },
};

/** A stranger for an avatar number without a cast member: seeded from the number. */
export function strangerLook(rng: Rng): PersonLook {
  // The properties are evaluated from top to bottom and each takes its value from the rng, so
  // reordering them or adding one in the middle changes the stranger a given seed yields. 'bald'
  // is not among the choices.
  return {
    kind: 'person',
    skin: rng.pick([PALETTE.skin, PALETTE.skinWarm]),
    hair: rng.pick([PALETTE.hairDark, PALETTE.hairBrown, PALETTE.mustard, PALETTE.hairGrey]),
    hairStyle: rng.pick(['bob', 'long', 'short', 'bun', 'spiky', 'pony', 'curly'] as const),
    shirt: rng.pick([PALETTE.coral, PALETTE.teal, PALETTE.lilac, PALETTE.leaf, PALETTE.honey, PALETTE.sky]),
    glasses: rng.next() < 0.25,
    blush: rng.next() < 0.5,
  };
}

/**
 * Hair that hangs behind the body; drawPerson puts it first so that the shirt, neck and face cover
 * its inner part.
 */
function hairBack(p: PersonLook): string[] {
  switch (p.hairStyle) {
    case 'long': return [path('M56 86 Q52 150 66 170 L134 170 Q148 150 144 86 Z', { fill: p.hair })];
    case 'bob': return [path('M58 92 Q54 136 72 140 L128 140 Q146 136 142 92 Z', { fill: p.hair })];
    case 'pony': return [path('M136 74 Q170 84 160 130 Q150 112 138 104 Z', { fill: p.hair })];
    // The bun spans y 22 to 58 and the head begins at y 48, so the upper part stays visible above
    // the hairline.
    case 'bun': return [circle(100, 40, 18, { fill: p.hair })];
    default: return [];
  }
}

/**
 * Hair that lies over the forehead, painted after the face so that it covers the top of the head.
 */
function hairFront(p: PersonLook): string[] {
  switch (p.hairStyle) {
    case 'bald': return [path('M60 84 Q58 64 70 62 M140 84 Q142 64 130 62', { sw: 8, stroke: p.hair })];
    case 'spiky': return [path('M58 84 L62 54 L74 64 L82 44 L94 58 L104 40 L114 58 L126 46 L130 64 L142 56 L142 84 Q120 66 100 68 Q80 66 58 84 Z', { fill: p.hair })];
    case 'curly': {
      const out: string[] = [];
      // The curls form an arch: x runs from 64 to 136 in steps of 12, and y is 74 at both ends and
      // 62 in the middle, where i is 3.
      for (let i = 0; i < 7; i++) out.push(circle(64 + i * 12, 62 + Math.abs(3 - i) * 4, 13, { fill: p.hair }));
      return out;
    }
    case 'short': return [path('M58 88 Q56 50 100 48 Q144 50 142 88 Q128 66 100 66 Q72 66 58 88 Z', { fill: p.hair })];
    default: return [path('M56 92 Q54 46 100 46 Q146 46 144 92 Q132 70 112 64 Q98 76 72 74 Q62 80 56 92 Z', { fill: p.hair })];
  }
}

function face(p: PersonLook): string[] {
  // A wide face reaches x 50 to 150 instead of 58 to 142. The eyes, mouth and hair shapes do not
  // depend on it.
  const rx = p.wideFace ? 50 : 42;
  const out = [ellipse(100, 92, rx, 44, { fill: p.skin })];
  out.push(circle(84, 94, 4.5, { fill: PALETTE.hairDark, stroke: 'none' }), circle(116, 94, 4.5, { fill: PALETTE.hairDark, stroke: 'none' }));
  // The highlights sit 1.5 right of and above the pupil centres, and must follow the pupils to
  // show.
  out.push(circle(85.5, 92.5, 1.5, { fill: PALETTE.white, stroke: 'none' }), circle(117.5, 92.5, 1.5, { fill: PALETTE.white, stroke: 'none' }));
  out.push(path('M90 112 Q100 121 110 112', { sw: 3 }));
  if (p.blush) out.push(ellipse(74, 108, 8, 4, { fill: PALETTE.rose, stroke: 'none', opacity: 0.7 }), ellipse(126, 108, 8, 4, { fill: PALETTE.rose, stroke: 'none', opacity: 0.7 }));
  // The rings share the eye centres. With radius 11 their inner edges are at x 95 and 105, which
  // is where the bridge starts and ends.
  if (p.glasses) out.push(circle(84, 94, 11, { sw: 2.5 }), circle(116, 94, 11, { sw: 2.5 }), path('M95 94 L105 94', { sw: 2.5 }));
  if (p.moustache) out.push(path('M86 108 Q100 100 114 108 Q100 112 86 108 Z', { fill: p.hair, sw: 2 }));
  if (p.wrinkles) out.push(path('M70 84 Q74 82 78 84 M122 84 Q126 82 130 84', { sw: 1.5 }));
  return out;
}

/** Head and shoulders of a person in the 200 x 200 box. */
function drawPerson(p: PersonLook): string[] {
  // SVG paints later shapes over earlier ones, so the list runs from back to front: back hair,
  // shirt, neck, tie, face, front hair, bow.
  const out = [...hairBack(p)];
  out.push(path('M40 200 Q44 146 100 142 Q156 146 160 200 Z', { fill: p.shirt }));
  // The neck spans y 126 to 146. It closes the gap between the chin at 136 and the collar at 142,
  // and the face drawn later hides its upper end.
  out.push(rect(90, 126, 20, 20, { fill: p.skin, stroke: 'none' }));
  if (p.tie) out.push(path('M100 148 L92 160 L100 192 L108 160 Z', { fill: p.tie, sw: 2 }));
  out.push(...face(p), ...hairFront(p));
  if (p.bow) out.push(heart(128, 58, 26, { fill: p.bow, sw: 2 }));
  return out;
}

function drawDog(d: DogLook): string[] {
  const s = d.big ? 1.1 : 1;
  const out = [path('M46 200 Q50 150 100 146 Q150 150 154 200 Z', { fill: d.fur })];
  // The ears come before the head, which covers their inner edges and makes them look attached.
  out.push(ellipse(56, 76, 16 * s, 32 * s, { fill: d.ear }), ellipse(144, 76, 16 * s, 32 * s, { fill: d.ear }));
  out.push(ellipse(100, 96, 46 * s, 42 * s, { fill: d.fur }));
  if (d.spot) out.push(ellipse(100, 116, 26, 20, { fill: d.spot, stroke: 'none' }));
  out.push(circle(84, 88, 5, { fill: PALETTE.hairDark, stroke: 'none' }), circle(116, 88, 5, { fill: PALETTE.hairDark, stroke: 'none' }));
  out.push(ellipse(100, 106, 9, 6, { fill: PALETTE.hairDark }), path('M92 118 Q100 124 108 118', { sw: 2.5 }));
  out.push(path('M98 122 Q100 134 108 130', { fill: PALETTE.coral, sw: 2 }));
  return out;
}

export function drawLook(look: Look): string[] {
  return look.kind === 'dog' ? drawDog(look) : drawPerson(look);
}

/** A round avatar: the portrait on a soft disc in the role's own colour. */
export function drawAvatar(look: Look): string[] {
  // The disc takes the dog's fur or the person's shirt colour. The rim is darkened from this
  // lightened tone, not from the base colour.
  const bg = lighten(look.kind === 'dog' ? look.fur : look.shirt, 0.6);
  // The shoulders run down to y 200, past the disc's lower edge at 194, so the portrait is
  // clipped. The rim comes last and outside the clip group, to cover the cut edge at full width.
  return [
    `<clipPath id="c"><circle cx="100" cy="100" r="94"/></clipPath>`,
    circle(100, 100, 94, { fill: bg, stroke: 'none' }),
    `<g clip-path="url(#c)">${drawLook(look).join('')}</g>`,
    circle(100, 100, 94, { sw: 6, stroke: darken(bg, 0.35) }),
  ];
}

/** The role card picture: the portrait on a tall card with a soft pattern, 300 x 400 drawing box. */
export function drawRoleCard(look: Look, rng: Rng): string[] {
  const base = look.kind === 'dog' ? look.fur : look.shirt;
  const out = [rect(6, 6, 288, 388, { fill: lighten(base, 0.7), r: 30, sw: 6, stroke: darken(base, 0.2) })];
  for (let i = 0; i < 9; i++) out.push(circle(rng.range(30, 270), rng.range(30, 240), rng.range(8, 22), { fill: lighten(base, 0.5), stroke: 'none' }));
  // The clip is the card inset by half its 6 unit border: 6 + 3 = 9, 288 - 6 = 282, 388 - 6 = 382,
  // and radius 30 - 3 = 27. Change both rectangles together, or the portrait runs over the border.
  out.push(`<clipPath id="card"><rect x="9" y="9" width="282" height="382" rx="27"/></clipPath>`);
  // At 1.75 the 200 box becomes 350 wide and runs from x -25 to 325, centred on the card's middle
  // at 150. It ends at y 410, so the clip trims the shoulders at the card's bottom.
  out.push(`<g clip-path="url(#card)"><g transform="translate(-25 60) scale(1.75)">${drawLook(look).join('')}</g></g>`);
  return out;
}
