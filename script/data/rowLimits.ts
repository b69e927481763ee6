import { gameLog } from '../utils/gameLog';
import { readNumber } from '../utils/recordRepair';

/**
 * What table cells that pay, cost or count may hold. The data check reports every cell past these
 * limits, and the game refuses such a cell at load time, so a bad row can neither pay nor make buying
 * pay nor stall: a price becomes Infinity (never affordable), a payment 0, a count its least value.
 */

/** A cell that breaks a limit, and what the game takes instead. */
export interface RowFault {
  field: string;
  message: string;
  refused?: number;
}

type Row = Readonly<Record<string, unknown>>;
type RowRule = (row: Row) => RowFault[];

/** Prices and incomes of the shipped tables stay near 1e150; past this a cell is a typing slip. */
export const AMOUNT_MAX = 1e180;

/** Keys that would reach an object's prototype if the row were ever copied key by key. */
const UNSAFE_KEYS = ['__proto__', 'constructor', 'prototype'];

/** A number in [min, AMOUNT_MAX]; a cell out of it is refused as `refused`. */
function amount(field: string, min: number, refused: number): RowRule {
  return (row) => {
    const cell = row[field];
    const n = readNumber(cell);
    if (n === null) return [{ field, message: `${JSON.stringify(cell)} is not a number`, refused }];
    if (n < min) return [{ field, message: `${n} is below ${min}`, refused }];
    if (n > AMOUNT_MAX) return [{ field, message: `${n} is above ${AMOUNT_MAX}`, refused }];
    return [];
  };
}

const price = (field: string) => amount(field, 0, Infinity);
const payment = (field: string) => amount(field, 0, 0);

/** Mission rewards of types 1, 3 and 4 are amounts; type 2 names a role. */
const missionReward = (field: string, typeField: string): RowRule => (row) =>
  [1, 3, 4].includes(Number(row[typeField])) ? payment(field)(row) : [];

const LEVEL_ROW: readonly RowRule[] = [price('price'), payment('coin')];

const RULES: Readonly<Record<string, readonly RowRule[]>> = {
  dressConfig: [price('unlockCoin')],
  ...Object.fromEntries(Array.from({ length: 16 }, (_, i) => [`dress${i + 1}`, LEVEL_ROW])),
  levelConfig: [payment('coin')],
  renwuConfig: [amount('count', 1, 1), missionReward('reward', 'rewardtype'), missionReward('reward2', 'rewardtype2')],
};

/** Spare rows at the end of a level table carry only an income; they have no price. */
const isSpareLevelRow = (table: string, row: Row): boolean => /^dress\d+$/.test(table) && row.lvl === '';

/** The faults of one row of a table: cells past their limits, and keys no row may have. */
export function rowFaults(table: string, row: Row): RowFault[] {
  const faults = UNSAFE_KEYS.filter((key) => Object.hasOwn(row, key)).map((key) => ({ field: key, message: 'a key no row may have' }));
  for (const rule of RULES[table] ?? []) {
    for (const fault of rule(row)) if (!(fault.field === 'price' && isSpareLevelRow(table, row))) faults.push(fault);
  }
  return faults;
}

/** At load time: every faulty cell of a table's rows is logged and refused (NaN); unsafe keys are removed. */
export function refuseFaultyCells(table: string, rows: readonly unknown[]): void {
  for (const row of rows) {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) continue;
    const cells = row as Record<string, unknown>;
    for (const fault of rowFaults(table, cells)) {
      gameLog.error(`${table} 第${String(cells.id)}行 ${fault.field} 数据异常，已拒绝: ${fault.message}`);
      if (fault.refused === undefined) delete cells[fault.field];
      else cells[fault.field] = fault.refused;
    }
  }
}
