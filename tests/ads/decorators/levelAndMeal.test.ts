/*
 * Checks where the level list puts its stamina button on each channel, and when the meal pop-up
 * grants its triple and its cooking. The meal case replaces both grants with spies and answers the
 * video requests itself through videoDesk, so it counts calls and pays nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { H5_POWER_BUTTON } from '../../../script/channel/Channel_Level_View';
import { UIPage } from '../../../script/controller/UIPage';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { Config } from '../../../script/platform/Config';
import { MESSAGE, PLATFORM } from '../../../script/platform/core';
import { buildSettings } from '../../../script/platform/settings';
import { bootWith, click, videoDesk } from './stage';

afterEach(() => Config.reset());

describe('the level list on the mini and quick games', () => {
  it.each([
    { channel: PLATFORM.H5OPPO, moved: true },
    { channel: PLATFORM.H5DOUYIN, moved: true },
    { channel: PLATFORM.ANDROIDTEST, moved: false },
    { channel: PLATFORM.TEST, moved: false },
  ])('"$channel": stamina button moved to (70, 0): $moved', async ({ channel, moved }) => {
    // isMinGame is true in all four rows, so only the channel decides the place. The settings go
    // in before boot, so that the page is built under them.
    Config.reset({ ...buildSettings, channel, isMinGame: true });
    await bootWith();
    const list = (await UIPage.ShowPage(ALLPAGE.LevelView, true))!;
    const button = list.powerBtn!.node;
    expect(button.x === H5_POWER_BUTTON.x && button.y === H5_POWER_BUTTON.y).toBe(moved);
  });
});

describe('the meal pop-up', () => {
  it('triples and cooks only after a finished video, each once; the triple is free while isFirstEat is set', async () => {
    await bootWith();
    const meal = (await UIPage.ShowPage(ALLPAGE.OnlineView, true))!;
    const triple = vi.spyOn(meal, 'onDouble').mockImplementation(() => undefined);
    const cook = vi.spyOn(meal, 'onADKFBtn').mockResolvedValue();
    const desk = videoDesk(MESSAGE.OnlineView_VIDEO_AD);

    click(meal.doubleBtn);
    desk.answer(false);
    click(meal.kfADBtn);
    desk.answer(false);
    // Both buttons asked for a video, and neither unfinished answer granted anything.
    expect([desk.asked, triple.mock.calls.length, cook.mock.calls.length]).toEqual([2, 0, 0]);

    click(meal.doubleBtn);
    desk.answer(true);
    // A second answer to the same request must not triple again.
    desk.answer(true);
    click(meal.kfADBtn);
    desk.answer(true);
    expect([triple.mock.calls.length, cook.mock.calls.length]).toEqual([1, 1]);

    // The free triple adds a grant without a request: asked stays at 4, two unfinished and two
    // finished, while the triple count goes from 1 to 2.
    meal.isFirstEat = true;
    click(meal.doubleBtn);
    expect([desk.asked, triple.mock.calls.length]).toEqual([4, 2]);
  });
});
