import type { Bundle, BundleCheck, DataIssue } from './types';
import { rowsOf } from './cells';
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

export const checkTables: BundleCheck = (bundle) => [
  ...checkSchemas(bundle.tables),
  ...checkReferences(bundle.tables),
  ...checkAssets(bundle),
  ...checkTreesPresent(bundle),
];
