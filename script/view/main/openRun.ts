import { SampleStorage } from '../../utils/SampleStorage';
import { gameLog } from '../../utils/gameLog';

/** The record of a level started with stamina and not yet ended. */
const OPEN_RUN_KEY = 'openRun';

/** Told when the back button leaves a level that cost stamina before it ended. */
export const LEFT_RUN_TOAST = '中途离开了关卡，开始时消耗的体力不退还';
/** Told at the next start when the game closed during such a level. */
export const UNFINISHED_RUN_TOAST = '上次的关卡没有玩完，开始时消耗的体力不退还';

/**
 * A level's stamina is spent when it starts and is not given back when the run is abandoned. The open
 * run is stored so that a player whose game closed mid-level is told so at the next start, instead of
 * finding the stamina gone without a word.
 */
export function markRunOpen(levelId: number): void {
  SampleStorage.save(OPEN_RUN_KEY, { id: levelId });
}

export function markRunClosed(): void {
  SampleStorage.clear(OPEN_RUN_KEY);
}

/** Whether the last session closed during a level; the record is cleared either way. */
export function takeUnfinishedRun(): boolean {
  let found = false;
  try {
    found = SampleStorage.getData<unknown>(OPEN_RUN_KEY) !== null;
  } catch (cause) {
    gameLog.warn('未完成关卡记录无法读取', cause);
  }
  markRunClosed();
  return found;
}
