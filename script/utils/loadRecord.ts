import { SampleStorage } from './SampleStorage';
import { gameLog } from './gameLog';
import { repairFields } from './recordRepair';
import type { RecordRules } from './recordRepair';

/** What the player is told once the toast overlay is up, when a stored record had to start afresh. */
export const RECORD_RESET_TOAST = '存档读取失败，已从头开始';

/** What the player is told when part of a stored record could not be read and was replaced. */
export const RECORD_REPAIRED_TOAST = '存档部分数据损坏，已尽量恢复';

/** Names of records that were found unreadable in this run, waiting to be told to the player. */
const unreadable: string[] = [];
/** Names of records kept with some fields replaced, waiting to be told to the player. */
const repaired: string[] = [];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface LoadRecordOptions {
  /**
   * Fields a stored object lacking them keeps lacking: their absence means something to the owner
   * (an old version to migrate), so the defaults must not paper over it.
   */
  notCompleted?: readonly string[];
  /**
   * What each field must hold. Numbers stored as text are read and values out of range brought
   * back into it; a field that cannot be read at all takes its default, and the stored record is
   * backed up and the player told, as for an unreadable record.
   */
  rules?: RecordRules;
}

/**
 * Loads an object record for its owner, never failing, so no record can stop start-up:
 * - nothing stored: the defaults are stored and given;
 * - a text that does not decrypt or parse: it is kept aside under a backup key that is never
 *   overwritten (`SampleStorage.loadOrRecover`), the error is logged, the player will be told
 *   (`takeUnreadableRecords`), and the defaults are stored and given;
 * - a readable value that is not an object: kept aside the same way, told, and the defaults given;
 * - an object lacking fields of the current version: the missing fields come from the defaults and
 *   every stored value stays; with `rules`, fields are read and repaired as they say.
 * The completed record is given, not yet saved; owners save it. `makeDefaults` is called for each use
 * so no two records share an object.
 */
export function loadRecord<T extends object>(name: string, makeDefaults: () => T, options: LoadRecordOptions = {}): T {
  const stored = SampleStorage.loadOrRecover<unknown>(name, makeDefaults(), () => unreadable.push(name));
  const defaults = makeDefaults() as Record<string, unknown>;
  if (!isPlainObject(stored)) {
    setAside(name, `${name} 不是对象`, defaults);
    unreadable.push(name);
    return defaults as T;
  }
  for (const field of options.notCompleted ?? []) delete defaults[field];
  const record: Record<string, unknown> = { ...defaults, ...stored };
  const lost: string[] = [];
  if (options.rules) repairFields(record, options.rules, defaults, name, lost);
  if (lost.length > 0) {
    setAside(name, `无法读取的字段 ${lost.join(', ')}`, record);
    repaired.push(name);
  }
  return record as T;
}

/** Backs up the stored record and stores what replaces it. */
function setAside(name: string, why: string, replacement: unknown): void {
  gameLog.error(`存档格式错误: ${why}`);
  SampleStorage.backUp(name, why);
  SampleStorage.save(name, replacement);
}

/** Takes the names of the records found unreadable since the last call. */
export function takeUnreadableRecords(): string[] {
  return unreadable.splice(0);
}

/** Takes the names of the records repaired field by field since the last call. */
export function takeRepairedRecords(): string[] {
  return repaired.splice(0);
}
