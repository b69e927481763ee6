import { MESSAGE } from '../../platform/core';
import { gameLog } from '../../utils/gameLog';
import type { GrowthController } from '../GrowthController';
import { findOwnedDress } from './dressRules';
import { send } from './events';
import { showTip } from '../toasts';
import type { DressConfigRow } from './tableRows';

/** The toast of a refused spend. */
export const NO_COIN_TOAST = '金币不足';

/**
 * Adds the whole part (towards minus infinity) of n to the coins. A spend that would leave fewer
 * than 0 is refused: the toast, then `GAME_NOCOIN` once it is up. An amount that is not a finite
 * number is refused with a log, so it can never reach the saved coins. Does not save.
 */
export function tryAddCoin(gc: GrowthController, n: number): boolean {
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    gameLog.error(`金币数量异常，已拒绝: ${String(n)}`);
    return false;
  }
  if (n < 0 && gc.data.coin + n < 0) {
    void showTip(NO_COIN_TOAST).then(() => send(MESSAGE.GAME_NOCOIN));
    return false;
  }
  gc.data.coin += Math.floor(n);
  if (n > 0) send(MESSAGE.DATA_COIN_ADD, n);
  send(MESSAGE.DATA_COIN, gc.data.coin);
  return true;
}

/** Income per second of one piece at a level, with its role bonus, without the income scale. */
export function getDressCoin(gc: GrowthController, row: DressConfigRow, lv: number): number {
  const buff = findOwnedDress(gc, row.id)?.coinBuff ?? 0;
  return (row.coin[lv - 1] ?? NaN) * (1 + buff);
}

/** Total income per second of the owned furniture, times the income scale. */
export function ownerdress2Coin(gc: GrowthController): number {
  let sum = 0;
  for (const owned of gc.data.owerdress) {
    const row = gc.dressCfg.GetInfoById(owned.id);
    if (!row) {
      gameLog.error(`没有当前等级lv==${owned.lv}的配置`);
      continue;
    }
    if (!Number.isFinite(row.coin[owned.lv - 1])) {
      gameLog.error(`不存在当前等级的装扮金币配置lv==${owned.lv}`);
      continue;
    }
    sum += getDressCoin(gc, row, owned.lv);
  }
  return sum * gc._scaleBuff_o2c;
}

/** Sets the income scale; a factor that is not a positive number is refused with a log. */
export function setScaleBuff_O2C(gc: GrowthController, factor: number): void {
  const value = Number(factor);
  if (!Number.isFinite(value) || value <= 0) {
    gameLog.error(`收益倍率异常，已忽略: ${String(factor)}`);
    return;
  }
  gc._scaleBuff_o2c = value;
}
