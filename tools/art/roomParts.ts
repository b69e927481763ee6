/**
 * The living room's parts that move while the room is idle, cut out of its backdrop so they can turn:
 * the window's two drapes, the sill plant's leaves and its pot, and the wall clock's hands. Same
 * colours as the backdrop they were painted on, flat and without outlines like it.
 */

import { INK } from './palette';
import { circle, ellipse, line, rect } from './svg';
import type { KitSprite } from './ui';

const DRAPE = '#e88a7a';
const LEAF = '#7fbf7f';
const LEAF_SHADE = '#6ca26c';
const POT = '#d9825b';

/** A drape hanging from its top edge: cloth with three folds. */
const drape: KitSprite = {
  width: 50,
  height: 326,
  draw: () => [
    rect(0, 0, 50, 326, { fill: DRAPE, r: 12, stroke: 'none' }),
    ...[1, 2, 3].map((k) => rect((50 * k) / 4 - 2, 0, 4, 318, { fill: '#000000', stroke: 'none', opacity: 0.08 })),
  ],
};

/** Three leaves growing from the bottom centre, where the pot hides their stems. */
const leaves: KitSprite = {
  width: 60,
  height: 66,
  draw: () => [
    ellipse(16, 48, 14, 24, { fill: LEAF, stroke: 'none' }),
    ellipse(44, 46, 14, 26, { fill: LEAF_SHADE, stroke: 'none' }),
    ellipse(30, 38, 12, 26, { fill: LEAF, stroke: 'none' }),
  ],
};

const pot: KitSprite = { width: 40, height: 28, draw: () => [rect(2, 2, 36, 24, { fill: POT, r: 5, sw: 2 })] };

/** A clock hand pointing up from its pivot, 4 px above the picture's bottom; the minute hand carries the pin. */
function hand(length: number, pin: boolean): KitSprite {
  const height = length + 8;
  const pivot = height - 4;
  return {
    width: 8,
    height,
    draw: () => [line(4, pivot, 4, pivot - length, { stroke: INK, sw: 3 }), ...(pin ? [circle(4, pivot, 3, { fill: INK, stroke: 'none' })] : [])],
  };
}

/** The room parts by their load path under "sprites". */
export function roomPartSprites(): [string, KitSprite][] {
  return [
    ['common/room_drape', drape],
    ['common/room_leaves', leaves],
    ['common/room_pot', pot],
    ['common/room_hand_hour', hand(15, false)],
    ['common/room_hand_minute', hand(20, true)],
  ];
}
