import { storage } from '../../engine/storage';
import { Config } from '../platform/Config';
import { gameLog } from './gameLog';
import { decryptText, deriveStorageKey, encryptText } from './recordCipher';
import { flushRecords, guardRecord, remember, remembered, writeRecords } from './recordMemory';

/** A stored text that does not decrypt to UTF-8 JSON; the stored text is left as it was. */
export class StoredRecordError extends Error {
  constructor(
    readonly recordName: string,
    cause: unknown,
  ) {
    super(`存储读取失败，key: ${recordName}`, { cause });
    this.name = 'StoredRecordError';
  }
}

/**
 * The one access path for the game's records in local storage: each record under a key derived
 * from the game code and its name, as the encrypted JSON text. The game's memory is the truth and
 * storage its copy (`recordMemory`): a record is read from storage once per run, every save reaches
 * memory at once and storage as soon as it takes the write, and no save ever throws.
 */
export class SampleStorage {
  /** The local-storage key of a record name. */
  static convKey(name: string): string {
    return deriveStorageKey(Config.gameName, name);
  }

  static encrypt(json: string): string {
    return encryptText(json);
  }

  static decrypt(stored: string): string {
    return decryptText(stored);
  }

  /**
   * The record. When nothing is stored the default is stored and a copy of it given, so the
   * caller's object never becomes the live record. A missing default stores `{}` and is logged. A
   * stored text that does not decrypt throws `StoredRecordError`.
   */
  static load<T>(name: string, defaultValue?: T | null): T {
    const stored = SampleStorage.getData<T>(name);
    if (stored !== null) return stored;
    const missing = defaultValue === undefined || defaultValue === null;
    if (missing) gameLog.error(`存储错误，key:${name}`);
    const json = SampleStorage.write(name, missing ? {} : defaultValue);
    // A default that JSON cannot write is not stored; the caller gets it back as given.
    return json === undefined ? (defaultValue as T) : (JSON.parse(json) as T);
  }

  /**
   * Like `load`, for records that must not stop the game: a stored text that does not decrypt
   * is kept aside under a backup key that is never overwritten, the error is logged, and the
   * default takes its place. Should the backup not land (storage full), the unreadable text stays
   * where it is and the default lives in memory until the backup can be written. `onRecovered`
   * hears the backup key (to tell the player).
   */
  static loadOrRecover<T>(name: string, defaultValue: T, onRecovered?: (backupKey: string) => void): T {
    try {
      return SampleStorage.load(name, defaultValue);
    } catch (cause) {
      if (!(cause instanceof StoredRecordError)) throw cause;
      const backupKey = SampleStorage.backUp(name, cause);
      onRecovered?.(backupKey);
      return SampleStorage.load(name, defaultValue);
    }
  }

  /**
   * Keeps an unreadable or unusable stored record aside under a backup key no write ever reuses, and
   * gives that key. Until the backup has landed the stored text is not overwritten.
   */
  static backUp(name: string, cause: unknown): string {
    const key = SampleStorage.convKey(name);
    let backupKey = `${key}_bak`;
    const copy = (): boolean => {
      try {
        const text = storage.getItem(key);
        if (text === null) return true;
        for (let n = 2; storage.getItem(backupKey) !== null; n++) backupKey = `${key}_bak${n}`;
        storage.setItem(backupKey, text);
        return true;
      } catch (error) {
        gameLog.error(`存档备份写入失败，原存档保留不动: ${name}`, error);
        return false;
      }
    };
    if (copy()) gameLog.error(`存储读取失败，key:${name}，已备份到 ${backupKey} 并恢复默认值`, cause);
    else guardRecord(name, key, copy);
    remember(name, key, null);
    return backupKey;
  }

  /** Writes the record whole, replacing what was there. */
  static save(name: string, value: unknown): void {
    SampleStorage.write(name, value);
  }

  /**
   * Writes records that belong together (a finished run's progress and its coins): storage gets all
   * of them or, until it takes them, none.
   */
  static saveTogether(records: Readonly<Record<string, unknown>>): void {
    const entries = Object.entries(records).flatMap(([name, value]) => {
      const json = SampleStorage.json(name, value);
      return json === undefined ? [] : [{ name, key: SampleStorage.convKey(name), json }];
    });
    writeRecords(entries);
  }

  /** The record, or null when nothing (or the empty text) is stored; never writes. */
  static getData<T>(name: string): T | null {
    const known = remembered(name);
    if (known !== undefined) return known === null ? null : (JSON.parse(known) as T);
    const key = SampleStorage.convKey(name);
    let json: string | null = null;
    try {
      const stored = storage.getItem(key);
      if (stored !== null && stored !== '') {
        json = decryptText(stored);
        JSON.parse(json);
      }
    } catch (cause) {
      throw new StoredRecordError(name, cause);
    }
    remember(name, key, json);
    return json === null ? null : (JSON.parse(json) as T);
  }

  static clear(name: string): void {
    writeRecords([{ name, key: SampleStorage.convKey(name), json: null }]);
  }

  /** Tries again to write what storage refused so far; true when storage holds everything. */
  static flush(): boolean {
    return flushRecords();
  }

  private static json(name: string, value: unknown): string | undefined {
    const json = JSON.stringify(value) as string | undefined;
    if (json === undefined) gameLog.error(`存储错误，key:${name} 的值无法写成 JSON`);
    return json;
  }

  /** Stores the JSON text of a value and gives it back; a value JSON cannot write is logged and not stored. */
  private static write(name: string, value: unknown): string | undefined {
    const json = SampleStorage.json(name, value);
    if (json !== undefined) writeRecords([{ name, key: SampleStorage.convKey(name), json }]);
    return json;
  }
}
