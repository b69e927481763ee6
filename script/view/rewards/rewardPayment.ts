import { GrowthController } from '../../controller/GrowthController';
import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import { Config } from '../../platform/Config';
import { defaultAdControl } from '../../platform/ChannelAdapter';
import type { AdControl } from '../../platform/ChannelAdapter';
import { SampleStorage } from '../../utils/SampleStorage';
import { gameLog } from '../../utils/gameLog';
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

/** The running adapter's numbers; a build without an adapter (test builds) uses the shipped ones. */
export function adControl(): AdControl {
  return Config.CurChannelUtil?.adControl ?? defaultAdControl();
}

/** A stored counter of today's videos: 0, with a log line, when absent, unreadable or not a number. */
export function storedCount(key: string): number {
  try {
    const value = Number(SampleStorage.load<number>(key, 0));
    if (Number.isFinite(value)) return value;
    gameLog.warn(`${key} 不是数字，按 0 计`);
  } catch (cause) {
    gameLog.error(`${key} 读取失败，按 0 计`, cause);
  }
  return 0;
}
