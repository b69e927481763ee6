/*
 * Compares table rows with a fixed map from column to expected cell kind and returns every
 * mismatch as an error issue. checkSchemas drives the walk: it takes the tables in map order, then
 * their rows, and passes each listed cell to reads, which leans on listOf and numberOf, so numeric
 * text such as "12" counts as a number. Bad data never throws here; it only adds issues. Tables
 * and columns that the map does not list go unchecked.
 */
import type { DataIssue, TableRow } from './types';
import { listOf, numberOf } from './cells';

/** How the game reads a cell; a cell that does not read this way is an error. */
type CellKind =
  | 'int' // a whole number
  | 'number' // any finite number
  | 'text'
  | 'textOrNumber'
  | 'intOrEmpty' // a whole number, or the empty text for "none"
  | 'numberList' // JSON text of a list of numbers
  | 'textList' // JSON text of a list of texts
  | 'menu' // JSON text of [count, [ids]]
  | 'object'; // a JSON object cell (role level maps)

/**
 * Each column listed here is required in every checked row; an optional value needs a kind that
 * accepts the empty text, not an absent column.
 */
type TableSchema = Readonly<Record<string, CellKind>>;

/**
 * Shared by the sixteen tables dress1 to dress16, so a column added here becomes required in all
 * of them.
 */
const LEVEL_ROWS: TableSchema = { id: 'int', lvl: 'int', coin: 'number', price: 'number', tujian: 'intOrEmpty' };
const CHAPTER: TableSchema = { id: 'int', name: 'text', unlockpf: 'number', unlockpic: 'text' };
const SNACK_TOY: TableSchema = { id: 'int', name: 'text', desc: 'text', resname: 'text', count: 'number', buff: 'number' };

const LEVEL: TableSchema = {
  id: 'int', lvl: 'int', lvlname: 'textOrNumber', chat: 'text', lvldesc: 'text', targetdesc: 'text',
  wintip: 'text', losetip: 'text', coin: 'number', endcount: 'int', icons: 'numberList', type: 'int',
  plotweight: 'numberList', bgpic: 'text',
};

/** The columns the game's code reads, table by table. */
const SCHEMAS: Readonly<Record<string, TableSchema>> = {
  levelConfig: LEVEL,
  specialLevelConfig: LEVEL,
  chapterConfig: CHAPTER,
  activityChapterConfig: CHAPTER,
  dressConfig: {
    id: 'int', name: 'textList', pic: 'textList', scenepic: 'textList', unlockCoin: 'number',
    upgradecount: 'numberList', nnllv: 'numberList', nnltxt: 'textList', jtrztxt: 'textList', desc: 'text',
    sceneid: 'textOrNumber',
  },
  ...Object.fromEntries(Array.from({ length: 16 }, (_, i) => [`dress${i + 1}`, LEVEL_ROWS])),
  familyConfig: {
    id: 'int', lv: 'int', name: 'text', lvmax: 'int', exp: 'number', cai: 'menu', food: 'numberList',
    unlockdress: 'intOrEmpty', lt: 'int', rewardtype: 'intOrEmpty', rewardval: 'textOrNumber',
  },
  roleConfig: {
    id: 'int', name: 'text', nickname: 'text', desc: 'text', icon: 'text', pic: 'text',
    plotcount: 'numberList', roleunlock: 'object', dressid: 'object', coinarg: 'numberList',
  },
  roleplotConfig: { id: 'int', roleid: 'int', count: 'int' },
  slvConfig: { id: 'int', lvid: 'int', type: 'int', val: 'number' },
  bx2Config: { id: 'int', type: 'int', val: 'textOrNumber', type2: 'intOrEmpty', val2: 'textOrNumber' },
  baoxiangConfig: { id: 'int', bxtype: 'int', name: 'text', pid: 'int', count: 'number', valtype: 'int', widget: 'number' },
  tujianConfig: { id: 'int', name: 'text', desc: 'text', dressid: 'int', dresslv: 'int', icon: 'text', resname: 'text', value: 'number' },
  lingshiConfig: SNACK_TOY,
  wanjuConfig: SNACK_TOY,
  caicfg: { id: 'int', name: 'text', pic: 'text', val: 'number', valtype: 'int' },
  renwuConfig: {
    id: 'int', name: 'text', rwtype: 'int', it_id: 'int', count: 'number',
    rewardtype: 'int', reward: 'textOrNumber', rewardtype2: 'intOrEmpty', reward2: 'textOrNumber',
  },
};

