import type { Row, Table } from './table';
import { listCell, span } from './table';

const CHARM_LEVELS = 100;

/** Charm points needed to rise into each level, level 1 first (11,700 in all). */
const CHARM_EXP: readonly number[] = [
  0, 4, 10, 20, 30, 30, 37, 38, 50, 50, 60, 60, 70, 70,
  ...Array<number>(22).fill(80),
  ...Array<number>(9).fill(100),
  120,
  ...Array<number>(8).fill(160),
  211,
  60, 80, 100, 120, 140,
  ...Array<number>(40).fill(160),
];

/** The highest furniture level a charm level allows. */
export function charmLevelCap(lv: number): number {
  if (lv <= 3) return 50;
  if (lv <= 6) return 100;
  if (lv <= 8) return 150;
  if (lv <= 10) return 200;
  if (lv <= 12) return 250;
  if (lv <= 14) return 300;
  return 350;
}

/** The furniture piece that becomes buyable at a charm level (0 for none). */
export const UNLOCK_DRESS_AT: ReadonlyMap<number, number> = new Map([
  [1, 1], [4, 2], [5, 3], [6, 4], [10, 5], [12, 6],
  ...span(53, 60).map((lv): [number, number] => [lv, lv - 44]),
]);

const YOUNG_LADY_AT: ReadonlyMap<number, number> = new Map([[3, 1], [9, 2], [19, 3], [29, 4]]);

/** The row whose reward cells were left as empty texts; empty counts as "no reward". */
const EMPTY_REWARD_ROW = 63;

function menu(lv: number): [number, number[]] {
  if (lv < 20) return [2, span(1, 3)];
  if (lv < 30) return [3, span(1, 5)];
  if (lv < 40) return [4, span(1, 7)];
  return [5, span(1, 8)];
}

export function familyTable(): Table {
  if (CHARM_EXP.length !== CHARM_LEVELS) throw new Error(`charm exp list has ${CHARM_EXP.length} levels`);
  const rows: Row[] = span(1, CHARM_LEVELS).map((lv) => {
    const noReward = lv === EMPTY_REWARD_ROW ? '' : 0;
    return {
      id: lv,
      lv,
      name: `${lv}级魅力`,
      lvmax: charmLevelCap(lv),
      exp: CHARM_EXP[lv - 1] ?? 0,
      cai: listCell(menu(lv)),
      food: listCell([9, 10, 11, 12]),
      unlockdress: UNLOCK_DRESS_AT.get(lv) ?? 0,
      lt: YOUNG_LADY_AT.get(lv) ?? 0,
      rewardtype: noReward,
      rewardval: noReward,
      desc: '',
    };
  });
  return { name: 'familyConfig', rows };
}

/** The charm level that a number of furniture upgrades reaches, one charm point per upgrade. */
export function charmLevelAfter(upgrades: number): number {
  let lv = 1;
  let points = upgrades;
  while (lv < CHARM_LEVELS && points >= (CHARM_EXP[lv] ?? Infinity)) {
    points -= CHARM_EXP[lv] ?? 0;
    lv++;
  }
  return lv;
}
