import type { Node } from '../../engine/core';
import { tujianplotItem } from '../../script/items/tujianplotItem';
import { add, addSprite, node } from '../dsl';

/** Album ids that stand beside each living-room piece, by piece id (the album table's `dressid`). */
const SPOTS: Readonly<Record<number, readonly number[]>> = {
  1: [3, 13, 23, 37, 38, 46, 48, 50, 54, 59, 65, 70, 75, 80, 85, 91, 97, 103],
  2: [4, 5, 11, 12, 20, 21, 22, 25, 26, 28, 43, 44, 47, 62, 86, 92, 98, 104],
  3: [1, 8, 9, 15, 16, 29, 40, 49, 55, 60, 66, 71, 76, 81, 87, 93, 99, 105],
  4: [7, 17, 24, 31, 33, 35, 41, 51, 56, 61, 67, 72, 77, 82, 88, 94, 100, 106],
  5: [6, 10, 18, 27, 32, 36, 42, 52, 57, 63, 68, 73, 78, 83, 89, 95, 101],
  6: [2, 14, 19, 30, 34, 39, 45, 53, 58, 64, 69, 74, 79, 84, 90, 96, 102],
};
const SPOT_SIZE = 48;
const PER_ROW = 6;

/** The album objects of one piece, set in rows over its look; each shows itself by its rules. */
export function albumSpots(pieceId: number, width: number, height: number): Node[] {
  return (SPOTS[pieceId] ?? []).map((id, k) => {
    const x = -width / 2 + ((k % PER_ROW) + 0.5) * (width / PER_ROW);
    const y = height / 2 - SPOT_SIZE / 2 - Math.floor(k / PER_ROW) * SPOT_SIZE;
    const spot = node(`tj_${id}`, { x, y, width: SPOT_SIZE, height: SPOT_SIZE });
    addSprite(spot, '', {}, true).enabled = false;
    add(spot, tujianplotItem, { tj_id: id });
    return spot;
  });
}
