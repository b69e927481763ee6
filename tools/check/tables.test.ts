/*
 * Runs checkTables over the generated tables, first untouched and then with single faults put in,
 * and pins where each issue points and how severe it is. Each test takes its own copy from
 * generated, edits it in place through row or the Map itself, and wraps it with bundleOf, whose
 * stubs stand for trees and resources. Edits to level rows must come before bundleOf, because it
 * reads the tree names from those rows when it is called.
 */
import { describe, expect, it } from 'vitest';
import type { Bundle, TableRow } from './types';
import { allTables } from '../tables/allTables';
import { checkTables } from './tables';

type Tables = Map<string, TableRow[]>;

/**
 * Deep-copies the rows because the cases below overwrite and delete cells in place; without the
 * clone an edit could carry over into rows that a later case gets from allTables.
 */
function generated(): Tables {
  return new Map(allTables(new Map()).map((t) => [t.name, structuredClone(t.rows) as TableRow[]]));
}

/**
 * By default each level row gets a tree, so no tree is reported missing. The tree values can be
 * empty objects because checkTreesPresent asks just whether the name is there, and names go
 * through String to match that lookup.
 */
function bundleOf(tables: Tables, missing: readonly string[] = [], trees: readonly string[] | 'all' = 'all'): Bundle {
  const levels = [...(tables.get('levelConfig') ?? []), ...(tables.get('specialLevelConfig') ?? [])];
  const names = trees === 'all' ? levels.map((r) => String(r.lvlname)) : trees;
  return {
    tables,
    trees: new Map(names.map((n) => [n, {}])),
    hasResource: (path) => !missing.includes(path),
    skeletonAnimations: () => [],
  };
}

/**
 * Hands back the row itself, not a copy, so an assignment by the caller changes the table under
 * test. An unknown id throws, so a case whose target row has gone stops with a clear message.
 */
function row(tables: Tables, table: string, id: number): TableRow {
  const found = tables.get(table)?.find((r) => r.id === id);
  if (!found) throw new Error(`fixture lacks ${table} row ${id}`);
  return found;
}

/**
 * Drops issues of severity 'report', which the generated tables may hold without being at fault.
 */
const errors = (bundle: Bundle) => checkTables(bundle).filter((i) => i.severity === 'error');

