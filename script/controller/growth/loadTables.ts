import { gameLog } from '../../utils/gameLog';
import type { DataBase, RowTransform } from '../../utils/DataBase';
import type { GrowthController } from '../GrowthController';
import { copyLevelColumns, dressConfigTransform, familyConfigTransform, roleConfigTransform } from './tableTransforms';

const BUNDLE = 'data';
const FOLDER = 'data_common';

/** Loads one table; a failure is logged and leaves the holder with what it had. */
async function loadTable<Row extends { id?: unknown }>(holder: DataBase<Row>, file: string, transform?: RowTransform<Row>): Promise<void> {
  try {
    await holder.loadData(BUNDLE, FOLDER, file, transform);
  } catch (cause) {
    gameLog.error(`表格加载失败: ${FOLDER}/${file}`, cause);
  }
}

/**
 * Loads every home table at once and waits for all, then gives each furniture row, by its position
 * in the file, the columns of the level table at the same position ("dress1" for the first row).
 * No table failure stops start-up; the data check keeps the shipped bundle whole.
 */
export async function loadGrowthTables(gc: GrowthController): Promise<void> {
  await Promise.all([
    loadTable(gc.dressCfg, 'dressConfig', dressConfigTransform),
    loadTable(gc.familyCfg, 'familyConfig', familyConfigTransform),
    loadTable(gc.roleCfg, 'roleConfig', roleConfigTransform),
    loadTable(gc.caiCfg, 'caicfg'),
    loadTable(gc.bxCfg, 'baoxiangConfig'),
    loadTable(gc.bx2Cfg, 'bx2Config'),
    loadTable(gc.tjCfg, 'tujianConfig'),
    loadTable(gc.roleplotCfg, 'roleplotConfig'),
    loadTable(gc.slvCfg, 'slvConfig'),
    loadTable(gc.lsCfg, 'lingshiConfig'),
    loadTable(gc.wjCfg, 'wanjuConfig'),
    loadTable(gc.mrCfg, 'mrConfig'),
    ...gc.dressArr.map((holder, k) => loadTable(holder, `dress${k + 1}`)),
  ]);
  gc.dressCfg.allItems.forEach((row, k) => {
    const levels = gc.dressArr[k];
    if (levels) copyLevelColumns(row, levels.allItems);
    else gameLog.error(`家具${row.id}没有等级表`);
  });
}
