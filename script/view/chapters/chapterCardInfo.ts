import { chapterEntry } from '../../commond/checkEnterLvCmd';
import type { ChapterConfigRow, LevelConfigRow } from '../../data/LevelConfigRow';
import type { LevelRecord } from '../../data/ProgressRecord';
import type { ChapterCardInfo } from '../../items/chapItem';

/** What a chapter list needs to know of the player's standing in one chapter. */
export interface ChapterStanding {
  card: ChapterCardInfo;
  /** The level a tap on an open card starts: the chapter's first level not won yet, else its first. */
  next: LevelConfigRow | null;
}

const inChapter = (chapter: ChapterConfigRow, chat: unknown): boolean => String(chat).includes(chapter.name);

/**
 * One chapter's card: the scores won in it, open by the chapter entry rule (a chapter without levels
 * stays locked), complete when every one of its levels is won, and its picture from the "chap" group.
 */
export function chapterStanding(chapter: ChapterConfigRow, levels: readonly LevelConfigRow[], chapters: readonly ChapterConfigRow[], records: readonly LevelRecord[]): ChapterStanding {
  const own = levels.filter((row) => inChapter(chapter, row.chat));
  const won = records.filter((r) => inChapter(chapter, r.chap));
  const wonLevels = new Set(won.map((r) => r.lvl));
  const first = own[0] ?? null;
  const open = first !== null && chapterEntry(first.lvl, levels, chapters, records) === 1;
  const before = chapters.find((row) => Number(row.id) === Number(chapter.id) - 1);
  return {
    card: {
      activityDesc: '',
      score: won.reduce((sum, r) => sum + (Number(r.totalScore) || 0), 0),
      unlockString: open || !before ? '' : `通关「${before.name}」解锁`,
      completedState: open ? 1 : 0,
      bStarsCompleted: own.length > 0 && own.every((row) => wonLevels.has(row.lvl)),
      chapPIC: chapter.unlockpic,
    },
    next: own.find((row) => !wonLevels.has(row.lvl)) ?? first,
  };
}