describe('the table check', () => {
  it('finds no error in the generated tables when every resource is present', () => {
    expect(errors(bundleOf(generated()))).toEqual([]);
  });

  // Each entry gives a title, the edit, the exact where and a pattern for the message. The where
  // follows the row as edited: once row 4 of baoxiangConfig has id 3, the repeat is expected at
  // row 3. The "__proto__" case needs defineProperty, since plain assignment would set the row's
  // prototype and leave no own key to find.
  it.each<[string, (t: Tables) => void, string, RegExp]>([
    ['a missing column', (t) => delete row(t, 'dressConfig', 2).unlockCoin, 'table dressConfig, row 2, field unlockCoin', /missing column/],
    ['a list cell that is not JSON', (t) => (row(t, 'levelConfig', 5).icons = '[3,'), 'table levelConfig, row 5, field icons', /does not read/],
    ['a number cell holding words', (t) => (row(t, 'dress3', 7).price = 'lots'), 'table dress3, row 7, field price', /does not read/],
    ['a repeated id', (t) => (row(t, 'baoxiangConfig', 4).id = 3), 'table baoxiangConfig, row 3, field id', /repeated id/],
    ['a missing table', (t) => t.delete('bx2Config'), 'table bx2Config', /table is missing/],
    ['a mission for a piece with no furniture row', (t) => (row(t, 'renwuConfig', 8).it_id = 7), 'table renwuConfig, row 8, field it_id', /names no row of dressConfig/],
    ['a mission kind that never completes', (t) => (row(t, 'renwuConfig', 3).rwtype = 4), 'table renwuConfig, row 3, field rwtype', /stops the chain/],
    ['an album reward with no album row', (t) => Object.assign(row(t, 'renwuConfig', 2), { rewardtype2: 3, reward2: 107 }), 'table renwuConfig, row 2, field reward2', /tujianConfig/],
    ['a level that opens a missing album item', (t) => (row(t, 'dress2', 1).tujian = 999), 'table dress2, row 1, field tujian', /tujianConfig/],
    ['a fragment grant of an unknown role', (t) => (row(t, 'roleplotConfig', 30).roleid = 11), 'table roleplotConfig, row 30, field roleid', /roleConfig/],
    ['a furniture piece with fewer look names than looks', (t) => (row(t, 'dressConfig', 1).name = '["椅子"]'), 'table dressConfig, row 1, field name', /1 entries for 4 looks/],
    ['a level row with one avatar', (t) => (row(t, 'levelConfig', 9).icons = '[2]'), 'table levelConfig, row 9, field icons', /needs two/],
    ['a negative unlock price, which would pay for buying', (t) => (row(t, 'dressConfig', 3).unlockCoin = -500), 'table dressConfig, row 3, field unlockCoin', /below 0/],
    ['a negative level price', (t) => (row(t, 'dress1', 4).price = -10), 'table dress1, row 4, field price', /below 0/],
    ['a huge income', (t) => (row(t, 'dress2', 5).coin = 1e300), 'table dress2, row 5, field coin', /above/],
    ['a mission coin reward that is not a number', (t) => (row(t, 'renwuConfig', 2).reward = 'lots'), 'table renwuConfig, row 2, field reward', /not a number/],
    ['a negative mission count', (t) => (row(t, 'renwuConfig', 2).count = -3), 'table renwuConfig, row 2, field count', /below 1/],
    ['a "__proto__" key', (t) => Object.defineProperty(row(t, 'caicfg', 1), '__proto__', { value: {}, enumerable: true }), 'table caicfg, row 1, field __proto__', /no row may have/],
    ['no row of level 1', (t) => t.set('levelConfig', t.get('levelConfig')!.filter((r) => r.lvl !== 1)), 'table levelConfig', /no row of lvl 1/],
    ['a role story without a level row', (t) => (t.set('specialLevelConfig', t.get('specialLevelConfig')!.filter((r) => r.id !== 2002))), 'table roleConfig, row 2, field roleunlock', /2002 names no row of specialLevelConfig/],
  ])('reports %s with its table, row and field', (_, breakIt, where, message) => {
    const tables = generated();
    breakIt(tables);
    const found = errors(bundleOf(tables));
    // The one-element array also fails a fault that is reported twice. For the price 'lots',
    // schemaAndLimits helps by dropping a limit issue whose where the schema has already reported.
    expect(found).toEqual([expect.objectContaining({ where, message: expect.stringMatching(message) })]);
  });

  it('reports a picture a row names that the resources bundle lacks, naming the row', () => {
    // The first path is named by a table row and is expected at that row; the second comes from
    // the game's fixed names, which have no row, so its where is just 'game'.
    const found = errors(bundleOf(generated(), ['sprites/dress/lv_3/jb04_02_tb', 'sprites/common/ui_348']));
    expect(found.map((i) => i.where)).toEqual(['table dressConfig, row 2, field pic', 'game']);
  });

  it('only reports, without failing, a level whose tree is missing', () => {
    const tables = generated();
    // Passing a list of names replaces the default of one tree per level row, so x4 keeps its row
    // but loses its tree.
    const names = [...(tables.get('levelConfig') ?? []), ...(tables.get('specialLevelConfig') ?? [])].map((r) => String(r.lvlname)).filter((n) => n !== 'x4');
    const issues = checkTables(bundleOf(tables, [], names));
    expect(issues.filter((i) => i.where.includes('lvlname'))).toEqual([
      { severity: 'report', where: 'table levelConfig, row 12, field lvlname', message: 'tree opmls/x4 is missing' },
    ]);
    expect(issues.some((i) => i.severity === 'error')).toBe(false);
  });

  it('only reports role bonuses and charm unlocks of pieces that have a level table but no furniture row', () => {
    const tables = generated();
    // Piece 99 is expected as an error, while rows 7 and 8 are left as generated and give reports
    // from their own data.
    row(tables, 'roleConfig', 4).dressid = { 99: '[1]' };
    const issues = checkTables(bundleOf(tables)).filter((i) => i.where.includes('dressid'));
    expect(issues.map((i) => [i.severity, i.where])).toEqual([
      ['error', 'table roleConfig, row 4, field dressid'],
      ['report', 'table roleConfig, row 7, field dressid'],
      ['report', 'table roleConfig, row 8, field dressid'],
    ]);
  });
});
