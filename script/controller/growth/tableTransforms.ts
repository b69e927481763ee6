import { gameLog } from '../../utils/gameLog';
import type { CharmLevelRow, DressConfigRow, DressLevelRow, RoleConfigRow } from './tableRows';

type FileRow = Record<string, unknown>;

const isFileRow = (row: unknown): row is FileRow => typeof row === 'object' && row !== null && !Array.isArray(row);

/**
 * A cell that holds JSON text (or already the parsed value). A cell that does not parse, or parses
 * to something `accept` refuses, is logged and replaced by the fallback, so one bad cell costs only
 * itself.
 */
function parseCell<T>(table: string, row: FileRow, field: string, accept: (v: unknown) => v is T, fallback: T): T {
  const cell = row[field];
  let value: unknown = cell;
  if (typeof cell === 'string') {
    try {
      value = JSON.parse(cell);
    } catch {
      value = undefined;
    }
  }
  if (accept(value)) return value;
  gameLog.error(`${table} 第${String(row.id)}行 ${field} 格式错误: ${String(cell)}`);
  return fallback;
}

/** Text cells as the file gives them; a missing cell reads as empty. */
const text = (v: unknown): string => (typeof v === 'string' ? v : String(v ?? ''));
/** A number cell that the tables may also leave empty (""). */
const numberOrBlank = (v: unknown): number | '' => (v === '' || v === undefined || v === null ? '' : Number(v));
/** A cell that holds a number or a text ("2-5"). */
const numberOrText = (v: unknown): number | string => (typeof v === 'number' ? v : text(v));

const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isNumberList = (v: unknown): v is number[] => Array.isArray(v) && v.every((x) => Number.isFinite(x));
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
const isObject = (v: unknown): v is Record<string, unknown> => isFileRow(v);
const isDishChoice = (v: unknown): v is [number, number[]] =>
  Array.isArray(v) && v.length === 2 && Number.isFinite(v[0]) && isNumberList(v[1]);

/**
 * Walks the file rows, keeping those that are objects with a numeric id, each shaped by `shape`;
 * the others are logged and left out.
 */
function eachRow<Row>(table: string, shape: (row: FileRow, id: number) => Row): (rows: Row[], fileRows: readonly unknown[]) => void {
  return (rows, fileRows) => {
    for (const row of fileRows) {
      const id = isFileRow(row) ? Number(row.id) : NaN;
      if (!isFileRow(row) || !Number.isFinite(id)) {
        gameLog.error(`${table} 有无法读取的行，已跳过: ${JSON.stringify(row)}`);
        continue;
      }
      rows.push(shape(row, id));
    }
  };
}

/** An object cell as a list of one-key objects in ascending key order, each value mapped. */
function keyedEntries<V>(cell: Record<string, unknown>, value: (v: unknown) => V): Record<string, V>[] {
  return Object.keys(cell)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({ [key]: value(cell[key]) }));
}

/** A JSON-text value inside an object cell, parsed; an unreadable one stays as it was. */
function parseInner(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  try {
    return JSON.parse(v);
  } catch {
    return v;
  }
}

export const dressConfigTransform = eachRow<DressConfigRow>('dressConfig', (row, id) => ({
  ...(row as object),
  id,
  name: parseCell('dressConfig', row, 'name', isTextList, []),
  pic: parseCell('dressConfig', row, 'pic', isTextList, []),
  scenepic: parseCell('dressConfig', row, 'scenepic', isTextList, []),
  unlocklv: row.unlocklv,
  unlockCoin: Number(row.unlockCoin),
  upgradecount: parseCell('dressConfig', row, 'upgradecount', isNumberList, []),
  nnllv: parseCell('dressConfig', row, 'nnllv', isNumberList, []),
  nnltxt: parseCell('dressConfig', row, 'nnltxt', isTextList, []),
  jtrztxt: parseCell('dressConfig', row, 'jtrztxt', isTextList, []),
  desc: String(row.desc ?? ''),
  sceneid: Number(row.sceneid),
  coin: [],
  price: [],
  tujian: [],
}));

export const familyConfigTransform = eachRow<CharmLevelRow>('familyConfig', (row, id) => ({
  id,
  name: text(row.name),
  desc: text(row.desc),
  unlockdress: numberOrBlank(row.unlockdress),
  lt: Number(row.lt),
  rewardtype: numberOrBlank(row.rewardtype),
  rewardval: numberOrText(row.rewardval),
  lv: Number(row.lv),
  lvmax: Number(row.lvmax),
  exp: Number(row.exp),
  cai: parseCell('familyConfig', row, 'cai', isDishChoice, [0, []]),
  food: parseCell('familyConfig', row, 'food', isNumberList, []),
}));

export const roleConfigTransform = eachRow<RoleConfigRow>('roleConfig', (row, id) => ({
  id,
  name: text(row.name),
  nickname: text(row.nickname),
  desc: text(row.desc),
  icon: text(row.icon),
  pic: text(row.pic),
  dialogicon: text(row.dialogicon),
  plotcount: parseCell('roleConfig', row, 'plotcount', isNumberList, []),
  coinarg: parseCell('roleConfig', row, 'coinarg', isList, []),
  roleunlock: keyedEntries(parseCell('roleConfig', row, 'roleunlock', isObject, {}), Number),
  dressid: keyedEntries(parseCell('roleConfig', row, 'dressid', isObject, {}), parseInner),
}));

/** A numeric cell; an empty one is not a number (so it can never read as a price of 0). */
const numberCell = (v: unknown): number => (v === '' || v === null || v === undefined ? NaN : Number(v));

/**
 * Copies a level table's `coin`, `price` and `tujian` into its furniture row, index lv - 1 for
 * level lv (an empty cell becomes NaN, which every rule refuses). Rows without a level (the trailing income-only rows of the last table) are left out;
 * a level without an album id gets 0.
 */
export function copyLevelColumns(row: DressConfigRow, levels: readonly DressLevelRow[]): void {
  row.coin = [];
  row.price = [];
  row.tujian = [];
  for (const level of levels) {
    const lv = Number(level.lvl);
    if (level.lvl === '' || !Number.isInteger(lv) || lv < 1) continue;
    row.coin[lv - 1] = numberCell(level.coin);
    row.price[lv - 1] = numberCell(level.price);
    row.tujian[lv - 1] = Number(level.tujian) || 0;
  }
}
