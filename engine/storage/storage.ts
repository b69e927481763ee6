import type { KeyValueStorage } from './KeyValueStorage';
import { MemoryStorage } from './MemoryStorage';

let active: KeyValueStorage = new MemoryStorage();
let generation = 0;

/** The active storage; it forwards to whatever setStorage installed (memory until a host sets one). */
export const storage: KeyValueStorage = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  removeItem: (key) => active.removeItem(key),
  keys: () => active.keys(),
};

/** Installs the storage; every call starts a new generation, as a new process reading it afresh would. */
export function setStorage(s: KeyValueStorage): void {
  active = s;
  generation++;
}

/** Counts `setStorage` calls, so a cache of what storage holds knows when to start afresh. */
export function storageGeneration(): number {
  return generation;
}

export function getStorage(): KeyValueStorage {
  return active;
}
