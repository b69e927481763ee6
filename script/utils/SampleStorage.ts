import { storage } from '../../engine/storage';
import { Config } from '../platform/Config';
import { gameLog } from './gameLog';
import { decryptText, deriveStorageKey, encryptText } from './recordCipher';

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
 * from the game code and its name, as the encrypted JSON text. No cache: every load reads afresh
 * and every save writes at once.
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
   * The stored record. When nothing is stored the default is stored and a copy of it given, so
   * the caller's object never becomes the live record. A missing default stores `{}` and is
   * logged. A stored text that does not decrypt throws `StoredRecordError`.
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
   * default takes its place. `onRecovered` hears the backup key (to tell the player).
   */
  static loadOrRecover<T>(name: string, defaultValue: T, onRecovered?: (backupKey: string) => void): T {
    try {
      return SampleStorage.load(name, defaultValue);
    } catch (cause) {
      if (!(cause instanceof StoredRecordError)) throw cause;
      const key = SampleStorage.convKey(name);
      let backupKey = `${key}_bak`;
      for (let n = 2; storage.getItem(backupKey) !== null; n++) backupKey = `${key}_bak${n}`;
      storage.setItem(backupKey, storage.getItem(key) ?? '');
      gameLog.error(`存储读取失败，key:${name}，已备份到 ${backupKey} 并恢复默认值`, cause.cause);
      SampleStorage.clear(name);
      const value = SampleStorage.load(name, defaultValue);
      onRecovered?.(backupKey);
      return value;
    }
  }

  /** Writes the record whole, replacing what was there. */
  static save(name: string, value: unknown): void {
    SampleStorage.write(name, value);
  }

  /** The stored record, or null when nothing (or the empty text) is stored; never writes. */
  static getData<T>(name: string): T | null {
    const stored = storage.getItem(SampleStorage.convKey(name));
    if (stored === null || stored === '') return null;
    try {
      return JSON.parse(decryptText(stored)) as T;
    } catch (cause) {
      throw new StoredRecordError(name, cause);
    }
  }

  static clear(name: string): void {
    storage.removeItem(SampleStorage.convKey(name));
  }

  /** Stores the JSON text of a value and gives it back; a value JSON cannot write is logged and not stored. */
  private static write(name: string, value: unknown): string | undefined {
    const json = JSON.stringify(value) as string | undefined;
    if (json === undefined) {
      gameLog.error(`存储错误，key:${name} 的值无法写成 JSON`);
      return undefined;
    }
    storage.setItem(SampleStorage.convKey(name), encryptText(json));
    return json;
  }
}
