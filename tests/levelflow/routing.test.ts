/*
 * Follows a finished run to its booking and checks which road it takes: through the share pop-up,
 * through the gift page, or directly. routingStage sets the switches, replaces MainView's
 * loadResultView with a counting mock and returns endRun, which sends the result message and names
 * the road. endRun closes the gift itself but leaves the share pop-up open, so after 'share' the
 * booking is still outstanding until the test skips the pop-up or collects its reward. The last
 * test checks what that reward pays, shows and saves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelControl } from '../../script/channel/ChannelControl';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { GrowthController } from '../../script/controller/GrowthController';
import { EventManager } from '../../script/controller/EventManager';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { MainView } from '../../script/view/MainView';
import { ToastView } from '../../script/view/ToastView';
import type { Harness } from '../harness';
import { bootToHome, recordEvents } from './flowStage';

afterEach(() => vi.restoreAllMocks());

const SHARE = 'Canvas/UIRoot/PopUpRoot/IndependentView';
const GIFT = 'Canvas/UIRoot/PopUpRoot/PlayGameGiftView';

/** Boots with the share switch and the third gate as asked, the chat page loaded and its booking counted. */
async function routingStage(share: { on: boolean; interval?: number }, gateOpen: boolean) {
  const h = await bootToHome();
  // The guide's task list without "task6" opens the third gate.
  SampleStorage.save('task', gateOpen ? ['task1', 'task2', 'task3', 'task4', 'task5'] : ['task1', 'task2', 'task3', 'task4', 'task5', 'task6']);
  // Assigning onto the existing object keeps its other settings. With no interval given it is 0,
  // so a test with several runs need not move the clock between them.
  Object.assign(ChannelControl.getInst().zqm_dlfx, { is_show_share: share.on, share_show_interval: share.interval ?? 0 });
  await UIPage.ShowPage(ALLPAGE.MainView, true);
  // The mock resolves at once without loading a result screen, so a booking is just a counted
  // call.
  const booked = vi.spyOn(MainView.prototype, 'loadResultView').mockResolvedValue();
  const events = recordEvents([MESSAGE.TT_START_RECORD_MAIN_VIEW_END, MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW]);
  // Counts the message that hands a level back after a pop-up; endRun uses it to tell the gift
  // road from the direct one.
  const gift = vi.fn();
  EventManager.getInstance().addEventListener(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW, gift);
  /** Ends a run and lets the routing and its pop-up play; gives the road taken. */
  const endRun = async (win = true): Promise<'share' | 'gift' | 'direct'> => {
    // The mocks keep counting over all runs of a test, so a run is judged by its increase and not
    // by the totals.
    const before = { booked: booked.mock.calls.length, handBacks: gift.mock.calls.length };
    EventManager.getInstance().dispatchEvent(MESSAGE.MAIN_VIEW_RESULT, win);
    await h.play(0.2);
    // Returns before the booking check, because on this road the level is not booked until the
    // pop-up is dealt with.
    if (h.find(SHARE)?.active) return 'share';
    // The gift stays up until the player closes it; the close hands the level on to its booking.
    if (h.find(GIFT)?.active) {
      h.tap(`${GIFT}/panel/closeBtn`);
      await h.play(0.2);
    }
    expect(booked.mock.calls.length).toBe(before.booked + 1);
    // Both remaining roads end in one booking, but just the gift's close sends the hand-back
    // message.
    return gift.mock.calls.length > before.handBacks ? 'gift' : 'direct';
  };
  return { h, booked, events, endRun };
}

const skipShare = (h: Harness): void => h.tap(`${SHARE}/panel/jumpBtn`);

