import { GrowthController } from '../controller/GrowthController';
import { payReward } from '../controller/payReward';
import type { Reward } from '../controller/payReward';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import type { BoxRewardRow } from '../items/bxItem_r';
import { gameLog } from '../utils/gameLog';
import type { bxView } from '../view/bxView';

/**
 * What a chooser record pays, read the way its cell shows it: a role's fragments, seconds of income
 * in coins, or stamina. Null for a record that is none of these, or names a role or count that is not there.
 */
export function rewardOfBoxRecord(record: BoxRewardRow): Reward | null {
  const gc = GrowthController.getInst();
  const count = Number(record.count);
  if (!Number.isInteger(count) || count <= 0) return null;
  if (Number(record.pid) !== 0) {
    const role = gc.roleCfg.GetInfoById(Number(record.pid));
    return role ? { fragments: [{ role, count }] } : null;
  }
  if (String(record.name).includes('金币')) return { coins: count * gc.ownerdress2Coin() };
  if (String(record.name).includes('体力')) return { power: count };
  return null;
}

/**
 * Opens the three-box chooser on the records. Its close pays the box the player picked (the first
 * one opened) at the income rate of the close, once, stored in that step; the other two only show
 * what was in them.
 */
export async function openChooser(records: BoxRewardRow[]): Promise<bxView | null> {
  const page = await UIPage.ShowPage(ALLPAGE.bxView, true);
  if (!page) return null;
  page.ShowUI(records);
  page.onHide = () => {
    page.onHide = null;
    const picked = page.rewardBxArr[0];
    if (!picked) return;
    const reward = rewardOfBoxRecord(picked);
    if (reward) payReward(reward);
    else gameLog.error('三选一宝箱的奖励无法发放', picked);
  };
  return page;
}
