import { DataBase } from '../utils/DataBase';
import { levelTransform } from './LevelConfigRow';
import type { LevelConfigRow, OldLevelIndex } from './LevelConfigRow';

/** The level table with its index of rows by old level number ("Olvl_" + number). */
export class LevelTable extends DataBase<LevelConfigRow> {
  readonly oldLevels: OldLevelIndex = new Map();

  /** Loads "levelConfig" through the level transform. */
  loadLevels(bundleName: string, folder: string): Promise<void> {
    this.oldLevels.clear();
    return this.loadData(bundleName, folder, 'levelConfig', levelTransform(this.oldLevels));
  }
}
