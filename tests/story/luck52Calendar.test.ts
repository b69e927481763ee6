/*
 * Drives the weekly challenge calendar inside a booted game, through taps on its nodes. A shared
 * helper sets the event period, the server day and the win records before the view opens, because
 * the view builds its week from them. The tests then follow a tap to its outcome: stamina spent, a
 * video asked for, a prize granted or a story page opened. The channel adapter and the calendar
 * view outlive a single test, so both are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, setStorage } from '../../engine';
import { Label } from '../../engine/ui';
import { GrowthController } from '../../script/controller/GrowthController';
import { EventManager } from '../../script/controller/EventManager';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { LevelRecord } from '../../script/data/ProgressRecord';
import { UserData } from '../../script/data/UserData';
import { Config } from '../../script/platform/Config';
import { MESSAGE } from '../../script/platform/core';
import { HttpRequest } from '../../script/utils/HttpRequest';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { Luck52GameView } from '../../script/view/luck52/Luck52GameView';
import type { Harness } from '../harness';
import { bootHome, HOME } from '../home/homeStage';

const VIEW = 'Canvas/UIRoot/FullScreenRoot/HomeView/luck52View';
/**
 * The two ends use different date forms on purpose, so the view has to normalise them before
 * comparing.
 */
const PERIOD = { start_time: '2027/01/04', end_time: '2027-1-17' };
const adapterBefore = Config.CurChannelUtil;

afterEach(() => {
  Config.CurChannelUtil = adapterBefore;
  Luck52GameView.reset();
});

/** Boots with the event period and a server day, and opens the calendar. */
async function openOn(day: [number, number, number], records: LevelRecord[] = []): Promise<{ h: Harness; view: Luck52GameView }> {
  const h = await bootHome();
  const adapter = Config.CurChannelUtil!;
  // Spreads the old settings into a new object, so the other switches keep their values and the
  // earlier object stays unchanged.
  adapter.adControl = { ...adapter.adControl, luck52_game: PERIOD };
  // Nine in the morning local time keeps the server time on the intended day.
  HttpRequest.serverTimeString = new Date(day[0], day[1] - 1, day[2], 9).getTime();
  UserData.getInst().data.lvdatas.push(...records);
  const view = (await Luck52GameView.ShowUI())!;
  await h.play(0.5);
  return { h, view };
}

const text = (h: Harness, path: string): string => h.get(`${VIEW}/${path}`).getComponent(Label)?.string ?? '';
const cell = (d: number): string => `panel/days/${d}`;
const cleared = (lvl: number): LevelRecord => ({ id: lvl, lvl, chap: '每日挑战', pf: 20, process: [0], totalScore: 20, tpf: 20 });

