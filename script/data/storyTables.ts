import { DataBase } from '../utils/DataBase';
import { onGameReset } from '../utils/gameReset';
import { gameLog } from '../utils/gameLog';
import { levelTransform } from './LevelConfigRow';
import type { ChapterConfigRow, LevelConfigRow } from './LevelConfigRow';
import { LevelTable } from './LevelTable';

/** Folder of the story tables in the data bundle. */
const TABLE_FOLDER = 'data_common';
const DATA_BUNDLE = 'data';
const SPECIAL_LEVELS = 'specialLevelConfig';

/** The story tables of the data bundle: filled at start-up and read for the rest of the run. */
export interface StoryTables {
  lvlCfg: LevelTable;
  /** Levels outside the ordinary list, draw and frontier: role stories and weekly challenge days. */
  specialLvlCfg: DataBase<LevelConfigRow>;
  chapCfg: DataBase<ChapterConfigRow>;
  activitChapCfg: DataBase<ChapterConfigRow>;
}

function emptyTables(): StoryTables {
  return {
    lvlCfg: new LevelTable(),
    specialLvlCfg: new DataBase<LevelConfigRow>(),
    chapCfg: new DataBase<ChapterConfigRow>(),
    activitChapCfg: new DataBase<ChapterConfigRow>(),
  };
}

/** The run's tables; empty until `loadStoryTables` fills them. */
export const storyTables: StoryTables = emptyTables();

/** Loads the story tables at once into fresh holders; a table that fails is logged and its holder stays empty. */
export async function loadStoryTables(): Promise<void> {
  const tables = Object.assign(storyTables, emptyTables());
  const logged = (file: string) => (cause: unknown) => gameLog.error(`表格加载失败: ${TABLE_FOLDER}/${file}`, cause);
  await Promise.all([
    tables.lvlCfg.loadLevels(DATA_BUNDLE, TABLE_FOLDER).catch(logged('levelConfig')),
    tables.specialLvlCfg.loadData(DATA_BUNDLE, TABLE_FOLDER, SPECIAL_LEVELS, levelTransform(new Map())).catch(logged(SPECIAL_LEVELS)),
    tables.chapCfg.loadData(DATA_BUNDLE, TABLE_FOLDER, 'chapterConfig').catch(logged('chapterConfig')),
    tables.activitChapCfg.loadData(DATA_BUNDLE, TABLE_FOLDER, 'activityChapterConfig').catch(logged('activityChapterConfig')),
  ]);
}

onGameReset(() => Object.assign(storyTables, emptyTables()));
