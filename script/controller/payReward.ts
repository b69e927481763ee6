import { GrowthController } from './GrowthController';
import type { PaidReward, Reward } from './growth/payRules';
import { queueToasts } from './toasts';

export { COIN_ICON, POWER_ICON } from './growth/payRules';
export type { PaidReward, Reward } from './growth/payRules';

/**
 * Pays a reward (coins, stamina, fragments, album items), stores it in the same step, then queues a
 * toast line for each part paid unless the caller shows the payment its own way. Every grant in the
 * game goes through here or through the economy's `pay`, which this calls.
 */
export function payReward(reward: Reward, options: { toast?: boolean } = {}): PaidReward {
  const paid = GrowthController.getInst().pay(reward);
  if (options.toast !== false) queueToasts(paid.lines);
  return paid;
}
