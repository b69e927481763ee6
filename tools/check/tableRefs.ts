import type { DataIssue, Severity, TableRow } from './types';
import { LEVEL_TABLES } from './types';
import { listOf, numberOf, rowsOf } from './cells';
import { where } from './tableSchema';

type Tables = ReadonlyMap<string, readonly TableRow[]>;

/** Mission kinds the chain can complete, and the kinds that name a furniture piece. */
const MISSION_KINDS = new Set([1, 2, 3, 7, 8, 9]);
const FURNITURE_MISSIONS = new Set([1, 2]);
const REWARD_KINDS = new Set([1, 2, 3, 4]);
const ALBUM_REWARD = 3;

function idsOf(tables: Tables, table: string): Set<number> {
  return new Set(rowsOf(tables, table).map((r) => numberOf(r.id)).filter((id): id is number => id !== undefined));
}

/** Collects issues for one table's rows. */
class RowIssues {
  constructor(private readonly issues: DataIssue[], private readonly table: string) {}

  add(severity: Severity, row: TableRow, index: number, field: string, message: string): void {
    this.issues.push({ severity, where: where(this.table, row, index, field), message });
  }

  /** The cell must name a row of the target table. */
  needs(row: TableRow, index: number, field: string, id: unknown, target: string, ids: Set<number>, severity: Severity = 'error'): void {
    const n = numberOf(id);
    if (n === undefined || !ids.has(n)) this.add(severity, row, index, field, `${JSON.stringify(id)} names no row of ${target}`);
  }
}

function forRows(issues: DataIssue[], tables: Tables, table: string, visit: (row: TableRow, i: number, out: RowIssues) => void): void {
  const out = new RowIssues(issues, table);
  rowsOf(tables, table).forEach((row, i) => visit(row, i, out));
}

/**
 * Ids that one table names and another must hold. A mission that names a missing piece, album item
 * or kind never completes and stops the whole chain, so those are always errors. A piece named only
 * by a role bonus or a charm unlock, with a level table but no furniture row, is inert: a report.
 */
export function checkReferences(tables: Tables): DataIssue[] {
  const issues: DataIssue[] = [];
  const furniture = idsOf(tables, 'dressConfig');
  const album = idsOf(tables, 'tujianConfig');
  const roles = idsOf(tables, 'roleConfig');
  const specialLevels = idsOf(tables, 'specialLevelConfig');
  const dishes = idsOf(tables, 'caicfg');
  const pieceSeverity = (id: unknown): Severity => (tables.has(`dress${numberOf(id)}`) ? 'report' : 'error');

  forRows(issues, tables, 'renwuConfig', (row, i, out) => {
    const kind = numberOf(row.rwtype) ?? -1;
    if (!MISSION_KINDS.has(kind)) out.add('error', row, i, 'rwtype', `kind ${JSON.stringify(row.rwtype)} never completes and stops the chain`);
    if (FURNITURE_MISSIONS.has(kind)) out.needs(row, i, 'it_id', row.it_id, 'dressConfig', furniture);
    for (const [typeField, valueField] of [['rewardtype', 'reward'], ['rewardtype2', 'reward2']] as const) {
      if (row[typeField] === '' && typeField === 'rewardtype2') continue;
      const type = numberOf(row[typeField]) ?? -1;
      if (!REWARD_KINDS.has(type)) out.add('error', row, i, typeField, `reward kind ${JSON.stringify(row[typeField])} is not 1 to 4`);
      if (type === ALBUM_REWARD) out.needs(row, i, valueField, row[valueField], 'tujianConfig', album);
    }
  });

  const dressRows = rowsOf(tables, 'dressConfig');
  dressRows.forEach((row, k) => {
    const out = new RowIssues(issues, 'dressConfig');
    // Pieces take their level table by position, not by id.
    if (!tables.has(`dress${k + 1}`)) out.add('error', row, k, 'id', `its level table dress${k + 1} is missing`);
    const looks = (listOf(row.upgradecount)?.length ?? 0);
    for (const field of ['name', 'pic', 'scenepic']) {
      const n = listOf(row[field])?.length ?? 0;
      if (n < looks) out.add('error', row, k, field, `${n} entries for ${looks} looks`);
    }
  });
  for (let k = 1; k <= 16; k++) {
    forRows(issues, tables, `dress${k}`, (row, i, out) => {
      if (row.tujian !== '' && row.tujian !== undefined) out.needs(row, i, 'tujian', row.tujian, 'tujianConfig', album);
    });
  }

  forRows(issues, tables, 'tujianConfig', (row, i, out) => out.needs(row, i, 'dressid', row.dressid, 'dressConfig', furniture));
  forRows(issues, tables, 'roleplotConfig', (row, i, out) => out.needs(row, i, 'roleid', row.roleid, 'roleConfig', roles));
  forRows(issues, tables, 'baoxiangConfig', (row, i, out) => {
    if (numberOf(row.pid) !== 0) out.needs(row, i, 'pid', row.pid, 'roleConfig', roles);
  });
  forRows(issues, tables, 'roleConfig', (row, i, out) => {
    for (const key of Object.keys(asObject(row.dressid))) {
      out.needs(row, i, 'dressid', key, 'dressConfig', furniture, pieceSeverity(key));
    }
    // The role page opens each story level by its level id; a missing row leaves an unlocked story that never starts.
    for (const lvid of Object.values(asObject(row.roleunlock))) out.needs(row, i, 'roleunlock', lvid, 'specialLevelConfig', specialLevels);
  });
  forRows(issues, tables, 'familyConfig', (row, i, out) => {
    const piece = numberOf(row.unlockdress);
    if (piece) out.needs(row, i, 'unlockdress', piece, 'dressConfig', furniture, pieceSeverity(piece));
    const [, menuIds] = listOf(row.cai) ?? [];
    for (const id of Array.isArray(menuIds) ? menuIds : []) out.needs(row, i, 'cai', id, 'caicfg', dishes);
    for (const id of listOf(row.food) ?? []) out.needs(row, i, 'food', id, 'caicfg', dishes);
  });
  for (const table of LEVEL_TABLES) {
    forRows(issues, tables, table, (row, i, out) => {
      const icons = listOf(row.icons);
      if (icons && icons.length !== 2) out.add('error', row, i, 'icons', `${icons.length} avatars, the chat page needs two`);
    });
  }
  return issues;
}

function asObject(cell: unknown): Record<string, unknown> {
  return typeof cell === 'object' && cell !== null && !Array.isArray(cell) ? (cell as Record<string, unknown>) : {};
}
