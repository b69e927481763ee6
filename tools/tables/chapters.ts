/*
 * Holds the fixed chapter rows for two tables, one for the story and one for the activity.
 */
import type { Table } from './table';

/** The story chapters and the one activity chapter, as the game ships them. */
export function chapterTables(): Table[] {
  const chapter = (id: number, name: string, chappic: string, chplpic: string, unlockpf: number, unlockpic: string) =>
    ({ id, name, chappic, chplpic, unlockpf, unlockpic });
  // Ids are unique only within a table: both the first story chapter and the activity chapter have
  // id 1.
  return [
    {
      name: 'chapterConfig',
      rows: [
        chapter(1, '日常', 'ui_97_4', 'ui_97_4', 0, 'ui_314'),
        chapter(2, '校园', 'ui_96', 'ui_97_3', 2000, 'ui_317'),
        chapter(3, '玩耍', 'ui_97_2', 'ui_97_2', 2200, 'ui_315'),
        chapter(4, '购物', 'ui_94', 'ui_94', 2500, 'ui_316'),
        chapter(5, '旅游', 'ui_97_07', 'ui_97_07', 1500, 'ui_318'),
      ],
    },
    { name: 'activityChapterConfig', rows: [chapter(1, '六一', 'ui_547', 'ui_547', 0, 'ui_314')] },
  ];
}
