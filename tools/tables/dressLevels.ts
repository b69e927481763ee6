import type { Row, Table } from './table';

/**
 * Level tables of the 16 furniture pieces. Income per second and upgrade price per level are listed
 * values; they are made here from a growth curve pinned to the anchor rows the game's balance fixes.
 */

export const LIVING_ROOM_LEVELS = 350;
const KITCHEN_LEVELS = 600;
const PIECE_COUNT = 16;
/** Upgrade price as a multiple of the income of the same level, reached at the top levels. */
const TOP_PRICE_RATIO = 320;
/** Spare income entries that follow the last level of the last table and belong to no level. */
const SPARE_ROWS = 3;

interface Anchor {
  lvl: number;
  coin: number;
  price?: number;
}

interface PieceCurve {
  levels: number;
  anchors: Anchor[];
  /** Per-level income factor at level 1 and at the last level; the factor eases from one to the other. */
  startFactor: number;
  endFactor: number;
  /** Price ratio of level 1, climbing to TOP_PRICE_RATIO at `topPriceAt`. */
  startPriceRatio: number;
  topPriceAt: number;
  /** Album id opened at a level. */
  album: ReadonlyMap<number, number>;
}

const albumAt = (pairs: Array<[number, number]>) => new Map(pairs);

/** Level-1 income of the kitchen pieces, piece 9 first; each next piece a thousand times richer. */
const KITCHEN_FIRST_COIN = 3.20557066280551e65;

const CURVES: PieceCurve[] = [
  {
    levels: LIVING_ROOM_LEVELS,
    anchors: [
      { lvl: 1, coin: 3, price: 3 },
      { lvl: 2, coin: 17, price: 34 },
      { lvl: 3, coin: 49 },
      { lvl: 50, coin: 192583107, price: 21184141852 },
      { lvl: 350, coin: 6.27896359912771e39, price: 2.00926835172087e42 },
    ],
    startFactor: 1.34, endFactor: 1.268, startPriceRatio: 1, topPriceAt: 300,
    album: albumAt([[1, 3], [49, 13], [149, 23], [249, 37], [250, 38], [349, 48], [350, 50]]),
  },
  {
    levels: LIVING_ROOM_LEVELS,
    anchors: [{ lvl: 1, coin: 110, price: 553 }],
    startFactor: 1.4, endFactor: 1.27, startPriceRatio: 553 / 110, topPriceAt: 280,
    album: albumAt([[1, 4], [49, 11], [149, 20], [150, 21], [249, 25], [250, 26], [349, 43], [350, 44]]),
  },
  {
    levels: LIVING_ROOM_LEVELS,
    anchors: [{ lvl: 1, coin: 39828, price: 1493568 }],
    startFactor: 1.36, endFactor: 1.27, startPriceRatio: 1493568 / 39828, topPriceAt: 260,
    album: albumAt([[1, 1], [49, 8], [50, 9], [149, 15], [150, 16], [249, 29], [349, 40]]),
  },
  {
    levels: LIVING_ROOM_LEVELS,
    anchors: [{ lvl: 1, coin: 8276600 }],
    startFactor: 1.34, endFactor: 1.27, startPriceRatio: 80, topPriceAt: 240,
    album: albumAt([[249, 33]]),
  },
  {
    levels: LIVING_ROOM_LEVELS,
    anchors: [{ lvl: 1, coin: 1716100000 }],
    startFactor: 1.32, endFactor: 1.27, startPriceRatio: 160, topPriceAt: 220,
    album: albumAt([]),
  },
  {
    levels: LIVING_ROOM_LEVELS,
    anchors: [{ lvl: 1, coin: 355748050590, price: 85379532141662 }],
    startFactor: 1.3, endFactor: 1.27, startPriceRatio: 240, topPriceAt: 200,
    album: albumAt([[1, 2]]),
  },
  ...[7, 8].map((piece): PieceCurve => ({
    levels: LIVING_ROOM_LEVELS,
    anchors: [{ lvl: 1, coin: listed(355748050590 * 1000 ** (piece - 6)) }],
    startFactor: 1.3, endFactor: 1.27, startPriceRatio: 260, topPriceAt: 180,
    album: albumAt([]),
  })),
  ...[9, 10, 11, 12, 13, 14, 15, 16].map((piece): PieceCurve => ({
    levels: KITCHEN_LEVELS,
    anchors: [{ lvl: 1, coin: listed(KITCHEN_FIRST_COIN * 1000 ** (piece - 9)), price: 1000 }],
    startFactor: 1.262, endFactor: 1.258, startPriceRatio: TOP_PRICE_RATIO, topPriceAt: 2,
    album: albumAt([]),
  })),
];

