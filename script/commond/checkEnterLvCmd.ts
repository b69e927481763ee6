import { storyTables } from '../data/storyTables';
import type { ChapterConfigRow, LevelConfigRow } from '../data/LevelConfigRow';
import type { LevelRecord } from '../data/ProgressRecord';
import { UserData } from '../data/UserData';
import { commond } from '../platform/core';
import { gameLog } from '../utils/gameLog';

/** May the chapter be entered: 1 yes, -1 the chapter before it is not complete. */
export type EnterAnswer = 1 | -1;

/**
 * The chapter entry rule over plain tables: a chapter opens when the player has won a level in it
 * already, or when every level of the chapter before it has been won. Null, after a log line, for
 * a level or chapter the tables lack.
 */
export function chapterEntry(lvl: number, levels: readonly LevelConfigRow[], chapters: readonly ChapterConfigRow[], records: readonly LevelRecord[]): EnterAnswer | null {
  const level = levels.find((row) => row.lvl === lvl);
  if (!level) {
    gameLog.error(`关卡编号错误，没有找到该关卡!  LVL==${lvl}`);
    return null;
  }
  const chapter = chapters.find((row) => String(row.name).includes(String(level.chat)));
  if (!chapter) {
    gameLog.error(`关卡或章节配置错误  lvl==${lvl}`);
    return null;
  }
  if (records.some((r) => String(r.chap).includes(chapter.name))) return 1;
  if (Number(chapter.id) === 1) return 1;
  const before = chapters.find((row) => Number(row.id) === Number(chapter.id) - 1);
  if (!before) {
    gameLog.error(`章节配置错误  chapCfg.id==${Number(chapter.id) - 1}`);
    return null;
  }
  const won = records.filter((r) => String(r.chap).includes(before.name)).length;
  const all = levels.filter((row) => String(row.chat).includes(before.name)).length;
  return won === all ? 1 : -1;
}

/** Whether the chapter of a level may be entered; no screen of this build asks. */
export class checkEnterLvCmd extends commond {
  execute(lvl: number): EnterAnswer | null {
    return chapterEntry(lvl, storyTables.lvlCfg.allItems, storyTables.chapCfg.allItems, UserData.getInst().data.lvdatas);
  }
}
