import { RandomWithWeights } from '../../utils/random';
import { gameLog } from '../../utils/gameLog';
import type { GrowthController } from '../GrowthController';
import { nextRowAfter } from './orderedRows';
import type { BoxRow, OldBoxRow } from './tableRows';

/**
 * The next ordered treasure box: the row after the cursor, moving the cursor and saving; once the
 * cursor is at the last row, that row again without a write. Null (logged) without a box table.
 */
export function getBX2ByOrder(gc: GrowthController): BoxRow | null {
  const next = nextRowAfter(gc.bx2Cfg.allItems, gc.data.prebx2_i);
  if (next) {
    gc.data.prebx2_i = next.id;
    gc.save();
    return next;
  }
  const rows = gc.bx2Cfg.allItems;
  if (rows.length === 0) gameLog.error('bx2Config 没有配置');
  return rows.reduce<BoxRow | null>((last, row) => (last === null || row.id > last.id ? row : last), null);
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
