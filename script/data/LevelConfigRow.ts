import { Config } from '../platform/Config';
import { gameLog } from '../utils/gameLog';

/** A row of the level table "levelConfig", after the level transform. */
export interface LevelConfigRow {
  id: number;
  /** Level number, the order of play. */
  lvl: number;
  /** Dialogue-tree file name in "opmls". */
  lvlname: string | number;
  /** Chapter name the level belongs to. */
  chat: string;
  lvldesc: string;
  targetdesc: string;
  wintip: string;
  losetip: string;
  /** Seconds of income paid for a win through a new ending. */
  coin: number;
  endcount: number;
  /** Portrait ids of the other party and of the player. */
  icons: number[];
  type: number;
  plotweight: number[];
  bgpic: string;
  lvltype: number;
  bxid: number;
  unlock: string;
  conclusions: string;
  /** The level's number under the old numbering. */
  Olvl?: number;
}

/** A row of "chapterConfig" and "activityChapterConfig". */
export interface ChapterConfigRow {
  id: number;
  name: string;
  chappic: string;
  chplpic: string;
  /** Sum of `totalScore` over the current chapter's level records that opens this chapter. */
  unlockpf: number;
  unlockpic: string;
}

/** Level rows by old level number, keyed "Olvl_" + number. */
export type OldLevelIndex = Map<string, LevelConfigRow>;

export const oldLevelKey = (olvl: number | string): string => `Olvl_${olvl}`;

/** A list cell stored as JSON text; a cell that does not parse to a list is logged and becomes empty. */
function parseListCell(row: Record<string, unknown>, field: string): number[] {
  const cell = row[field];
  if (Array.isArray(cell)) return cell as number[];
  try {
    const parsed: unknown = JSON.parse(String(cell));
    if (Array.isArray(parsed)) return parsed as number[];
  } catch {
    // logged below
  }
  gameLog.error(`关卡表 id ${String(row.id)} 的 ${field} 不是列表: ${String(cell)}`);
  return [];
}

/**
 * The level transform: parses the list cells, appends each row and, under the current numbering,
 * records rows that carry an old level number in the index.
 */
export function levelTransform(index: OldLevelIndex): (rows: LevelConfigRow[], fileRows: readonly unknown[]) => void {
  return (rows, fileRows) => {
    for (const fileRow of fileRows) {
      if (typeof fileRow !== 'object' || fileRow === null) {
        gameLog.error(`关卡表中有不是对象的行: ${JSON.stringify(fileRow)}`);
        continue;
      }
      const cells = fileRow as Record<string, unknown>;
      const row = { ...cells, icons: parseListCell(cells, 'icons'), plotweight: parseListCell(cells, 'plotweight') } as LevelConfigRow;
      rows.push(row);
      if (Config.lvcfgVer === 1 && row.Olvl !== undefined) index.set(oldLevelKey(row.Olvl), row);
    }
  };
}
