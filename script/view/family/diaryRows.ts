import type { DiaryEntry } from '../../controller/GrowthController';
import type { CharmLevelRow, DressConfigRow } from '../../controller/growth/tableRows';
import { gameLog } from '../../utils/gameLog';
import { getPath_id } from '../home/scenePaths';
import type { DiaryChapter } from './diaryTable';

/** A picture under "sprites": its group and name. */
export interface DiaryPicture {
  group: string;
  name: string;
}

/** One row of the diary list, in order. */
export type DiaryRow =
  | { kind: 'title'; text: string }
  | { kind: 'note'; text: string; lvl: number; picture: DiaryPicture | null }
  | { kind: 'look'; text: string; lvl: number; picture: DiaryPicture | null };

export interface DiarySources {
  chapters: readonly DiaryChapter[];
  charmLevel: number;
  fDaily: readonly DiaryEntry[];
  charmRow(lv: number): CharmLevelRow | undefined;
  dressRow(id: number): DressConfigRow | undefined;
}

/** Text of a look line when the furniture row carries none for that look. */
const LOOK_LINE_FALLBACK = '家里添了新的X，屋子又温馨了一点。';

/** The look line: the row's text for the look with its first "X" as the look's name. */
function lookLine(row: DressConfigRow, look: number): DiaryRow & { kind: 'look' } {
  const name = row.name[look - 1] ?? row.name[0] ?? '';
  const text = (row.jtrztxt[look - 1] || LOOK_LINE_FALLBACK).replace('X', name);
  const pic = row.pic[look - 1];
  return { kind: 'look', text, lvl: 0, picture: pic ? { group: 'dress', name: `${getPath_id(row.id)}_${look}/${pic}` } : null };
}

/**
 * The diary list: chapters in order up to the charm level, each note of a level reached, and after
 * each note the looks reached at or below its level, in the order they were reached. A chapter whose
 * first note lies above the charm level ends the list.
 * An entry whose furniture row is missing is logged and skipped, so it does not hold back the looks after it.
 */
export function buildDiaryRows(src: DiarySources): DiaryRow[] {
  const rows: DiaryRow[] = [];
  let cursor = 0;
  for (const chapter of src.chapters) {
    const first = chapter.arr[0];
    if (!first || first.lvl > src.charmLevel) break;
    rows.push({ kind: 'title', text: chapter.title });
    for (const note of chapter.arr) {
      if (note.lvl > src.charmLevel) break;
      const lt = Number(src.charmRow(note.lvl)?.lt ?? 0);
      rows.push({ kind: 'note', text: note.daily, lvl: note.lvl, picture: lt ? { group: 'lbh', name: `ui_lv${lt}_tz` } : null });
      for (; cursor < src.fDaily.length && src.fDaily[cursor]!.f_lv <= note.lvl; cursor++) {
        const entry = src.fDaily[cursor]!;
        const row = src.dressRow(entry.d_ID);
        if (!row) {
          gameLog.warn('日记: 没有找到家具配置', entry.d_ID);
          continue;
        }
        rows.push({ ...lookLine(row, entry.d_u_Index), lvl: note.lvl });
      }
    }
  }
  return rows;
}