/** A listed value: whole below 1e15, else kept to 15 significant digits as the tables list them. */
function listed(x: number): number {
  return x < 1e15 ? Math.round(x) : Number(x.toPrecision(15));
}

/**
 * A small deterministic wobble so the steps are not perfectly smooth; it never touches the
 * anchor levels' neighbours enough to matter because each segment is rescaled to its anchors.
 */
function wobble(lvl: number): number {
  return lvl % 17 === 0 ? 0.05 : lvl % 29 === 0 ? -0.03 : 0;
}

function incomes(curve: PieceCurve): number[] {
  const { levels, anchors, startFactor, endFactor } = curve;
  const shape = (lvl: number) => {
    const t = (lvl - 1) / (levels - 1);
    return Math.log(endFactor + (startFactor - endFactor) * (1 - t) ** 4) + wobble(lvl);
  };
  const log = new Array<number>(levels + 1).fill(0);
  const first = anchors[0];
  if (!first || first.lvl !== 1) throw new Error('a level table needs its level-1 anchor');
  log[1] = Math.log(first.coin);
  for (let a = 0; a < anchors.length; a++) {
    const from = anchors[a]!;
    const to = anchors[a + 1];
    const end = to ? to.lvl : levels;
    let sum = 0;
    for (let l = from.lvl + 1; l <= end; l++) sum += shape(l);
    // Between two anchors the steps are rescaled so the curve lands on the next anchor exactly.
    const scale = to ? (Math.log(to.coin) - Math.log(from.coin)) / sum : 1;
    for (let l = from.lvl + 1; l <= end; l++) log[l] = log[l - 1]! + shape(l) * scale;
  }
  const coins = log.map((v) => listed(Math.exp(v)));
  for (const anchor of anchors) coins[anchor.lvl] = anchor.coin;
  return coins;
}

function priceRatio(curve: PieceCurve, lvl: number): number {
  if (lvl >= curve.topPriceAt) return TOP_PRICE_RATIO;
  const t = (lvl - 1) / (curve.topPriceAt - 1);
  // Eases in so that the ratio climbs fast early and settles onto the top ratio.
  return curve.startPriceRatio + (TOP_PRICE_RATIO - curve.startPriceRatio) * (1 - (1 - t) ** 2);
}

function levelTable(curve: PieceCurve, piece: number): Table {
  const coins = incomes(curve);
  const prices = new Map(curve.anchors.filter((a) => a.price !== undefined).map((a) => [a.lvl, a.price!]));
  const rows: Row[] = [];
  for (let lvl = 1; lvl <= curve.levels; lvl++) {
    const coin = coins[lvl]!;
    rows.push({
      id: lvl,
      lvl,
      coin,
      price: prices.get(lvl) ?? listed(coin * priceRatio(curve, lvl)),
      tujian: curve.album.get(lvl) ?? '',
    });
  }
  if (piece === PIECE_COUNT) {
    let coin = coins[curve.levels]!;
    for (let i = 0; i < SPARE_ROWS; i++) {
      coin = listed(coin * curve.endFactor);
      rows.push({ id: '', lvl: '', coin, price: '', tujian: '' });
    }
  }
  return { name: `dress${piece}`, rows };
}

export function dressLevelTables(): Table[] {
  return CURVES.map((curve, i) => levelTable(curve, i + 1));
}
