import { GrowthController } from '../../controller/GrowthController';
import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import type { ToastEntry, ToastView } from '../ToastView';

/** The coin icon of reward toasts. */
export const COIN_ICON = 'common/ui_348';
/** The stamina icon of reward toasts. */
export const POWER_ICON = 'common/power';

/**
 * Adds coins and stores the economy record in the same step, so a kill right after a reward
 * neither loses the coins nor leaves them to be paid again.
 */
export function payCoins(coins: number): void {
  const growth = GrowthController.getInst();
  growth.tryAddCoin(coins);
  growth.save();
}

/** Opens the toast page and queues the entries; they play one after another. */
export function queueToasts(entries: readonly ToastEntry[]): void {
  if (entries.length === 0) return;
  void UIPage.ShowPage<ToastView>(ALLPAGE.ToastView, true).then((toast) => {
    for (const entry of entries) toast?.pushMsgList(entry);
  });
}
