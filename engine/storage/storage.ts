import type { KeyValueStorage } from './KeyValueStorage';
import { MemoryStorage } from './MemoryStorage';

let active: KeyValueStorage = new MemoryStorage();

/** The active storage; it forwards to whatever setStorage installed (memory until a host sets one). */
export const storage: KeyValueStorage = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  removeItem: (key) => active.removeItem(key),
  keys: () => active.keys(),
};

export function setStorage(s: KeyValueStorage): void {
  active = s;
}

export function getStorage(): KeyValueStorage {
  return active;
}
