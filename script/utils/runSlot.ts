import { onGameReset } from './gameReset';

/** A value kept for one run: empty until someone sets it, emptied again when the game restarts. */
export interface RunSlot<T> {
  get(): T | null;
  set(value: T | null): void;
}

export function runSlot<T>(): RunSlot<T> {
  let value: T | null = null;
  const slot: RunSlot<T> = {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
  onGameReset(() => slot.set(null));
  return slot;
}