describe('end-of-level routing', () => {
  // The share switch outranks the gate: with both on, the share pop-up appears and the gift does
  // not.
  it.each([
    { share: false, gate: false, road: 'direct' },
    { share: false, gate: true, road: 'gift' },
    { share: true, gate: false, road: 'share' },
    { share: true, gate: true, road: 'share' },
  ] as const)('share $share, third gate open $gate: $road', async ({ share, gate, road }) => {
    const { h, booked, events, endRun } = await routingStage({ on: share }, gate);
    expect(await endRun()).toBe(road);
    expect(events.some((e) => e.id === MESSAGE.TT_START_RECORD_MAIN_VIEW_END)).toBe(road === 'share');
    if (road === 'share') {
      expect(booked).not.toHaveBeenCalled();
      skipShare(h);
      await h.play(0.2);
    }
    // Holds for all four rows: the share road books after the skip, the others inside endRun.
    expect(booked).toHaveBeenCalledTimes(1);
  });

  it.each([
    { gate: true, second: 'gift' },
    { gate: false, second: 'direct' },
  ] as const)('with a 60 s interval two runs 30 s apart show the share pop-up once (gate open $gate: then $second)', async ({ gate, second }) => {
    const { h, booked, endRun } = await routingStage({ on: true, interval: 60 }, gate);
    expect(await endRun()).toBe('share');
    skipShare(h);
    await h.play(0.2);
    h.moveClock(30_000);
    expect(await endRun()).toBe(second);
    // 30 s + 31 s = 61 s since the first pop-up, past the 60 s interval. The run in between must
    // not restart the wait, or 31 s would be too short.
    h.moveClock(31_000);
    expect(await endRun(false)).toBe('share');
    // The third run still waits at its pop-up, so two of the three are booked.
    expect(booked).toHaveBeenCalledTimes(2);
  });

  it('books a run once however many hand-backs and share results arrive', async () => {
    const { h, booked, endRun } = await routingStage({ on: true }, false);
    await endRun(false);
    const page = UIPage.getUIComp(ALLPAGE.IndependentView)!;
    expect(page.lblFailDesc?.active).toBe(true);
    expect(page.lblSucceedDesc?.active).toBe(false);
    // Two rewards, a close and a stray hand-back all ask for the same level to be booked; the
    // first must win and the rest be ignored.
    page.onReward();
    page.onReward();
    page.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW);
    await h.play(0.2);
    expect(booked).toHaveBeenCalledTimes(1);
  });
});

describe('share reward', () => {
  it('pays 300 s of income and 2 stamina past the maximum, toasts what it paid, saves the coins at once and books the level', async () => {
    const { h, booked, endRun } = await routingStage({ on: true }, false);
    await endRun();
    const growth = GrowthController.getInst();
    // Fixes the income per second, which makes the coin reward exact: 300 × 0 = 0 here and 300 × 2
    // = 600 further down.
    vi.spyOn(growth, 'ownerdress2Coin').mockReturnValue(0);
    // Set after the run has ended, so the reward starts from exactly 6 and must reach 6 + 2 = 8
    // without being cut at the maximum.
    PowerCommond.getInstance().data.power = 6;
    const toasts = vi.spyOn(ToastView.prototype, 'pushMsgList');
    const coins = growth.data.coin;
    UIPage.getUIComp(ALLPAGE.IndependentView)!.onReward();
    await h.play(0.2);
    expect(PowerCommond.getInstance().getPower()).toBe(8);
    expect(growth.data.coin).toBe(coins);
    // With no income there are no coins to show, so only the stamina gets a line.
    expect(toasts.mock.calls.map(([entry]) => entry)).toEqual([{ msg: '+2', icon: 'common/power' }]);
    expect(booked).toHaveBeenCalledTimes(1);
    vi.spyOn(growth, 'ownerdress2Coin').mockReturnValue(2);
    await endRun();
    // Drops the first reward's stamina line but keeps the spy, so the list below holds the second
    // reward alone.
    toasts.mockClear();
    UIPage.getUIComp(ALLPAGE.IndependentView)!.onReward();
    await h.play(0.2);
    // Read from storage, not memory, to prove the save. The first reward added no coins, so the
    // whole difference is this one's 600.
    expect(SampleStorage.getData<{ coin: number }>('Growth')?.coin).toBe(coins + 600);
    expect(toasts.mock.calls.map(([entry]) => entry)).toEqual([
      { msg: '+600', icon: 'common/ui_348' },
      { msg: '+2', icon: 'common/power' },
    ]);
  });
});
