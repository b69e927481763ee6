import { clockGeneration, deviceClock } from '../../engine/device';
import { storageGeneration } from '../../engine/storage';
import { gameLog } from './gameLog';
import { readNumber } from './recordRepair';
import { SampleStorage } from './SampleStorage';

/** The latest device time the game has seen (ms), kept across runs. */
export const CLOCK_MARK_RECORD = 'clock_mark';

interface Mark {
  /** The storage and clock the mark was read for: a new one of either is a new process in tests. */
  generation: string;
  ms: number;
  saved: number;
  toldBackwards: boolean;
}

let mark: Mark | null = null;

function currentMark(): Mark {
  const generation = `${storageGeneration()}/${clockGeneration()}`;
  if (mark && mark.generation === generation) return mark;
  let ms = 0;
  try {
    ms = readNumber(SampleStorage.getData<unknown>(CLOCK_MARK_RECORD)) ?? 0;
  } catch (cause) {
    gameLog.error('时间记录读取失败，从设备时间重新开始', cause);
  }
  mark = { generation, ms, saved: ms, toldBackwards: false };
  return mark;
}

/**
 * The game's one clock: device milliseconds, never earlier than the latest time the game has seen.
 * A device clock set back (by hand, or by a round trip forward and back) stands still at that mark
 * until real time catches up, so offline earnings, stamina, the daily reset and every timer see no
 * time pass and nothing can be earned twice. Tests and the harness move the device clock by
 * installing a clock on the engine (`setDeviceClock`).
 */
export function now(): number {
  const m = currentMark();
  const device = deviceClock.now();
  if (device >= m.ms) {
    m.ms = device;
    m.toldBackwards = false;
  } else if (!m.toldBackwards) {
    m.toldBackwards = true;
    gameLog.warn(`设备时间早于上次记录的时间，按 ${new Date(m.ms).toISOString()} 计`);
  }
  return m.ms;
}

/** Stores the mark when it moved since it was last stored (the host calls this now and then, and on hide). */
export function saveClockMark(): void {
  const m = currentMark();
  now();
  if (m.ms === m.saved) return;
  m.saved = m.ms;
  SampleStorage.save(CLOCK_MARK_RECORD, m.ms);
}
