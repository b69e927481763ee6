import { deviceClock } from '../../engine/device';

/**
 * The game's one clock: device milliseconds. Tests and the harness move it by installing a
 * clock on the engine (`setDeviceClock`), so dates, the daily reset and timers all follow it.
 */
export function now(): number {
  return deviceClock.now();
}
