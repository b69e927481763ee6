/** Wall-clock milliseconds, apart from the director's frame clock. */
export interface DeviceClock {
  now(): number;
}

const systemClock: DeviceClock = { now: () => Date.now() };

let active: DeviceClock = systemClock;

/** The device clock; forwards to the one installed with setDeviceClock. */
export const deviceClock: DeviceClock = {
  now: () => active.now(),
};

let generation = 0;

/** Installs a clock; null restores the system clock. Every call starts a new clock generation. */
export function setDeviceClock(clock: DeviceClock | null): void {
  active = clock ?? systemClock;
  generation++;
}

/** Counts `setDeviceClock` calls, so what remembers times of the clock knows when it was replaced. */
export function clockGeneration(): number {
  return generation;
}

/** A clock that moves only when told to, for tests. */
export class ManualClock implements DeviceClock {
  constructor(private ms = 0) {}

  now(): number {
    return this.ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}
