import { SampleStorage } from './SampleStorage';
import { gameLog } from './gameLog';

/** What the player is told once the toast overlay is up, when a stored record had to start afresh. */
export const RECORD_RESET_TOAST = '存档读取失败，已从头开始';

/** Names of records that were found unreadable in this run, waiting to be told to the player. */
const unreadable: string[] = [];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface LoadRecordOptions {
  /**
   * Fields a stored object lacking them keeps lacking: their absence means something to the owner
   * (an old version to migrate), so the defaults must not paper over it.
   */
  notCompleted?: readonly string[];
}

/**
 * Loads an object record for its owner, never failing, so no record can stop start-up:
 * - nothing stored: the defaults are stored and given;
 * - a text that does not decrypt or parse: it is kept aside under a backup key that is never
 *   overwritten (`SampleStorage.loadOrRecover`), the error is logged, the player will be told
 *   (`takeUnreadableRecords`), and the defaults are stored and given;
 * - a readable value that is not an object: logged, and the defaults are stored and given;
 * - an object lacking fields of the current version: the missing fields come from the defaults and
 *   every stored value stays. The completed record is given, not yet saved; owners save it.
 * `makeDefaults` is called for each use so no two records share an object.
 */
export function loadRecord<T extends object>(name: string, makeDefaults: () => T, options: LoadRecordOptions = {}): T {
  const stored = SampleStorage.loadOrRecover<unknown>(name, makeDefaults(), () => unreadable.push(name));
  const defaults = makeDefaults() as Record<string, unknown>;
  if (!isPlainObject(stored)) {
    gameLog.error(`存档格式错误，已重置: ${name} 不是对象`);
    SampleStorage.save(name, defaults);
    return defaults as T;
  }
  for (const field of options.notCompleted ?? []) delete defaults[field];
  return { ...defaults, ...stored } as T;
}

/** Takes the names of the records found unreadable since the last call. */
export function takeUnreadableRecords(): string[] {
  return unreadable.splice(0);
}
