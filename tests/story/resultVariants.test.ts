/*
 * Shows the result screen for role stories, challenge days and activity levels, and tries the skip
 * button on ordinary ones. Each test first marks the story page with the kind of level it would
 * have played, because the result depends on those flags as well as on the level row. The result
 * is then shown through a stage helper, and its panels, rewards and signals are compared. The
 * story page must therefore be prepared before the result is shown.
 */
import { describe, expect, it } from 'vitest';
import { GameController } from '../../script/controller/GameController';
import { GrowthController } from '../../script/controller/GrowthController';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { LevelConfigRow } from '../../script/data/LevelConfigRow';
import { UserData } from '../../script/data/UserData';
import { EventManager } from '../../script/controller/EventManager';
import { MESSAGE } from '../../script/platform/core';
import type { MainView } from '../../script/view/MainView';
import { bootToHome, veteranStorage } from '../levelflow/flowStage';
import { levelRow, showResult } from '../levelflow/resultStage';

/** Loads the story page with the kind of level it would have played. */
async function storyOf(kind: Partial<Pick<MainView, 'slvFlag' | 'activityFlag' | 'WQFlag'>>, row: LevelConfigRow): Promise<MainView> {
  const story = (await UIPage.ShowPage(ALLPAGE.MainView, false))!;
  // All three flags are cleared first and the wanted kind is applied last, so no flag from an
  // earlier use of the page survives.
  Object.assign(story, { slvFlag: false, activityFlag: false, WQFlag: false, curlvlCfg: row }, kind);
  return story;
}
const special = (id: number): LevelConfigRow => GameController.getInst()!.specialLvlCfg.GetInfoById(id)!;

describe('the result screen of levels outside the ordinary list', () => {
  it('shows a role story\'s coins on its own panel, ready at once', async () => {
    const h = await bootToHome({ storage: veteranStorage() });
    await storyOf({ slvFlag: true }, special(1001));
    const stage = await showResult(h, { curLv: special(1001), rewardCoin: 1234, bxplot: 4 });
    // The ready signal is sent once, at time 0, without waiting for an animation.
    expect(stage.endTimes).toEqual([0]);
    expect(['panel', 'panel2', 'panel4'].map((p) => h.get(`Canvas/UIRoot/PopUpRoot/ResultView/win/${p}`).active)).toEqual([false, true, false]);
    // Amounts from a thousand up are shortened to two decimals and a letter: 1234 / 1000 becomes
    // 1.23a.
    expect(stage.text('win/panel2/p1/Layout/coinLab')).toBe('+1.23a');
  });

  it('grants a challenge day\'s stamina item, sends no ready signal, and tells the calendar of the new win', async () => {
    const h = await bootToHome({ storage: veteranStorage() });
    // Type and coin are overridden on a copy, so the reward is a known 2 stamina and the shared
    // table row stays as it was.
    const day = { ...special(90003), type: 4, coin: 2 };
    await storyOf({ WQFlag: true }, day);
    const wins: unknown[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.LUCK52GAME_NEW_WIN, () => wins.push(1));
    const power = PowerCommond.getInstance().getPower();
    const stage = await showResult(h, { curLv: day });
    await h.play(3);
    // Even after more play no ready signal has arrived, while the win is announced once and
    // stamina has risen by exactly the coin value.
    expect([stage.endTimes, wins.length, PowerCommond.getInstance().getPower()]).toEqual([[], 1, power + 2]);
    expect(stage.text('win/panel4/p1/Layout/coinLab')).toBe('2体力');
    expect(stage.view.replayBtnWin?.node.active).toBe(true);
  });

  it('owns an activity level\'s album item once, however often its result shows', async () => {
    const h = await bootToHome({ storage: veteranStorage() });
    const item = GrowthController.getInst().tjCfg.allItems[0]!;
    // For this type the coin field holds the id of an album item, not an amount.
    const row = { ...levelRow(3), chat: '六一', type: 3, coin: item.id };
    await storyOf({ activityFlag: true }, row);
    const stage = await showResult(h, { curLv: row });
    await showResult(h, { curLv: row, bAddEnd: false });
    // Filtering by id counts duplicates, so a second grant would give a length of 2.
    expect(GrowthController.getInst().data.ownerTJ.filter((id) => id === item.id)).toHaveLength(1);
    expect(stage.text('win/panel3/p1/Layout/coinLab')).toBe(item.name);
  });
});

describe('the skip to the next level', () => {
  it('clears the retry record and plays the next level for 1 stamina; on the last level it only says so', async () => {
    const h = await bootToHome({ storage: veteranStorage() });
    const user = UserData.getInst();
    await storyOf({}, levelRow(3));
    // A retry record with two failures is planted so that the skip has something to clear.
    user.data.lvSelect_pre = { lvid: 3, selectArr: [1], bWin: false, failedCount: 2 };
    const stage = await showResult(h, { curLv: levelRow(3) });
    // Read after the result is shown, so only the cost of the skip itself is measured.
    const power = PowerCommond.getInstance().getPower();
    stage.view.onPassBtn();
    await h.play(0.5);
    expect([user.data.lvSelect_pre, PowerCommond.getInstance().getPower(), stage.view.node.active]).toEqual([null, power - 1, false]);
    expect(UIPage.getUIComp(ALLPAGE.MainView)?.curlvlCfg?.lvl).toBe(4);

    const last = levelRow(97);
    await storyOf({}, last);
    const again = await showResult(h, { curLv: last, bAddEnd: false });
    // Level 97 has no successor, so the button must neither charge stamina nor close the screen.
    const before = PowerCommond.getInstance().getPower();
    again.view.onPassBtn();
    expect([PowerCommond.getInstance().getPower(), again.view.node.active]).toEqual([before, true]);
  });
});
