/** The rules of the level list that need no page: the cells' data and where the list opens. */
import type { ChapterConfigRow, LevelConfigRow } from '../../data/LevelConfigRow';
import type { LevelRecord, ProgressRecord } from '../../data/ProgressRecord';

/** What one cell of the level list shows. */
export interface LvItemData {
  /** "1-1", "1-2", ...: tab number + 1, then row index + 1. */
  lv: string;
  lvName: string;
  /** Endings reached. */
  curscore: number;
  /** Endings the level counts (its stars). */
  tscore: number;
  unlock: boolean;
  isActivity: boolean;
}

/** A level may be played from the list once the frontier has reached it (or, on the activity tab, the activity frontier). */
export function isUnlocked(row: LevelConfigRow, progress: ProgressRecord, activityTab = false): boolean {
  return row.lvl <= progress.lvlMax || (activityTab && row.lvl <= progress.activitylvlMax);
}

/** The record of a level's wins, found by the row's id. */
export function recordOf(row: LevelConfigRow, progress: ProgressRecord): LevelRecord | undefined {
  return progress.lvdatas.find((record) => record.id === row.id);
}

export function cellData(tab: number, index: number, row: LevelConfigRow, progress: ProgressRecord, activityTab = false): LvItemData {
  const record = recordOf(row, progress);
  return {
    lv: `${tab + 1}-${index + 1}`,
    lvName: row.lvldesc,
    curscore: record?.process.length ?? 0,
    tscore: row.endcount,
    unlock: isUnlocked(row, progress, activityTab),
    isActivity: activityTab,
  };
}

/**
 * The index the list opens at on a tab: the number of the chapter's first wins that follow one
 * another level by level from the first stored one, so after first wins of levels 1 to k the list
 * shows level k + 1. Records are taken in stored order, the order of first wins.
 */
export function scrollIndex(tab: number, chapters: readonly ChapterConfigRow[], records: readonly LevelRecord[]): number {
  const chapter = chapters.find((row) => Number(row.id) === tab + 1);
  if (!chapter) return 0;
  const ofChapter = records.filter((record) => typeof record.chap === 'string' && record.chap.includes(chapter.name));
  let count = 0;
  for (const record of ofChapter) {
    if (count > 0 && record.lvl !== ofChapter[count - 1]!.lvl + 1) break;
    count++;
  }
  return count;
}
