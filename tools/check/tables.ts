import type { Bundle, BundleCheck, DataIssue } from './types';
import { numberOf, rowsOf } from './cells';
import { rowFaults } from '../../script/data/rowLimits';
import { assetRefs } from './assetRefs';
import { checkSchemas, where } from './tableSchema';
import { checkReferences } from './tableRefs';
import { LEVEL_TABLES } from './types';

/** Every picture and clip the tables and the game's fixed names call for must be in the resources bundle. */
function checkAssets(bundle: Bundle): DataIssue[] {
  return assetRefs(bundle)
    .filter((ref) => !bundle.hasResource(ref.path))
    .map((ref) => ({ severity: 'error' as const, where: ref.where, message: `resource "${ref.path}" is missing` }));
}

/** A level whose dialogue tree is not in the bundle yet. */
function checkTreesPresent(bundle: Bundle): DataIssue[] {
  const issues: DataIssue[] = [];
  for (const table of LEVEL_TABLES) {
    rowsOf(bundle.tables, table).forEach((row, i) => {
      if (!bundle.trees.has(String(row.lvlname))) {
        issues.push({ severity: 'report', where: where(table, row, i, 'lvlname'), message: `tree opmls/${String(row.lvlname)} is missing` });
      }
    });
  }
  return issues;
}

/** Cells past what they may pay, cost or count (the game refuses them), keys no row may have, and a missing first level. */
function checkLimits(bundle: Bundle): DataIssue[] {
  const issues: DataIssue[] = [];
  for (const [table, rows] of bundle.tables) {
    rows.forEach((row, i) => {
      for (const fault of rowFaults(table, row)) issues.push({ severity: 'error', where: where(table, row, i, fault.field), message: `${fault.message}; the game refuses this cell` });
    });
  }
  const levels = bundle.tables.get('levelConfig');
  if (levels && !levels.some((row) => numberOf(row.lvl) === 1)) {
    issues.push({ severity: 'error', where: 'table levelConfig', message: 'no row of lvl 1: a new player would start on a random level' });
  }
  return issues;
}

/** A cell the schema already reports (missing, or not readable) is not reported again against its limits. */
function schemaAndLimits(bundle: Bundle): DataIssue[] {
  const schema = checkSchemas(bundle.tables);
  const reported = new Set(schema.map((i) => i.where));
  return [...schema, ...checkLimits(bundle).filter((i) => !reported.has(i.where))];
}

export const checkTables: BundleCheck = (bundle) => [
  ...schemaAndLimits(bundle),
  ...checkReferences(bundle.tables),
  ...checkAssets(bundle),
  ...checkTreesPresent(bundle),
];
