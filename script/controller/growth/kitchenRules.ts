import { now } from '../../utils/clock';
import { gameLog } from '../../utils/gameLog';
import { range } from '../../utils/random';
import type { GrowthController } from '../GrowthController';
import { mealStamp } from './GrowthRecord';
import type { CharmLevelRow } from './tableRows';

/** Seconds between two checks of the meal windows. */
export const MEAL_CHECK_SECONDS = 5;

/** The dishes and the staple of one meal. */
export interface MealMenu {
  caiCount: number;
  caiIDArr: number[];
  foodCount: number;
  foodIDArr: number[];
}

const inWindow = (hour: number, [from, to]: readonly [number, number]): boolean => hour >= from && hour < to;

/** Whether a meal stamp ("2021-4-29-0") lies on the calendar day of `at`; a malformed stamp never does. */
export function stampIsToday(stamp: string, at: number): boolean {
  const parts = stamp.split('-');
  const day = new Date(at);
  return parts.length === 4 && parts[0] === String(day.getFullYear()) && parts[1] === String(day.getMonth()) && parts[2] === String(day.getDate());
}

const stampTaken = (stamp: string): boolean => stamp.split('-')[3] === '1';

/** Renews a stale lunch stamp, or else a stale dinner stamp, to today's with its meal open; true when one was. */
function renewStaleStamp(gc: GrowthController, at: number): boolean {
  if (!stampIsToday(gc.data.kf1, at)) {
    gc.data.kf1 = mealStamp(at);
    return true;
  }
  if (!stampIsToday(gc.data.kf2, at)) {
    gc.data.kf2 = mealStamp(at);
    return true;
  }
  return false;
}

/** One check of the meal windows: renew a stamp of an older day, else open or close the meal. */
export function checkMealWindow(gc: GrowthController, at = now()): void {
  if (renewStaleStamp(gc, at)) return;
  const hour = new Date(at).getHours();
  if (inWindow(hour, gc.KFHoursRange1)) {
    if (stampTaken(gc.data.kf1)) gc.OnHideEvent?.();
    else gc.OnShowEvent?.();
    return;
  }
  if (inWindow(hour, gc.KFHoursRange2) && !stampTaken(gc.data.kf2)) {
    gc.OnShowEvent?.();
    return;
  }
  gc.OnHideEvent?.();
}

/** Marks the meal of the current window taken (after renewing a stamp of an older day), then closes the meal. */
export function reward2Set_KF(gc: GrowthController, at = now()): void {
  if (!renewStaleStamp(gc, at)) {
    const hour = new Date(at).getHours();
    if (inWindow(hour, gc.KFHoursRange1)) gc.data.kf1 = mealStamp(at, true);
    else if (inWindow(hour, gc.KFHoursRange2)) gc.data.kf2 = mealStamp(at, true);
  }
  gc.OnHideEvent?.();
}

/** `count` distinct ids drawn uniformly from the list, or null when the list cannot give that many. */
function drawDistinct(list: readonly number[], count: number): number[] | null {
  const pool = [...new Set(list)];
  if (count > pool.length) return null;
  const drawn: number[] = [];
  while (drawn.length < count) drawn.push(pool.splice(range(0, pool.length), 1)[0]!);
  return drawn;
}

const isIdList = (v: unknown): v is number[] => Array.isArray(v) && v.every((id) => typeof id === 'number');

/**
 * The meal of the current charm level: its count of distinct dishes and one staple, each drawn at
 * random from the level's lists. A list that cannot give its count is logged and gives none.
 */
export function getCurrfLvReward(gc: GrowthController): MealMenu | null {
  const row: CharmLevelRow | undefined = gc.familyCfg.allItems.find((r) => r.lv === gc.data.curfamilyLv);
  if (!row) {
    gameLog.error('魅力配置错误', gc.data.curfamilyLv);
    return null;
  }
  const [count, dishes] = Array.isArray(row.cai) ? row.cai : [0, []];
  const caiCount = typeof count === 'number' ? count : 0;
  const caiIDArr = isIdList(dishes) ? drawDistinct(dishes, caiCount) : null;
  if (!caiIDArr) gameLog.error('配置错误，', JSON.stringify(row));
  const foodIDArr = isIdList(row.food) ? drawDistinct(row.food, 1) : null;
  if (!foodIDArr) gameLog.error('配置错误，', JSON.stringify(row));
  return { caiCount, caiIDArr: caiIDArr ?? [], foodCount: 1, foodIDArr: foodIDArr ?? [] };
}
