import { gameLog } from '../utils/gameLog';

/** The reported guide id of each one-shot hint, by its flag's name. */
export enum YDId {
  step_1 = 1,
  step_1_1 = 2,
  step_1_2 = 3,
  step_1_3 = 4,
  step_1_4 = 5,
  step_1_5 = 6,
  step_1_6 = 7,
  step_1_7 = 8,
  step_1_8 = 9,
  step_1_9 = 10,
  step_1_10 = 11,
  step_1_11 = 12,
  step_1_12 = 13,
  step_1_13 = 14,
  step_1_14 = 15,
  step_1_15 = 16,
  step_1_16 = 17,
  step_1_17 = 18,
  step_1_18 = 19,
}

export type HintFlag = keyof typeof YDId;

/** The nineteen flags in id order. */
export const HINT_FLAGS = Object.keys(YDId).filter((key) => Number.isNaN(Number(key))) as HintFlag[];

/** The hint flags, stored under "ydCmd": 1 while a hint waits to play, 0 once done or not wanted. */
export type YDRecord = Record<HintFlag, number>;

export const YD_RECORD = 'ydCmd';

/** Flags a record of an older version lacks; they arm on its next load. */
export const LATE_FLAGS: readonly HintFlag[] = ['step_1_13', 'step_1_14', 'step_1_15', 'step_1_16', 'step_1_17', 'step_1_18'];

/** A new save: every flag 0, so no hint plays on a new install. */
export function defaultYDRecord(): YDRecord {
  return Object.fromEntries(HINT_FLAGS.map((flag) => [flag, 0])) as YDRecord;
}

/**
 * The record a stored object stands for: a late flag it lacks is 1; any other flag that is not
 * the number 0 or 1 (lacking, a text, 2) counts as 0, with a log line for a value that is there.
 */
export function readYDRecord(stored: Readonly<Record<string, unknown>>): YDRecord {
  const record = defaultYDRecord();
  for (const flag of HINT_FLAGS) {
    const value = stored[flag];
    if (value === 0 || value === 1) record[flag] = value;
    else if (value === undefined) record[flag] = LATE_FLAGS.includes(flag) ? 1 : 0;
    else gameLog.error(`ydCmd.${flag} 不是 0 或 1 (${JSON.stringify(value)})，按 0 处理`);
  }
  return record;
}
