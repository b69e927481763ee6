import type { KeyValueStorage } from '../engine';

/**
 * localStorage behind the engine's storage interface. Private modes and full quotas make the browser
 * throw; a failed write is logged rather than crashing the game mid-frame.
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
    try {
      this.backing.setItem(key, value);
    } catch (err) {
      console.error(`[storage] cannot write "${key}"`, err);
    }
  }

  removeItem(key: string): void {
    try {
      this.backing.removeItem(key);
    } catch (err) {
      console.error(`[storage] cannot remove "${key}"`, err);
    }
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
