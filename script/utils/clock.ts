import { clockGeneration, deviceClock } from '../../engine/device';
import { storageGeneration } from '../../engine/storage';
import { gameLog } from './gameLog';
import { readNumber } from './recordRepair';
import { SampleStorage } from './SampleStorage';

/** The latest device time the game has seen (ms), kept across runs. */
export const CLOCK_MARK_RECORD = 'clock_mark';
/** The stored mark trails the latest time seen by at most this much, so a kill loses no more of it. */
const MARK_SAVE_STEP_MS = 5_000;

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
 * time pass and nothing can be earned twice. The mark is stored whenever it has moved a few seconds
 * past its stored value. Tests and the harness move the device clock by
 * installing a clock on the engine (`setDeviceClock`).
 */
export function now(): number {
  const m = currentMark();
  const device = deviceClock.now();
  if (device >= m.ms) {
    m.ms = device;
    m.toldBackwards = false;
    // A clock moved forward is stored at once: set back before the next save, it must still count.
    if (m.ms - m.saved > MARK_SAVE_STEP_MS) storeMark(m);
  } else if (!m.toldBackwards) {
    m.toldBackwards = true;
    gameLog.warn(`设备时间早于上次记录的时间，按 ${new Date(m.ms).toISOString()} 计`);
  }
  return m.ms;
}

function storeMark(m: Mark): void {
  m.saved = m.ms;
  SampleStorage.save(CLOCK_MARK_RECORD, m.ms);
}

/** Stores the mark when it moved since it was last stored (on hide, and after the start's offline count). */
export function saveClockMark(): void {
  const m = currentMark();
  now();
  if (m.ms !== m.saved) storeMark(m);
}
