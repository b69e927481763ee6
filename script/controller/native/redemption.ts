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

/** What a readable redemption did: the toasts to queue, and whether anything was granted. */
export interface RedemptionOutcome {
  toasts: ToastEntry[];
  granted: boolean;
}

/** Shown when a readable redemption granted nothing. */
export const NOTHING_GRANTED_TOAST = '兑换失败';

/** Grants one tool; true when it gave the player something. */
function grantTool(tool: unknown, host: RedemptionHost, toasts: ToastEntry[]): boolean {
  const entry = (typeof tool === 'object' && tool !== null ? tool : {}) as { key?: unknown; count?: unknown };
  const key = readKey(entry.key);
  if (key === COIN_KEY) {
    // A coin gift pays 300 seconds of income whatever its count says, a missing count included.
    const gc = GrowthController.getInst();
    const coins = COIN_SECONDS * gc.ownerdress2Coin();
    const paid = gc.pay({ coins });
    if (paid.coins !== coins) return false;
    host.flyCoins();
    toasts.push(...paid.lines);
    return true;
  }
  if (key === POWER_KEY) {
    const count = readCount(entry.count);
    if (count === null) {
      gameLog.error(`兑换体力数量无效，已跳过: count=${String(entry.count)}`);
      return false;
    }
    // One toast line for the stamina: the payment's own, not the stamina tip as well.
    const paid = GrowthController.getInst().pay({ power: count });
    if (paid.power !== count) return false;
    toasts.push(...paid.lines);
    return true;
  }
  const snack = key === null ? undefined : SNACKS.get(key);
  if (snack !== undefined) {
    const gc = GrowthController.getInst();
    const isNew = !gc.data.ownerLS.includes(snack);
    gc.AddLS(snack).catch((cause: unknown) => gameLog.error(`兑换小物件失败: ${key}`, cause));
    return isNew;
  }
  gameLog.warn(`未知的兑换物品: ${String(entry.key)}`);
  return false;
}

/**
 * Grants a redemption text from the shell and tells the toasts to queue after it, in order; null when
 * the text cannot be read (the bad-data toast has been shown). Every grant is saved when it is made.
 * "兑换成功" is told only when something was granted; otherwise the player is told it failed, after
 * whatever each tool said (a snack already owned says so).
 */
export function grantRedemption(text: string, host: RedemptionHost): RedemptionOutcome | null {
  const bus = EventManager.getInstance();
  const parsed = text === '' ? undefined : parseShellJson(text, 'getRedemptionJson');
  const tools = (parsed as { tools?: unknown } | null | undefined)?.tools;
  if (!Array.isArray(tools)) {
    if (text !== '' && parsed !== undefined) gameLog.error('兑换数据缺少 tools 列表');
    bus.dispatchEvent(MESSAGE.SHOW_TIP, BAD_DATA_TOAST);
    return null;
  }
  const toasts: ToastEntry[] = [];
  let granted = false;
  for (const tool of tools as unknown[]) granted = grantTool(tool, host, toasts) || granted;
  bus.dispatchEvent(MESSAGE.SHOW_TIP, granted ? SUCCESS_TOAST : NOTHING_GRANTED_TOAST);
  return { toasts, granted };
}
