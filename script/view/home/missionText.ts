import { toDecimalStr } from '../../utils/moneyText';

/** The mission kind whose target is an amount of coins earned. */
export const EARN_COINS = 3;
/** Progress state of a mission entry in which the target is met. */
export const MISSION_COMPLETED = 2;
export const MISSION_STARTING = 1;

/** What the home page reads of a mission row. */
export interface MissionRow {
  id: number;
  name: string;
  it_id: number | string;
  rwtype: number;
  count: number;
}

/** What the home page reads of a mission's progress entry. */
export interface MissionEntry {
  state: number;
  data: { cur?: number; countCoin?: number };
}

/** The mission button's label: the row's text with its target, and the count for kinds that have one. */
export function missionLabel(row: MissionRow, entry: MissionEntry): string {
  const earn = Number(row.rwtype) === EARN_COINS;
  const target = earn ? toDecimalStr(Math.ceil(entry.data.countCoin ?? 0)) : String(row.count);
  let text = row.name.replace('X', String(row.it_id)).replace('Y', target);
  if (text.length < 6) text += '\r\n';
  return earn ? text : `${text} ${missionCur(entry)}/${missionTarget(row, entry)}`;
}

export function missionCur(entry: MissionEntry): number {
  return entry.data.cur ?? 0;
}

export function missionTarget(row: MissionRow, entry: MissionEntry): number {
  return Number(row.rwtype) === EARN_COINS ? entry.data.countCoin ?? 0 : row.count;
}

/** The bar's fill, 0 to 1; a target of 0 counts as met. */
export function missionProgress(row: MissionRow, entry: MissionEntry): number {
  const target = missionTarget(row, entry);
  return target > 0 ? Math.max(0, Math.min(1, missionCur(entry) / target)) : 1;
}
