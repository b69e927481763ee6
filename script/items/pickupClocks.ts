import type { Component } from '../../engine/core';

/**
 * (Re)starts a repeating callback on a scheduler: the first run after `first` seconds, then every
 * `every` seconds. Any earlier schedule of the same callback goes first, so a timer never overlaps itself.
 */
export function restartRepeating(host: Component | null, fn: () => void, first: number, every: number): void {
  if (!host) return;
  host.unschedule(fn);
  host.schedule(fn, every, Infinity, first);
}

/** (Re)schedules a one-shot callback; an earlier pending run of it is dropped. */
export function restartOnce(host: Component | null, fn: () => void, delay: number): void {
  if (!host) return;
  host.unschedule(fn);
  host.scheduleOnce(fn, delay);
}
