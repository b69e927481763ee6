/*
 * Checks the growth controller's meal windows, meal menu, online reward clock and role draws
 * against a stage with a hand-set clock. Each test builds its own stage through kitchen(), writes
 * saved fields directly, then either calls a rule at once or advances game time so that its timer
 * runs. The meal tests read the outcome from the recorded hook calls and the two stamps, the
 * others from return values, stored data and log lines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mealStamp } from '../../script/controller/growth/GrowthRecord';
import { setRandomSource } from '../../script/utils/random';
import { lifeStage } from '../homeLife/lifeStage';
import type { LifeStage } from '../homeLife/lifeStage';

// The fragment count test installs a constant source; left in place, it would also steer the
// random draws of the tests after it.
afterEach(() => setRandomSource(null));

/** 5 January 2026 at the hour and minute, local time. */
const at = (hour: number, minute = 0, day = 5): number => new Date(2026, 0, day, hour, minute).getTime();

/** The economy with its meal hooks counted: every check or reward says "show" or "hide". */
async function kitchen(): Promise<LifeStage & { calls: string[] }> {
  // The hooks are replaced on the stage's own growth object, and the returned `calls` is the very
  // array they push to, so a test sees later calls without asking again.
  const stage = await lifeStage({ initMissions: false });
  const calls: string[] = [];
  stage.growth.OnShowEvent = () => calls.push('show');
  stage.growth.OnHideEvent = () => calls.push('hide');
  return { ...stage, calls };
}

describe('the meal windows', () => {
  // A check that finds an old stamp renews one stamp and ends there, so three checks pass before
  // the hook: lunch at 5 s, dinner at 10 s, "show" at 15 s. A second timer from the repeated start
  // would renew both stamps within the first 5.05 s.
  it('renews the lunch stamp, then the dinner stamp, on a new day before it shows or hides the meal', async () => {
    const k = await kitchen();
    k.growth.data.kf1 = '2026-0-4-1';
    k.growth.data.kf2 = '2026-0-4-1';
    k.clock.set(at(12));
    k.growth.start2CheckKF();
    k.growth.start2CheckKF();
    k.advance(5.05);
    expect([k.growth.data.kf1, k.growth.data.kf2, k.calls]).toEqual([mealStamp(at(12)), '2026-0-4-1', []]);
    k.advance(5);
    expect([k.growth.data.kf2, k.calls]).toEqual([mealStamp(at(12)), []]);
    k.advance(5);
    // One check every 5 s, however often the check was started.
    expect(k.calls).toEqual(['show']);
  });

  // Lunch is still open at 13:59 and closed at 14:00; dinner is open at 17:00 and closed at 20:00.
  // Both stamps carry the day of the check, so no renewal comes before the hook.
  it.each([
    ['an open lunch at 13:59', at(13, 59), false, 'show'],
    ['a taken lunch at noon', at(12), true, 'hide'],
    ['the afternoon at 14:00', at(14), false, 'hide'],
    ['an open dinner at 17:00', at(17), false, 'show'],
    ['the evening at 20:00', at(20), false, 'hide'],
  ])('%s: the %s hook', async (_case, when, taken, hook) => {
    const k = await kitchen();
    k.clock.set(when);
    k.growth.data.kf1 = mealStamp(when, taken);
    k.growth.data.kf2 = mealStamp(when);
    k.growth.checkMealWindow();
    expect(k.calls).toEqual([hook]);
  });

  // The stamp depends on the day and not the hour, which is why lunch set at 15:00 still equals
  // the stamp made for 18:00.
  it('marks the meal of the current window taken, and outside both windows marks nothing but still hides', async () => {
    const k = await kitchen();
    k.clock.set(at(15));
    k.growth.data.kf1 = mealStamp(at(15));
    k.growth.data.kf2 = mealStamp(at(15));
    k.growth.reward2Set_KF();
    expect([k.growth.data.kf1, k.growth.data.kf2]).toEqual([mealStamp(at(15)), mealStamp(at(15))]);
    k.clock.set(at(18));
    k.growth.reward2Set_KF();
    expect([k.growth.data.kf1, k.growth.data.kf2]).toEqual([mealStamp(at(18)), mealStamp(at(18), true)]);
    expect(k.calls).toEqual(['hide', 'hide']);
  });
});

