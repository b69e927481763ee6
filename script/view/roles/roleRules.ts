import type { OwnedRole } from '../../controller/growth/GrowthRecord';
import type { RoleConfigRow } from '../../controller/growth/tableRows';

/** The fragments a role's bar counts against: the cost of its level, at the top the last step's. */
export function fragmentsNeeded(row: RoleConfigRow, lv: number): number {
  return row.plotcount[lv] ?? row.plotcount[row.plotcount.length - 1] ?? 0;
}

/** A role at the highest level its cost list allows. */
export function isMaxLevel(row: RoleConfigRow, owned: OwnedRole): boolean {
  return owned.lv >= row.plotcount.length;
}

/** The first key and value of each one-key entry, in order. */
export function entryPairs<V>(entries: readonly Record<string, V>[]): [key: number, value: V][] {
  const pairs: [number, V][] = [];
  for (const entry of entries) {
    const [key] = Object.keys(entry);
    if (key !== undefined) pairs.push([Number(key), entry[key] as V]);
  }
  return pairs;
}
