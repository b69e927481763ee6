import { GrowthController } from '../controller/GrowthController';
import { showTip } from '../controller/toasts';
import type { CharmLevelRow } from '../controller/growth/tableRows';
import { commond } from '../platform/core';

/** The toast of a charm level rise. */
export const CHARM_UP_TOAST = '魅力等级提升';

/** Announces a new charm level and pays the reward of the level just left. */
export class FamilyUpgradeCmd extends commond {
  /**
   * `row` is the new charm level. The reward of the level left is paid (and saved) at once, in the
   * same step as the rise, so a run that ends while the toast opens neither loses nor repeats it.
   */
  execute(row: CharmLevelRow): void {
    const growth = GrowthController.getInst();
    const left = growth.familyCfg.GetInfoById(row.id - 1);
    if (left) growth.familyUpdateReward(left);
    void showTip(CHARM_UP_TOAST);
  }
}