describe('the weekly challenge calendar', () => {
  it('opens on the week of today: today costs 1, earlier days 2, later days locked; the next week\'s arrow shows', async () => {
    const { h } = await openOn([2027, 1, 6]);
    expect(text(h, 'panel/lblWeekTime')).toBe('一 月 第 二 周');
    expect([0, 1, 2].map((d) => text(h, `${cell(d)}/power/lblPower`))).toEqual(['-2', '-2', '-1']);
    // Today is Wednesday the 6th, so day 3 is the 7th and day 6 the 10th, and each locked cell
    // names the date on which it opens.
    expect([3, 6].map((d) => [h.get(`${VIEW}/${cell(d)}/unLock`).active, text(h, `${cell(d)}/unLock/lblUnLock`)])).toEqual([[true, '1月7日解锁'], [true, '1月10日解锁']]);
    // The event has two weeks, so week 0 has nothing to its left and one week to its right.
    expect([h.get(`${VIEW}/panel/leftArrow`).active, h.get(`${VIEW}/panel/rightArrow`).active]).toEqual([false, true]);
    expect(text(h, 'panel/lblProgress')).toBe('0 / 7');

    const power = PowerCommond.getInstance().getPower();
    h.tap(`${VIEW}/${cell(0)}`);
    await h.play(0.5);
    const story = UIPage.getUIComp(ALLPAGE.MainView)!;
    // The Monday is an earlier day and costs 2, not 1. Its level is 90000 + 0 * 7 + 0 = 90000.
    expect([PowerCommond.getInstance().getPower(), story.node.active, story.curlvlCfg?.id]).toEqual([power - 2, true, 90000]);
  });

  it('pages back across the week boundary to a week whose days want a video, and a finished one starts free', async () => {
    const { h, view } = await openOn([2027, 1, 11]);
    expect(view.page).toBe(1);
    h.tap(`${VIEW}/panel/leftArrow`);
    await h.play(0.2);
    expect([view.page, h.get(`${VIEW}/panel/leftArrow`).active, h.get(`${VIEW}/panel/rightArrow`).active]).toEqual([0, false, true]);
    expect(h.get(`${VIEW}/${cell(6)}/ad`).active).toBe(true);
    let answer: ((finished: boolean) => void) | null = null;
    // The listener stands in for the video: it keeps the callback that comes with the event, so
    // the test can decide when and how the video ends.
    EventManager.getInstance().addEventListener(MESSAGE.Luck52GameView_VIDEO_AD, (cb) => (answer = typeof cb === 'function' ? (cb as (finished: boolean) => void) : null));
    const power = PowerCommond.getInstance().getPower();
    h.tap(`${VIEW}/${cell(6)}`);
    // No time is played after the tap, so the request must go out within the tap itself.
    expect(answer).not.toBeNull();
    answer!(true);
    await h.play(0.5);
    // A finished video replaces the stamina cost, so power is unchanged. Sunday of week 0 is 90000
    // + 6 = 90006.
    expect([PowerCommond.getInstance().getPower(), UIPage.getUIComp(ALLPAGE.MainView)?.curlvlCfg?.id]).toEqual([power, 90006]);
  });

  it('grants a complete week\'s prize once, with its card\'s receive button, and marks it received', async () => {
    // Seven wins, 90000 to 90006, complete week 0. The calendar opens on the 12th, in week 1, so
    // the week has to be paged back before its prize is due.
    const week = [0, 1, 2, 3, 4, 5, 6].map((d) => cleared(90000 + d));
    const { h, view } = await openOn([2027, 1, 12], week);
    h.tap(`${VIEW}/panel/leftArrow`);
    await h.play(0.5);
    const prize = GrowthController.getInst().mrCfg.GetInfoById(1)!;
    // The type of the prize decides which owned list receives it, so the check follows the table
    // row and not a fixed list.
    const owned = (): number[] => (prize.type === 2 ? GrowthController.getInst().data.ownerWJ : GrowthController.getInst().data.ownerLS);
    expect(owned().filter((id) => id === prize.rewardid)).toHaveLength(1);
    const card = UIPage.getUIComp(ALLPAGE.TJPlot_View)!;
    // The prize card offers its receive button in place of the close button.
    expect([card.node.active, card.getBtn?.node.active, card.closeBtn?.node.active]).toEqual([true, true, false]);
    expect([h.get(`${VIEW}/panel/days/prize/rewardIden`).active, text(h, 'panel/lblProgress'), view.isGetReward]).toEqual([true, '7 / 7', true]);
    card.HideUI();
    // Builds the same completed week again. The prize must neither be added a second time nor
    // bring its card back.
    await view.Init();
    expect(owned().filter((id) => id === prize.rewardid)).toHaveLength(1);
    expect(card.node.active).toBe(false);
  });

  it('opens from the home page\'s challenge button, over the home page, once for a second tap while it loads, and closes back to it', async () => {
    const storage = new MemoryStorage();
    setStorage(storage);
    SampleStorage.save('task', []);
    // Every sign-in claim taken, so no pop-up covers the button.
    SampleStorage.save('signIn', { signCount: 7, isSign: true });
    const h = await bootHome({ storage });
    h.tap(`${HOME}/UI/right/luck52GameBtn`);
    // No time passes between the taps, so the second arrives while the view is still loading and
    // must not create another.
    h.tap(`${HOME}/UI/right/luck52GameBtn`);
    await h.playUntil(() => h.find(VIEW)?.activeInHierarchy === true, 5);
    const home = h.get(HOME);
    // Later siblings are drawn over earlier ones, so being the last child puts the calendar on top
    // of the home page.
    expect(home.children[home.children.length - 1]?.name).toBe('luck52View');
    expect(home.children.filter((child) => child.name === 'luck52View')).toHaveLength(1);
    expect(text(h, 'panel/lblProgress')).toBe('0 / 7');
    Luck52GameView.m_Luck52GameView!.onClickReturn();
    expect([h.get(VIEW).active, home.activeInHierarchy]).toEqual([false, true]);
  });

  it('tells what an unearned badge is for', async () => {
    const { h } = await openOn([2027, 1, 6], [cleared(90000)]);
    const seen: string[] = [];
    const toast = (await UIPage.ShowPage(ALLPAGE.ToastView, true))!;
    // The toast page is loaded first so that its method can be replaced on the instance; messages
    // are then collected instead of shown.
    toast.ShowMsg = async (msg: string) => void seen.push(msg);
    h.tap(`${VIEW}/panel/badges/1`);
    h.tap(`${VIEW}/panel/badges/2`);
    h.tap(`${VIEW}/panel/badges/7`);
    await h.play(0.2);
    // Three taps leave two messages, in the order of the taps. Only Monday's level is won, so a
    // day's text names its date and the last one speaks of the whole week.
    expect(seen).toEqual(['1月5日通关获得商标', '完成该周所有关卡所得']);
  });
});
