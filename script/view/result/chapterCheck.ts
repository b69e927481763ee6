import type { ChapterConfigRow, LevelConfigRow } from '../../data/LevelConfigRow';
import type { LevelRecord } from '../../data/ProgressRecord';

/** What a win tells about the next chapter: nothing, its notice, or that the score is short. */
export type ChapterNews = { open: ChapterConfigRow } | { short: ChapterConfigRow } | null;

/**
 * The chapter check after a win of level `row`: only the chapter's last level (highest `lvl`
 * among the rows whose chapter name contains the row's, the first on a tie) asks it. The next
 * chapter opens once the chapter's records total its `unlockpf`; a chapter without a row, or the
 * last chapter, gives nothing.
 */
export function checkChapter(
  row: LevelConfigRow,
  levels: readonly LevelConfigRow[],
  records: readonly LevelRecord[],
  chapters: readonly ChapterConfigRow[],
): ChapterNews {
  const chat = String(row.chat ?? '');
  let last: LevelConfigRow | null = null;
  for (const level of levels) if (String(level.chat ?? '').includes(chat) && (!last || level.lvl > last.lvl)) last = level;
  if (!last || last.lvl !== row.lvl) return null;
  const sum = records.filter((r) => typeof r.chap === 'string' && r.chap.includes(chat)).reduce((total, r) => total + (Number(r.totalScore) || 0), 0);
  const current = chapters.find((c) => String(c.name).includes(chat));
  if (!current) return null;
  const next = chapters.find((c) => Number(c.id) === Number(current.id) + 1);
  if (!next) return null;
  return Number(next.unlockpf) <= sum ? { open: next } : { short: current };
}
