import { GrowthController } from '../../controller/GrowthController';
import type { Reward } from '../../controller/payReward';
import { queueToasts } from '../../controller/toasts';
import { SampleStorage } from '../../utils/SampleStorage';
import { now } from '../../utils/clock';

/** Where the day of the last rewarded share is kept; 0, or nothing, while no reward was taken. */
export const CAPTURE_TIME_KEY = 'capture_time';
/** Stamina a rewarded share pays. */
export const SHARE_POWER = 2;

/**
 * The day stored for a rewarded share: 1 (Monday) to 6 (Saturday) as the weekday, and 7 for Sunday, so
 * that a reward taken on a Sunday is not read back as "none taken".
 */
export function shareRewardDay(at: number = now()): number {
  return new Date(at).getDay() || 7;
}

/** The share reward is on offer while no rewarded share is stored, on every day of the week. */
export function isShareRewardOffered(): boolean {
  const stored = SampleStorage.getData<unknown>(CAPTURE_TIME_KEY);
  return stored === null || stored === 0;
}

/**
 * Pays the share's reward (2 stamina, or the reward panel's coins) and marks it taken today, both stored
 * in one step, so a kill can neither lose it nor leave it to be paid again; its toast lines follow.
 */
export function payShareReward(reward: Reward): void {
  const paid = GrowthController.getInst().pay(reward, { [CAPTURE_TIME_KEY]: shareRewardDay() });
  queueToasts(paid.lines);
}
