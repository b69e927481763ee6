/*
 * Runs checkKitchenUnlock on small hand-built tables, once with both thresholds out of reach and
 * once with both just met.
 */
import { describe, expect, it } from 'vitest';
import { checkKitchenUnlock } from './kitchenUnlock';

const levels = (n: number) => Array.from({ length: n }, (_, k) => ({ id: k + 1, lvl: k + 1 }));

describe('the kitchen unlock check', () => {
  it('reports too few pieces and a level past their tables', () => {
    // Piece 9 lies above the eight living-room ids and is not counted, which leaves two. The lower
    // of their last levels, 350 and 300, is the one reported.
    const tables = new Map<string, { id: number; lvl?: number }[]>([
      ['dressConfig', [{ id: 1 }, { id: 2 }, { id: 9 }]],
      ['dress1', levels(350)],
      ['dress2', levels(300)],
    ]);
    expect(checkKitchenUnlock({ tables }).map((i) => i.message)).toEqual([
      'asks for 8 living-room pieces; the furniture table has 2, so the kitchen never unlocks',
      'asks for every living-room piece at level 600; their level tables end at 300',
    ]);
  });

  it('is quiet when eight pieces reach the level', () => {
    // The level helper doubles as furniture rows here, since only their ids 1 to 8 matter.
    const tables = new Map<string, { id: number; lvl?: number }[]>([['dressConfig', levels(8)]]);
    for (let id = 1; id <= 8; id++) tables.set(`dress${id}`, levels(600));
    expect(checkKitchenUnlock({ tables })).toEqual([]);
  });
});
