import { MESSAGE } from '../../platform/core';
import { gameLog } from '../../utils/gameLog';
import type { ToastEntry } from '../../view/ToastView';
import { EventManager } from '../EventManager';
import { GrowthController } from '../GrowthController';
import { parseShellJson } from './shellText';

/** Seconds of income a redeemed coin gift pays, whatever its count. */
const COIN_SECONDS = 300;
export const BAD_DATA_TOAST = '数据异常';
export const SUCCESS_TOAST = '兑换成功';

/** Gift kinds by key; keys are texts, so "08528" never meets a numeric 8528. */
const SNACKS: ReadonlyMap<string, number> = new Map([
  ['92510', 2],
  ['08528', 1],
]);
const COIN_KEY = '10001';
const POWER_KEY = '10002';

/** A count the shell may give: a positive whole number, as a number or a text of digits. */
function readCount(count: unknown): number | null {
  const value = typeof count === 'number' ? count : typeof count === 'string' && /^\d+$/.test(count) ? Number(count) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

function readKey(key: unknown): string | null {
  if (typeof key === 'string') return key;
  return typeof key === 'number' && Number.isSafeInteger(key) ? String(key) : null;
}

/** What a grant needs from the game: the coin flight from its origin, and where toasts go. */
export interface RedemptionHost {
  /** Plays the coin flight to the home page's coin label. */
  flyCoins(): void;
}

/**
 * Grants a redemption text from the shell and gives the toasts to queue after it, in order; null when
 * the text cannot be read (the bad-data toast has been shown). Every grant is saved when it is made.
 */
export function grantRedemption(text: string, host: RedemptionHost): ToastEntry[] | null {
  const bus = EventManager.getInstance();
  const parsed = text === '' ? undefined : parseShellJson(text, 'getRedemptionJson');
  const tools = (parsed as { tools?: unknown } | null | undefined)?.tools;
  if (!Array.isArray(tools)) {
    if (text !== '' && parsed !== undefined) gameLog.error('兑换数据缺少 tools 列表');
    bus.dispatchEvent(MESSAGE.SHOW_TIP, BAD_DATA_TOAST);
    return null;
  }
  bus.dispatchEvent(MESSAGE.SHOW_TIP, SUCCESS_TOAST);
  const toasts: ToastEntry[] = [];
  for (const tool of tools as unknown[]) {
    const entry = (typeof tool === 'object' && tool !== null ? tool : {}) as { key?: unknown; count?: unknown };
    const key = readKey(entry.key);
    const count = readCount(entry.count);
    if (key === null || count === null) {
      gameLog.error(`兑换物品无效，已跳过: key=${String(entry.key)} count=${String(entry.count)}`);
      continue;
    }
    if (key === COIN_KEY) {
      const gc = GrowthController.getInst();
      host.flyCoins();
      toasts.push(...gc.pay({ coins: COIN_SECONDS * gc.ownerdress2Coin() }).lines);
    } else if (key === POWER_KEY) {
      // One toast line for the stamina: the payment's own, not the stamina tip as well.
      toasts.push(...GrowthController.getInst().pay({ power: count }).lines);
    } else if (SNACKS.has(key)) {
      GrowthController.getInst().AddLS(SNACKS.get(key)!).catch((cause: unknown) => gameLog.error(`兑换小物件失败: ${key}`, cause));
    } else {
      gameLog.warn(`未知的兑换物品: ${key}`);
    }
  }
  return toasts;
}
