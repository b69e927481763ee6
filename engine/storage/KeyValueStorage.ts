/**
 * Synchronous key/value text storage, as the browser's local storage offers it. Any call may throw:
 * a full quota refuses a write, a private mode or a broken disk refuses everything.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}
