import { MESSAGE } from '../../platform/core';
import { gameLog } from '../../utils/gameLog';
import { EventManager } from '../EventManager';
import { showTip } from '../toasts';
import type { GrowthController } from '../GrowthController';
import { send } from './events';
import type { CharmLevelRow } from './tableRows';

/** The toast of a charm level rise. */
export const CHARM_UP_TOAST = '魅力等级提升';

/**
 * The toast form of a rise to charm row `row` (the charm command's `execute`): the reward of the
 * level left is paid (and saved) at once, in the same step as the rise, so a run that ends while
 * the toast opens neither loses nor repeats it.
 */
export function announceCharmRise(gc: GrowthController, row: CharmLevelRow): void {
  payLevelLeft(gc, row);
  void showTip(CHARM_UP_TOAST);
}

/** Pays the reward of the charm level below `row`, the level just left. */
export function payLevelLeft(gc: GrowthController, row: CharmLevelRow): void {
  const left = gc.familyCfg.GetInfoById(row.id - 1);
  if (left) familyUpdateReward(gc, left);
}

/**
 * Raises the charm level by one when the charm points reach the next level's `exp` (the rest carries
 * over), announcing it and paying the level's reward; saves either way. True when it rose.
 */
export function CheckFamilyUpgrade(gc: GrowthController): boolean {
  const next = gc.familyCfg.allItems.find((row) => row.lv === gc.data.curfamilyLv + 1);
  if (!next) {
    gameLog.warn('最高等级，不需要升级');
    gc.save();
    return false;
  }
  const rose = gc.data.fpoint >= next.exp;
  if (rose) {
    gc.data.curfamilyLv += 1;
    gc.data.fpoint -= next.exp;
    send(MESSAGE.DATA_FAMILYLV);
    announceCharmRise(gc, next);
  }
  gc.save();
  return rose;
}

/**
 * The charm step of one upgrade: the charm check, the guide's flag when a look change also raised
 * the charm level, then the points announced.
 */
export function charmStep(gc: GrowthController, newLook: boolean): void {
  const rose = CheckFamilyUpgrade(gc);
  const hints = gc.gameCtr?.yd_ydcmd;
  if (rose && newLook && hints) hints.delay_GAME_GUIDEZX = true;
  send(MESSAGE.DATA_FAMILY_FP, gc.data.fpoint);
}

/** Runs the charm step of a look change once, when the renovation walk for it ends (`GAME_GUIDEZX`). */
export function deferCharmStep(gc: GrowthController): void {
  const bus = EventManager.getInstance();
  const once = (): void => {
    bus.removeEventListener(MESSAGE.GAME_GUIDEZX, once);
    charmStep(gc, true);
  };
  bus.addEventListener(MESSAGE.GAME_GUIDEZX, once);
}

/** A numeric cell of a reward; the empty text is not a number. */
const rewardNumber = (value: unknown): number =>
  value === '' || value === null || value === undefined ? NaN : Number(value);

/**
 * Pays the reward for leaving a charm level: seconds of income, fragments ("role-count") or an
 * album item. A reward that cannot be read is logged and pays nothing. What is paid is saved at once.
 */
export function familyUpdateReward(gc: GrowthController, row: CharmLevelRow): void {
  const type = rewardNumber(row.rewardtype);
  if (Number.isNaN(type) || type === 0) return;
  if (type === 1) {
    const seconds = rewardNumber(row.rewardval);
    if (!Number.isFinite(seconds)) {
      gameLog.error('f等级奖励 值异常');
      return;
    }
    gc.pay({ coins: seconds * gc.ownerdress2Coin() });
  } else if (type === 2) {
    const [roleId = NaN, count = NaN] = String(row.rewardval).split('-').map(rewardNumber);
    const role = gc.roleCfg.GetInfoById(roleId);
    if (!role || !Number.isFinite(count)) {
      gameLog.error(`f等级奖励 碎片配置异常: ${String(row.rewardval)}`);
      return;
    }
    gc.addRolePlot(role, count);
  } else if (type === 3) {
    gc.addTujian(rewardNumber(row.rewardval));
    return;
  } else {
    gameLog.error(`f等级奖励 类型异常: ${String(row.rewardtype)}`);
    return;
  }
  gc.save();
}