describe('the meal menu', () => {
  it.each([
    [1, 2],
    [25, 3],
    [35, 4],
    [40, 5],
  ])('at charm level %i draws %i distinct dishes of the level and one staple', async (level, count) => {
    const k = await kitchen();
    k.growth.data.curfamilyLv = level;
    // The dishes are drawn at random, so one menu could be free of repeats by luck; twenty draws
    // make a repeat likely to show.
    for (let n = 0; n < 20; n++) {
      const menu = k.growth.getCurrfLvReward()!;
      expect(menu.caiIDArr).toHaveLength(count);
      expect(new Set(menu.caiIDArr).size).toBe(count);
      expect(menu.foodIDArr).toHaveLength(1);
      expect(menu.foodIDArr[0]).toBeGreaterThanOrEqual(9);
    }
  });

  it('logs a level whose dish count exceeds its list, and a level without a row', async () => {
    const k = await kitchen();
    const row = k.growth.familyCfg.allItems.find((r) => r.lv === 1)!;
    // Five distinct dishes can't come from a list of two. The dish list is then empty, but the
    // staple is still drawn, while a missing row gives null.
    row.cai = [5, [1, 2]];
    expect(k.growth.getCurrfLvReward()).toMatchObject({ caiIDArr: [], foodIDArr: [expect.any(Number)] });
    k.growth.data.curfamilyLv = 999;
    expect(k.growth.getCurrfLvReward()).toBeNull();
    expect(k.logs.filter((l) => l.startsWith('配置错误，') || l.startsWith('魅力配置错误'))).toHaveLength(2);
  });
});

describe('the online clock and the role draws', () => {
  it('counts 300 s to a saved reward, restarts from 300, and the reward is taken once with its day count', async () => {
    const k = await kitchen();
    k.growth.RestartCalOnlineCoin();
    k.growth.startCalOnlineCoin();
    // The advance stops half a second short of 300 s, and the next second crosses it.
    k.advance(299.5);
    expect(k.growth.getOnlineRewardState()).toBe(false);
    k.advance(1);
    expect(k.growth.getOnlineRewardState()).toBe(true);
    expect(k.stored()!.onlineReward).toBe(1);
    expect(k.growth.data.lessOnlineTime).toBe(300);
    k.growth.setOnlineReward();
    expect(k.stored()).toMatchObject({ onlineReward: 0, onlineLess: 4 });
    expect(k.growth.getOnlineReward()).toBe(k.growth.ownerdress2Coin() * 300);
  });

  it('draws a fragment count from 1 to n − 2, never 0 nor n − 1', async () => {
    const k = await kitchen();
    const n = k.growth.roleCfg.allItems.length;
    // The two values sit at the ends of a 0-to-1 source, so they give the smallest and largest
    // count.
    const counts = [0, 0.999999].map((r) => {
      setRandomSource(() => r);
      return k.growth.onlineRandomPlot()!.count;
    });
    expect(counts.sort((a, b) => a - b)).toEqual([1, n - 2]);
  });

  it('weighs the favoured role by its share, and logs a malformed pair or an unknown id', async () => {
    const k = await kitchen();
    // The favoured role takes 10000 − r of 10000 + (n − 1) r: with p = 1 nothing else can come.
    for (let n = 0; n < 10; n++) expect(k.growth.randomRolePlot([3, 1])!.id).toBe(3);
    // Bad input is logged but still yields a role, so callers get a result either way.
    expect(k.growth.randomRolePlot('3')).not.toBeNull();
    expect(k.growth.randomRolePlot([99, 0.5])).not.toBeNull();
    expect(k.logs).toContain('传入的碎片随机权重错误');
    expect(k.logs.some((l) => l.startsWith('没有读取到配置中的id:'))).toBe(true);
  });
});
