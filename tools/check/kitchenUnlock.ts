import { KITCHEN_UNLOCK } from '../../script/commond/kitchenUnlockRule';
import { numberOf, rowsOf } from './cells';
import type { Bundle, DataIssue } from './types';

/**
 * Reports the kitchen unlock's thresholds that the tables cannot reach: more living-room pieces than
 * the furniture table has, or a level above the last level of their level tables.
 */
export function checkKitchenUnlock(bundle: Pick<Bundle, 'tables'>): DataIssue[] {
  const issues: DataIssue[] = [];
  const where = 'kitchen unlock';
  const pieces = rowsOf(bundle.tables, 'dressConfig').filter((r) => (numberOf(r.id) ?? Infinity) <= KITCHEN_UNLOCK.pieces);
  if (pieces.length < KITCHEN_UNLOCK.pieces) {
    issues.push({ severity: 'report', where, message: `asks for ${KITCHEN_UNLOCK.pieces} living-room pieces; the furniture table has ${pieces.length}, so the kitchen never unlocks` });
  }
  const lastLevels = pieces.map((r) => Math.max(0, ...rowsOf(bundle.tables, `dress${numberOf(r.id)}`).map((l) => numberOf(l.lvl) ?? 0)));
  const top = lastLevels.length > 0 ? Math.min(...lastLevels) : 0;
  if (top < KITCHEN_UNLOCK.familyLv) {
    issues.push({ severity: 'report', where, message: `asks for every living-room piece at level ${KITCHEN_UNLOCK.familyLv}; their level tables end at ${top}` });
  }
  return issues;
}
