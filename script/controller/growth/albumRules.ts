import { MESSAGE } from '../../platform/core';
import { gameLog } from '../../utils/gameLog';
import type { GrowthController } from '../GrowthController';
import { send } from './events';
import type { TujianConfigRow } from './tableRows';

/** Owns an album item (its price discount applies at once) and saves; an owned or unknown id is skipped. */
export function addTujian(gc: GrowthController, id: number): void {
  const itemId = Number(id);
  if (!gc.tjCfg.GetInfoById(itemId)) {
    gameLog.error(`图鉴id错误，跳过: ${String(id)}`);
    return;
  }
  if (gc.data.ownerTJ.includes(itemId)) {
    gameLog.warn('图鉴已存在,跳过');
    return;
  }
  gc.data.ownerTJ.push(itemId);
  gc.save();
  send(MESSAGE.DATA_PLOT_TJ_UPGRADE, itemId);
}

/** Remembers an album item offered after a level and refused, and saves. */
export function add2tj_others(gc: GrowthController, row: TujianConfigRow): void {
  if (!gc.data.tj_others.includes(row.id)) gc.data.tj_others.push(row.id);
  gc.save();
}

/**
 * The album item to offer after a win: among the items that the levels reached by owned pieces
 * open, neither owned nor refused, the one of the highest level; at equal levels the piece later
 * in the furniture table. Null when there is none.
 */
export function selectTujian(gc: GrowthController): TujianConfigRow | null {
  const candidates: { id: number; level: number }[] = [];
  for (const row of gc.dressCfg.allItems) {
    const owned = gc.data.owerdress.find((d) => d.id === row.id);
    if (!owned) continue;
    for (let level = 1; level <= owned.lv; level++) {
      const id = row.tujian[level - 1] ?? 0;
      if (id > 0) candidates.push({ id, level });
    }
  }
  // A stable sort keeps table order among equal levels; the walk from the end then prefers later pieces.
  candidates.sort((a, b) => a.level - b.level);
  for (let i = candidates.length - 1; i >= 0; i--) {
    const { id } = candidates[i]!;
    if (gc.data.tj_others.includes(id) || gc.data.ownerTJ.includes(id)) continue;
    const item = gc.tjCfg.GetInfoById(id);
    if (item) return item;
  }
  return null;
}
