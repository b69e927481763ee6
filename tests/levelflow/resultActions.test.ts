/*
 * Tests where each button of the result screen leads, what it costs or pays, and when the album
 * offer comes in between. Each test starts from `atResult`, which boots the game, puts a level on
 * the chat page and opens the result over it. Stamina and missions are set after that, since the
 * boot resets the stamina singleton, and then the button is tapped. Spies without a replacement
 * still run the real method, so page changes can be checked beside the call counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '../../engine/ui';
import { GrowthController } from '../../script/controller/GrowthController';
import { MissionCtrl, MISSIONSTATE } from '../../script/controller/MissionCtrl';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { TujianConfigRow } from '../../script/controller/growth/tableRows';
import type { ResultInfo } from '../../script/data/ResultInfo';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { MainView } from '../../script/view/MainView';
import { ToastView } from '../../script/view/ToastView';
import { PowerView } from '../../script/view/PowerView';
import { TJPlotBuy_View } from '../../script/view/TJPlotBuy_View';
import type { Harness } from '../harness';
import { PATHS, bootToHome, mainView } from './flowStage';
import { levelRow, showResult } from './resultStage';

// The spies replace methods on prototypes, which all instances share; a fixed return value left
// behind would steer the tests that follow.
afterEach(() => vi.restoreAllMocks());

/** Boots, puts level `lvl` on the chat page and shows its result screen ready for input. */
async function atResult(lvl: number, info: Partial<ResultInfo> = {}) {
  const h = await bootToHome();
  const view = (await UIPage.ShowPage(ALLPAGE.MainView, true))!;
  void view.ShowUI(levelRow(lvl), 0);
  await h.play(0.1);
  // Watched only after the level is on the chat page, so that a count of 1 later comes from the
  // button under test.
  const restart = vi.spyOn(MainView.prototype, 'reStart');
  const next = vi.spyOn(MainView.prototype, 'Nextplay');
  // `info` is spread last and can override both defaults. With `bAddEnd` false no album offer
  // steps between the button and its effect unless a test asks for it.
  const stage = await showResult(h, { curLv: levelRow(lvl), bAddEnd: false, ...info });
  await h.play(3);
  return { h, stage, restart, next };
}

const stamina = (): number => PowerCommond.getInstance().getPower();
const resultShown = (h: Harness): boolean => h.get(PATHS.result).active;

describe('the ways on from the result screen', () => {
  // A start costs 1, so 3 leaves 2. With 0 nothing starts, and a null in `starts` also means that
  // the result screen stays up and the stamina offer opens once.
  it.each([
    { name: 'replay', power: 3, tap: 'failed/panel/replayBtn', bWin: false, after: 2, starts: 'reStart' },
    { name: 'replay', power: 0, tap: 'failed/panel/replayBtn', bWin: false, after: 0, starts: null },
    { name: 'next', power: 3, tap: 'win/layout/nextBtn', bWin: true, after: 2, starts: 'Nextplay' },
    { name: 'next', power: 0, tap: 'win/layout/nextBtn', bWin: true, after: 0, starts: null },
  ] as const)('$name with $power stamina leaves $after and starts $starts', async ({ power, tap, bWin, after, starts }) => {
    const { h, restart, next } = await atResult(5, { bWin });
    PowerCommond.getInstance().data.power = power;
    const offer = vi.spyOn(PowerView.prototype, 'ShowUI');
    h.tap(`${PATHS.result}/${tap}`);
    await h.play(0.5);
    expect(stamina()).toBe(after);
    // Both spies are checked in each case, so a replay that went on to the next level would fail
    // too.
    expect(restart.mock.calls.length).toBe(starts === 'reStart' ? 1 : 0);
    expect(next.mock.calls.length).toBe(starts === 'Nextplay' ? 1 : 0);
    expect(resultShown(h)).toBe(starts === null);
    expect(offer.mock.calls.length).toBe(starts === null ? 1 : 0);
  });

  it('next on the highest level tells there is none, spends nothing and stays', async () => {
    const { h, next } = await atResult(97);
    const toast = vi.spyOn(ToastView.prototype, 'ShowMsg');
    const before = stamina();
    h.tap(`${PATHS.result}/win/layout/nextBtn`);
    await h.play(0.5);
    expect(toast).toHaveBeenCalledWith('没有后面的关卡了');
    expect(stamina()).toBe(before);
    expect(next).not.toHaveBeenCalled();
    expect(resultShown(h)).toBe(true);
  });

  it('home after a win goes home with its event and no stamina; the video double pays the coins once more, saves and tells them', async () => {
    const { h, stage } = await atResult(5, { rewardCoin: 300 });
    const toasts = vi.spyOn(ToastView.prototype, 'pushMsgList');
    const before = stamina();
    // Taken with the result already on screen, so the 300 measured below is only what the call
    // adds, not the level's first pay.
    const coins = GrowthController.getInst().data.coin;
    await stage.view.onBackWelcome(1);
    await h.play(1);
    expect(h.get(PATHS.home).active).toBe(true);
    expect(h.get(PATHS.main).active).toBe(false);
    expect(resultShown(h)).toBe(false);
    // The recorded events are filtered down to these two, so others may come between them, but
    // each must be sent exactly once and in this order.
    const homeward = [MESSAGE.LEVEL_RETURN_HOME_SHOW, MESSAGE.UI_RESULTVIEW_RETURN_HOMEVIEW];
    expect(stage.events.map((e) => e.id).filter((id) => homeward.includes(id))).toEqual(homeward);
    expect(stamina()).toBe(before);
    expect(GrowthController.getInst().data.coin).toBe(coins + 300);
    expect(SampleStorage.getData<{ coin: number }>('Growth')?.coin).toBe(coins + 300);
    expect(toasts.mock.calls.map(([entry]) => entry.msg)).toEqual(['+300']);
  });

  it('the failure screen tells the level\'s goal and not that more levels are coming', async () => {
    const { h } = await atResult(3, { bWin: false, rewardCoin: 0 });
    const shown = (path: string): boolean => h.get(`${PATHS.result}/${path}`).activeInHierarchy;
    const text = (path: string): string => h.get(`${PATHS.result}/${path}`).getComponent(Label)!.string;
    expect(text('failed/panel/goal')).toBe(`目标：${levelRow(3).targetdesc}`);
    expect(shown('win/more')).toBe(false);
  });

  it('the invitation to the new decoration sits on its card and its button goes home', async () => {
    // Has to be in place before `atResult`, because the invitation is expected to be showing by
    // the time that returns.
    vi.spyOn(GrowthController.prototype, 'hasDressItemCanBuy').mockReturnValue(true);
    const { h } = await atResult(5);
    const tip = h.get(`${PATHS.result}/win/tip`);
    expect(tip.activeInHierarchy).toBe(true);
    expect(tip.getComponent(Sprite)).not.toBeNull();
    h.tap(`${PATHS.result}/win/tip/btn`);
    await h.play(1);
    expect(resultShown(h)).toBe(false);
    expect(h.get(PATHS.home).active).toBe(true);
  });

  it.each([
    { lvl: 1, home: true },
    { lvl: 5, home: false },
  ])('the close on level $lvl, whose chat has a back button only from level 3, goes home: $home', async ({ lvl, home }) => {
    const { h } = await atResult(lvl);
    h.tap(`${PATHS.result}/UITop/backBtn`);
    await h.play(0.5);
    expect(resultShown(h)).toBe(false);
    // Closing on level 5 uncovers the chat page, while on level 1 the chat page must be gone as
    // well.
    expect(h.get(PATHS.main).active).toBe(!home);
  });
});

