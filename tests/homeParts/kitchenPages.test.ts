/*
 * Covers the kitchen: the cooked meal and its payment, the unlock panel with its conditions, the
 * remote thresholds, and the litter that pays when cleared. The tests set the growth and user data
 * directly, act through taps or page methods, and compare coins, stamina, nodes and stored data
 * before and after. Payments are measured against the current income from ownerdress2Coin, so they
 * hold whatever pieces are owned. The unlock thresholds are static fields, so tests that alter
 * them put them back.
 */
import { describe, expect, it, vi } from 'vitest';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { EventManager } from '../../script/controller/EventManager';
import { mealStamp } from '../../script/controller/growth/GrowthRecord';
import { GameController } from '../../script/controller/GameController';
import { UserData } from '../../script/data/UserData';
import { unlockPanelCmd } from '../../script/commond/unlockPanelCmd';
import { unlockPanel } from '../../script/items/unlockPanel';
import { scene_cf } from '../../script/items/scene_cf';
import { MESSAGE, SCENETYPE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import type { OnlineView } from '../../script/view/kitchen/OnlineView';
import { bootHome, growth, home, HOME, text, untilHome } from '../home/homeStage';
import type { Harness } from '../harness';

const MEAL = 'Canvas/UIRoot/PopUpRoot/OnlineView/pannel1';
/**
 * Built in local time, so that it is midday in whatever zone the tests run and falls inside the
 * lunch window. The month argument counts from 0.
 */
const noon = new Date(2026, 0, 5, 12, 0).getTime();

/**
 * Opens the meal at its normal start and returns once the cooking is over and the reward is
 * waiting: 4.5 s outlast the four one-second steps.
 */
async function cookedMeal(h: Harness): Promise<OnlineView> {
  const page = (await UIPage.ShowPage(ALLPAGE.OnlineView, true))!;
  page.ShowUI(0);
  h.tap(`${MEAL}/panel0/kfBtn`);
  await h.play(4.5);
  return page;
}

describe('the kitchen meal', () => {
  it('cooks one step a second, then pays 300 s of income and 3 stamina once, saved with the taken lunch across a kill', async () => {
    const h = await bootHome({ deviceTime: noon });
    // Starting from zero makes the stamina read later equal to the reward itself.
    PowerCommond.getInstance().data.power = 0;
    const coins = growth().data.coin;
    const income = growth().ownerdress2Coin();
    const page = (await UIPage.ShowPage(ALLPAGE.OnlineView, true))!;
    page.ShowUI(0);
    h.tap(`${MEAL}/panel0/kfBtn`);
    await h.play(1.5);
    // One and a half seconds in, two of the four steps are lit. The close button is hidden
    // meanwhile, so the meal cannot be left half cooked.
    expect(h.get(`${MEAL}/panel2/xicaiParent`).children.map((s) => s.active)).toEqual([true, true, false, false]);
    expect(h.get(`${MEAL}/closeBtn`).active).toBe(false);
    await h.play(3);
    expect(h.get(`${MEAL}/panel3`).active).toBe(true);
    expect(text(h, `${MEAL}/panel3/rewards/powerLab`)).toBe('3');
    // Two dishes and a staple on the table, their names under it.
    expect(h.get(`${MEAL}/panel3/cai/caiIcons/3`).active).toBe(true);
    expect(h.get(`${MEAL}/panel3/cai/caiParent`).children.filter((n) => n.active)).toHaveLength(3);
    h.tap(`${MEAL}/panel3/rewardBtn`);
    // A second tap, or a late triple, pays nothing more.
    page.onRewardBtn();
    page.onDouble();
    // Paid once, 300 times the income. A second plain reward would make it 600, and an added
    // triple 1200.
    expect(growth().data.coin).toBe(coins + 300 * income);
    expect(PowerCommond.getInstance().getPower()).toBe(3);
    expect(page.node.active).toBe(false);

    await h.restart();
    await untilHome(h);
    expect(growth().data.coin).toBe(coins + 300 * income);
    // After the restart the record comes from storage, so the stamp proves that the taken lunch
    // was saved along with the coins.
    expect(growth().data.kf1).toBe(mealStamp(noon, true));
    const calls: string[] = [];
    growth().OnShowEvent = () => calls.push('show');
    growth().OnHideEvent = () => calls.push('hide');
    // The clock still stands in the lunch window, but the stamp says lunch is taken. The check
    // must therefore call the hide hook and leave the show hook alone.
    growth().checkMealWindow();
    expect(calls).toEqual(['hide']);
  });

  it('pays three times the coins and the stamina with the triple', async () => {
    const h = await bootHome({ deviceTime: noon });
    PowerCommond.getInstance().data.power = 0;
    const coins = growth().data.coin;
    const page = await cookedMeal(h);
    // Despite its name, onDouble pays three times: 900 times the income and 3 x 3 = 9 stamina. The
    // plain reward called after it must add nothing.
    page.onDouble();
    page.onRewardBtn();
    expect(growth().data.coin).toBe(coins + 900 * growth().ownerdress2Coin());
    expect(PowerCommond.getInstance().getPower()).toBe(9);
  });

  it('after a video start, closes without the opener\'s callback and counts down six seconds to its own close', async () => {
    const h = await bootHome();
    const page = (await UIPage.ShowPage(ALLPAGE.OnlineView, true))!;
    page.ShowUI(1);
    expect(h.get(`${MEAL}/panel1`).active).toBe(true);
    let opener = 0;
    // Stands in for whatever the opener wants done on closing. After a video start the page has to
    // drop this callback without running it.
    page.onHide = () => opener++;
    void page.onADKFBtn();
    await h.play(4.5);
    page.onRewardBtn();
    expect(opener).toBe(0);
    expect(page.onHide).toBeNull();

    await UIPage.ShowPage(ALLPAGE.OnlineView, true);
    page.ShowUI(0);
    // The label loses one each second: 6 after 1.05 s and 0 after 7.05 s, at which point the page
    // closes itself without a tap.
    page.startCDKF();
    await h.play(1.05);
    expect(text(h, `${MEAL}/cdLab`)).toBe('6秒后自动取消聚会');
    await h.play(6);
    expect(text(h, `${MEAL}/cdLab`)).toBe('0秒后自动取消聚会');
    expect(page.node.active).toBe(false);
  });
});

describe('the kitchen unlock', () => {
  const PANEL = `${HOME}/UI/bottom/cfP/unlockPanel`;

  /** Every living-room piece at the unlock level, and the flowers. */
  function meetConditions(flowers: number): void {
    growth().data.owerdress = Array.from({ length: 8 }, (_, k) => ({ id: k + 1, lv: 600, coinBuff: 0, unlockIndex: 4, equip_i: 4 }));
    const chapter = GameController.getInst()!.chapCfg.allItems[0]!;
    // The flower count is the number of entries in process, so 119 entries mean 119 flowers. Their
    // values do not matter, and the cast allows a record with just these fields.
    UserData.getInst().data.lvdatas = [{ lvl: 1, chap: chapter.name, process: Array.from({ length: flowers }, (_, k) => k) } as never];
  }

  it('shows the price and the two conditions, and a second showing keeps them and hides the bar again', async () => {
    const h = await bootHome();
    await unlockPanel.ShowUI();
    // The price is the default needCoin of 1e65, written as 100.00 of the unit u, which makes u
    // 1e63.
    expect([text(h, `${PANEL}/unlockBtn/buyLabel`), text(h, `${PANEL}/p1Line/p1`), text(h, `${PANEL}/p2Line/p2`)]).toEqual(['100.00u', '客厅装扮全部600级', '小红花达到120']);
    expect(h.get(`${HOME}/UI/bottom/DressUI`).active).toBe(false);
    unlockPanel.HideUI();
    expect(h.get(`${HOME}/UI/bottom/DressUI`).active).toBe(true);
    // Lowering the threshold between two showings tells whether the text is built again. It must
    // still read 600, while the bar is hidden anew on each showing.
    unlockPanelCmd.familyLv = 1;
    try {
      await unlockPanel.ShowUI();
      expect(text(h, `${PANEL}/p1Line/p1`)).toBe('客厅装扮全部600级');
      expect(h.get(`${HOME}/UI/bottom/DressUI`).active).toBe(false);
    } finally {
      unlockPanelCmd.familyLv = 600;
    }
  });

  // Three rows each miss one condition, two of them by a single step: level 599 against 600 and
  // 119 flowers against 120. In the third, 1e64 coins do not cover the 1e65 price, and that
  // refusal gives no tip.
  it.each([
    ['pieces short', false, 200, 1e66, '客厅场景装扮未全部升级到600级', 0],
    ['flowers short', true, 119, 1e66, '小红花数量不足', 0],
    ['coins short', true, 120, 1e64, null, 0],
    ['all met', true, 120, 1e66, '解锁厨房成功', 1],
  ])('%s', async (_case, pieces, flowers, coins, toast, unlocked) => {
    const h = await bootHome();
    await unlockPanel.ShowUI();
    // The panel is already open when the data is set, so the tap has to judge the conditions
    // afresh and not by what held at opening.
    meetConditions(flowers);
    if (!pieces) growth().data.owerdress[7]!.lv = 599;
    growth().data.coin = coins;
    const tips: string[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.SHOW_TIP, (t) => tips.push(t));
    let events = 0;
    EventManager.getInstance().addEventListener(MESSAGE.DATA_UNLOCK_CF, () => events++);
    h.tap(`${PANEL}/unlockBtn`);
    expect(tips).toEqual(toast ? [toast] : []);
    // The value of unlocked also serves as the expected number of events, 0 or 1. A refusal keeps
    // the panel open and the coins untouched, while success closes it and takes the price.
    expect([growth().data.unlockCF, events, h.get(PANEL).active, growth().data.coin]).toEqual([unlocked, unlocked, unlocked === 0, unlocked ? coins - 1e65 : coins]);
    if (unlocked) expect(SampleStorage.getData<{ unlockCF: number }>('Growth')!.unlockCF).toBe(1);
  });

  it('takes the sound remote thresholds and keeps the built-in values for the rest', () => {
    // The spread copies the static fields, so the finally block can put back all four at once.
    const keep = { ...unlockPanelCmd };
    try {
      // The numeric text '80' is converted and 12 is taken as it is, while 'x' is not a number and
      // -1 is out of range, so those two fields keep 600 and 1e65.
      new unlockPanelCmd().getData({ flowerMax: '80', familyLv: 'x', needCoin: -1, showLeftBtnLv: 12 });
      // A payload that is no record is ignored as a whole and does not undo what the call before
      // it set.
      new unlockPanelCmd().getData('not a record');
      expect([unlockPanelCmd.flowerMax, unlockPanelCmd.familyLv, unlockPanelCmd.needCoin, unlockPanelCmd.showLeftBtnLv]).toEqual([80, 600, 1e65, 12]);
    } finally {
      Object.assign(unlockPanelCmd, keep);
    }
  });
});

describe('the kitchen litter', () => {
  it('takes a tap where each slot lies, above the home page\'s bars and buttons', async () => {
    const h = await bootHome();
    // The kitchen has to be active as well as named as the current scene, so that it lies on the
    // home page as it does in play.
    home().scene_1!.active = true;
    home().curSceneId = SCENETYPE.CF;
    await h.play(0.5);
    const scene = home().scene_1!.getComponent(scene_cf)!;
    const tapped: number[] = [];
    // The handler is replaced so that a tap only logs the slot number. The real one would start a
    // clearing and change the slots during the loop.
    const taps = vi.spyOn(scene, 'OnClickLajaBtn').mockImplementation((k) => void tapped.push(k));
    scene.lajiChild.forEach((slot, k) => {
      slot.active = true;
      h.tap(slot);
      // Exactly one hit with the slot's own number: nothing lies over it, and no neighbour that
      // was switched on earlier takes the tap. The log is emptied for the next slot.
      expect(tapped, `slot ${k}`).toEqual([k]);
      tapped.length = 0;
    });
    taps.mockRestore();
  });

  it('fills only while the kitchen shows, pays after 2 s and hides when the clearing ends', async () => {
    const h = await bootHome();
    const kitchen = home().scene_1!;
    kitchen.active = true;
    await h.play(0.5);
    const scene = kitchen.getComponent(scene_cf)!;
    // The list holds the numbers of the free slots, so six entries mean that no litter is out.
    expect(scene.lajiId).toEqual([0, 1, 2, 3, 4, 5]);
    // The home page does not show the kitchen as its current scene yet, so this spawn must take no
    // slot.
    scene.spawn();
    expect(scene.lajiId).toHaveLength(6);
    home().curSceneId = SCENETYPE.CF;
    for (let n = 0; n < 5; n++) scene.spawn();
    // Five spawns leave two slots free, not one: litter stops at four pieces out at a time, and
    // the fifth call does nothing.
    expect(scene.lajiId).toHaveLength(2);
    // The slot is found by searching because which ones were filled is not fixed.
    const out = scene.lajiChild.findIndex((n) => n.active);
    const coins = growth().data.coin;
    const slot = scene.lajiChild[out]!;
    h.tap(slot);
    // A second tap pays nothing more, whether the clearing still plays (the slot is not interactable)
    // or its skeleton had not loaded on a busy machine and the slot cleared at once.
    if (slot.activeInHierarchy) h.tap(slot);
    // 1.9 s fall just short of the payment and the next 0.2 s carry the clock past the 2 s mark.
    await h.play(1.9);
    expect(growth().data.coin).toBe(coins);
    await h.play(0.2);
    const income = growth().ownerdress2Coin();
    // The reward varies between 5 and 9 times the income, so it is checked as a range.
    expect(growth().data.coin).toBeGreaterThanOrEqual(coins + 5 * income);
    expect(growth().data.coin).toBeLessThanOrEqual(coins + 9 * income);
    // The clearing ends with its animation, later on a busy machine where its skeleton loads late.
    expect(await h.playUntil(() => scene.lajiId.includes(out), 10)).toBe(true);
    expect(scene.lajiChild[out]!.active).toBe(false);
    // The freed slot must be in the stored list too, or after a restart it would count as taken
    // with no litter to tap.
    expect(JSON.parse(JSON.stringify(SampleStorage.getData('cf_rang_laji')))).toContain(out);
  });
});
