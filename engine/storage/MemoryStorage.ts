/*
 * Backs the key/value interface with a map private to each instance, so entries vanish with the
 * object.
 */
import type { KeyValueStorage } from './KeyValueStorage';

/** Storage kept in memory: for tests and hosts without persistence. */
export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();

  constructor(initial?: Readonly<Record<string, string>>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }

  getItem(key: string): string | null {
    // A stored empty string is returned as is; just a missing key gives null.
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Coerces untyped input, so 5 reads back as "5".
    this.map.set(key, String(value));
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  keys(): string[] {
    // A snapshot, so callers may remove entries while looping over it.
    return [...this.map.keys()];
  }

  clear(): void {
    this.map.clear();
  }
}
