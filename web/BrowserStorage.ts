import type { KeyValueStorage } from '../engine';

/**
 * localStorage behind the engine's storage interface. Private modes and full quotas make the browser
 * throw: a failed read is logged and reads as absent; a refused write throws on, so the game's records
 * know it did not land (they keep it in memory and try again).
 */
export class BrowserStorage implements KeyValueStorage {
  constructor(private readonly backing: Storage = window.localStorage) {}

  getItem(key: string): string | null {
    try {
      return this.backing.getItem(key);
    } catch (err) {
      console.error(`[storage] cannot read "${key}"`, err);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.backing.setItem(key, value);
  }

  removeItem(key: string): void {
    this.backing.removeItem(key);
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.backing.length; i++) {
      const key = this.backing.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}
