import { RandomWithWeights } from '../../utils/random';
import { gameLog } from '../../utils/gameLog';
import type { GrowthController } from '../GrowthController';
import { nextRowAfter } from './orderedRows';
import type { BoxRow, OldBoxRow } from './tableRows';

/**
 * The next ordered treasure box without moving the cursor: the row after the cursor, or the last
 * row again once the cursor is there. Null (logged) without a box table.
 */
export function peekBX2ByOrder(gc: GrowthController): BoxRow | null {
  const rows = gc.bx2Cfg.allItems;
  const next = nextRowAfter(rows, gc.data.prebx2_i);
  if (next) return next;
  if (rows.length === 0) gameLog.error('bx2Config 没有配置');
  return rows.reduce<BoxRow | null>((last, row) => (last === null || row.id > last.id ? row : last), null);
}

/**
 * Moves the cursor to a box that has been paid, in memory; the payer saves it in the same step as
 * the payment, so a kill between opening and claim neither skips a row nor pays one twice.
 */
export function takeBX2(gc: GrowthController, row: BoxRow): void {
  if (row.id > gc.data.prebx2_i) gc.data.prebx2_i = row.id;
}

/** The next ordered treasure box, moving the cursor and saving at once. */
export function getBX2ByOrder(gc: GrowthController): BoxRow | null {
  const row = peekBX2ByOrder(gc);
  if (row && row.id > gc.data.prebx2_i) {
    takeBX2(gc, row);
    gc.save();
  }
  return row;
}

/** A box row of one kind of the older table, drawn by its weights; null (logged) when the kind has none. */
export function getBXByWidget(gc: GrowthController, kind: number): OldBoxRow | null {
  const rows = gc.bxCfg.allItems.filter((row) => Number(row.bxtype) === Number(kind));
  if (rows.length === 0) {
    gameLog.error(`baoxiangConfig 没有类型${String(kind)}的配置`);
    return null;
  }
  return rows[RandomWithWeights(rows.map((row) => Number(row.widget) || 0))] ?? null;
}