/**
 * Answers only whether the cell fits the kind; the converted value is thrown away.
 */
function reads(kind: CellKind, cell: unknown): boolean {
  switch (kind) {
    // numberOf gives undefined for blank or non-numeric text, and isInteger is false for that. So
    // 7 and "7" pass, while "7.5" and "" fail.
    case 'int': return Number.isInteger(numberOf(cell));
    case 'number': return numberOf(cell) !== undefined;
    case 'text': return typeof cell === 'string';
    case 'textOrNumber': return typeof cell === 'string' || numberOf(cell) !== undefined;
    // The empty text needs its own test because numberOf does not read it as a number.
    case 'intOrEmpty': return cell === '' || Number.isInteger(numberOf(cell));
    // A cell that is not a list ends as false through the fallback, while an empty list passes.
    // Entries must be real numbers: [1, 2] fits, [1, "2"] does not.
    case 'numberList': return listOf(cell)?.every((v) => typeof v === 'number') ?? false;
    case 'textList': return listOf(cell)?.every((v) => typeof v === 'string') ?? false;
    case 'menu': {
      // The text "[2,[5,7]]" gives count 2 and ids 5 and 7, and passes. When the cell is no list,
      // both names are undefined and the next line returns false.
      const [count, ids] = listOf(cell) ?? [];
      return Number.isInteger(count) && Array.isArray(ids) && ids.every((v) => Number.isInteger(v));
    }
    case 'object': return typeof cell === 'object' && cell !== null && !Array.isArray(cell);
  }
}

/** Spare rows at the end of a level table carry only an income; they belong to no level. */
function isSpareLevelRow(table: string, row: TableRow): boolean {
  // Both conditions matter: a row with an empty lvl but no readable coin is still checked and
  // reported.
  return table.startsWith('dress') && table !== 'dressConfig' && row.lvl === '' && numberOf(row.coin) !== undefined;
}

/**
 * Prefers the row's own id and falls back to its position counted from 1: id 12 gives "row 12",
 * while a row at index 4 without a readable id gives "row #5".
 */
export const where = (table: string, row: TableRow, index: number, field?: string) =>
  `table ${table}, row ${numberOf(row.id) ?? `#${index + 1}`}${field ? `, field ${field}` : ''}`;

/** Missing tables, missing columns, cells that do not parse, and repeated ids. */
export function checkSchemas(tables: ReadonlyMap<string, readonly TableRow[]>): DataIssue[] {
  const issues: DataIssue[] = [];
  const error = (at: string, message: string) => issues.push({ severity: 'error', where: at, message });
  for (const [table, schema] of Object.entries(SCHEMAS)) {
    const rows = tables.get(table);
    // One issue stands for the whole absent table; a table that is present but has no rows raises
    // none.
    if (!rows) {
      error(`table ${table}`, 'the table is missing');
      continue;
    }
    // Made anew for each table, since ids need to be unique only within their own table.
    const seen = new Set<number>();
    rows.forEach((row, i) => {
      // Leaves this row only. Its empty lvl would otherwise fail as an int, and its id is not
      // recorded either.
      if (isSpareLevelRow(table, row)) return;
      for (const [field, kind] of Object.entries(schema)) {
        // An absent column is told apart from a bad cell: a column holding null is present, so it
        // is reported by the second branch.
        if (!(field in row)) error(where(table, row, i, field), 'missing column');
        else if (!reads(kind, row[field])) error(where(table, row, i, field), `cell ${JSON.stringify(row[field])} does not read as ${kind}`);
      }
      const id = numberOf(row.id);
      if (id !== undefined) {
        // The first row with an id passes and each later one is reported. Ids are compared as
        // numbers, so 3 and "3" collide.
        if (seen.has(id)) error(where(table, row, i, 'id'), 'repeated id');
        seen.add(id);
      }
    });
  }
  return issues;
}
