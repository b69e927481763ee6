import { gameLog } from '../utils/gameLog';
import { DataBase } from '../utils/DataBase';
import { range } from '../utils/random';
import { levelTransform } from './LevelConfigRow';
import type { LevelConfigRow, OldLevelIndex } from './LevelConfigRow';
import { UserData } from './UserData';

/** The level table with its index of rows by old level number ("Olvl_" + number). */
export class LevelTable extends DataBase<LevelConfigRow> {
  readonly oldLevels: OldLevelIndex = new Map();

  /** Loads "levelConfig" through the level transform. */
  loadLevels(bundleName: string, folder: string): Promise<void> {
    this.oldLevels.clear();
    return this.loadData(bundleName, folder, 'levelConfig', levelTransform(this.oldLevels)).then(() => {
      // A new player's enter button plays level 1; without it the first level would be a random draw.
      if (!this.allItems.some((row) => row.lvl === 1)) gameLog.error('levelConfig 缺少第1关');
    });
  }

  /**
   * The row the enter button plays: the level numbered `lvlMax`, or, once every level is passed, a
   * random level numbered 1 to LVCOUNT - 1. The draw is made among the rows that exist, so it
   * cannot loop on numbers the table lacks; null when no row qualifies.
   */
  entryRow(lvlMax: number): LevelConfigRow | null {
    const next = this.allItems.find((row) => row.lvl === lvlMax);
    if (next) return next;
    const drawable = this.allItems.filter((row) => row.lvl >= 1 && row.lvl < UserData.LVCOUNT);
    return drawable.length === 0 ? null : drawable[range(0, drawable.length)]!;
  }
}
