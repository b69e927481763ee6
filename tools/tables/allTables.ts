/*
 * Gathers the tables from their builders into one flat list, which the generator script writes out
 * one file per table. Only the story level table uses the story writers' fields.
 */
import type { Table } from './table';
import type { StoryMeta } from './storyMeta';
import { chapterTables } from './chapters';
import { levelTable } from './levels';
import { specialLevelTable } from './specialLevels';
import { dressTable } from './dress';
import { dressLevelTables } from './dressLevels';
import { familyTable } from './family';
import { roleStoryTable, rolePlotTable, roleTable } from './roles';
import { boxTable, oldBoxTable } from './boxes';
import { albumTable } from './album';
import { snackTables } from './snacks';
import { dishTable } from './dishes';
import { missionTable } from './missions';

/** Every table of the data bundle, built from the story writers' per-level fields. */
export function allTables(meta: ReadonlyMap<string, StoryMeta>): Table[] {
  // Table names become file names, so they must stay unique or a later table overwrites an earlier
  // one.
  return [
    levelTable(meta),
    specialLevelTable(),
    ...chapterTables(),
    dressTable(),
    ...dressLevelTables(),
    familyTable(),
    roleTable(),
    rolePlotTable(),
    roleStoryTable(),
    boxTable(),
    oldBoxTable(),
    albumTable(),
    ...snackTables(),
    dishTable(),
    missionTable(),
  ];
}