describe('album offer', () => {
  // Stands in for the table's choice, so these tests settle whether and where the offer opens, not
  // which piece it holds.
  const row = { id: 7, name: '小物件', desc: '', dressid: 1, dresslv: 1, icon: 'a', resname: 'a', value: -0.02 } as TujianConfigRow;

  // The first case meets all three conditions and each other case breaks exactly one, so none of
  // them can be dropped unnoticed. The progress needed lies between 3 and 4.
  it.each([
    { bxplot: 4, mission11: true, newEnding: true, offered: true },
    { bxplot: 3, mission11: true, newEnding: true, offered: false },
    { bxplot: 4, mission11: false, newEnding: true, offered: false },
    { bxplot: 4, mission11: true, newEnding: false, offered: false },
  ])('progress $bxplot, mission 11 reached $mission11, new ending $newEnding: offered before the next level $offered', async ({ bxplot, mission11, newEnding, offered }) => {
    const { h, next } = await atResult(5, { bAddEnd: newEnding, bxplot });
    // A record in the starting state is enough to count as reached; the mission need not be
    // finished. It must be there before the tap.
    if (mission11) MissionCtrl.getInst().data.missData.push({ id: 11, state: MISSIONSTATE.STARTING, data: { cur: 0 }, b_get: 0 });
    vi.spyOn(GrowthController.prototype, 'selectTujian').mockReturnValue(row);
    const order: string[] = [];
    vi.spyOn(TJPlotBuy_View.prototype, 'ShowUI').mockImplementation(function (this: TJPlotBuy_View) {
      order.push(`offer fly=${this.need2FlayIcon}`);
      this.scheduleOnce(() => this.HideUI(), 1);
    });
    // Replaces the spy set by `atResult`, so no level really starts, and returns a resolved
    // promise to a caller that waits for it.
    next.mockImplementation(() => (order.push('next'), Promise.resolve()));
    h.tap(`${PATHS.result}/win/layout/nextBtn`);
    await h.play(2);
    // The flag is false here because the way leads on to the next level; the test below expects it
    // true over the home page.
    expect(order).toEqual(offered ? ['offer fly=false', 'next'] : ['next']);
  });

  it('opens over the home page after the home button, with the flight to the album button', async () => {
    const { h } = await atResult(5, { bAddEnd: true, bxplot: 4 });
    MissionCtrl.getInst().data.missData.push({ id: 11, state: MISSIONSTATE.STARTING, data: { cur: 0 }, b_get: 0 });
    vi.spyOn(GrowthController.prototype, 'selectTujian').mockReturnValue(row);
    // Only watched, not replaced: the real offer opens, and its flag can be read from the loaded
    // page afterwards.
    const shown = vi.spyOn(TJPlotBuy_View.prototype, 'ShowUI');
    h.tap(`${PATHS.result}/win/layout/replayBtn`);
    await h.play(1);
    expect(shown).toHaveBeenCalledWith(row);
    expect(UIPage.getUIComp(ALLPAGE.TJPlotBuy_View)?.need2FlayIcon).toBe(true);
    expect(h.get(PATHS.home).active).toBe(true);
    expect(mainView().node.active).toBe(false);
  });
});
