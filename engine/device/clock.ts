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

/** Installs a clock; null restores the system clock. */
export function setDeviceClock(clock: DeviceClock | null): void {
  active = clock ?? systemClock;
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
