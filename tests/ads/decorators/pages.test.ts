/*
 * Checks that the decorators of the reward pages ask for a video on a click and call the page's
 * own grant only when that video was finished while the page stayed open. A table of pages runs
 * through one shared sequence of clicks and answers; separate cases cover the doubling factors and
 * the album's free first offer. The grants are replaced by spies, so the cases see calls and
 * arguments and no rewards.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelControl } from '../../../script/channel/ChannelControl';
import type { ClickTarget } from '../../../script/channel/VideoDecorator';
import { UIPage } from '../../../script/controller/UIPage';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { MESSAGE } from '../../../script/platform/core';
import type { bx2View } from '../../../script/view/bx2View';
import type { GirlRecommendView } from '../../../script/view/GirlRecommendView';
import type { MissionView } from '../../../script/view/MissionView';
import type { OfflineView } from '../../../script/view/OfflineView';
import type { PlayGameGiftView } from '../../../script/view/PlayGameGiftView';
import type { ResultView } from '../../../script/view/ResultView';
import type { RoleUnlockView } from '../../../script/view/RoleUnlockView';
import type { SignInView } from '../../../script/view/SignInView';
import { TJPlotBuy_View } from '../../../script/view/TJPlotBuy_View';
import { bootWith, click, videoDesk } from './stage';

/** A page whose grant the test watches: the button its decorator binds and the grant it must call. */
interface Row {
  page: ALLPAGE;
  event: MESSAGE;
  /**
   * The parameter type never lets each row's function name its own page type; the caller casts the
   * view to never to match.
   */
  button: (view: never) => ClickTarget;
  grant: string;
  args: unknown[];
}

/**
 * The two ResultView rows share one event, so only the grant tells the double button from the pass
 * button.
 */
const rows: Row[] = [
  { page: ALLPAGE.GirlRecommendView, event: MESSAGE.GirlRecommendView_VIDEO_AD, button: (v: GirlRecommendView) => v.rewardBtn, grant: 'onClickRewardBtn', args: [] },
  { page: ALLPAGE.PlayGameGiftView, event: MESSAGE.PLAYGAMEGIFTT_VIDEO_AD, button: (v: PlayGameGiftView) => v.rewardBtn, grant: 'onClickRewardBtn', args: [] },
  { page: ALLPAGE.RoleUnlockView, event: MESSAGE.RoleUnlockView_VIDEO_AD, button: (v: RoleUnlockView) => v.rewardBtn, grant: 'onClickRewardBtn', args: [] },
  { page: ALLPAGE.MissionView, event: MESSAGE.MissionView_VIDEO_AD, button: (v: MissionView) => v.getRewardDoubleBtn, grant: 'onReward', args: [2] },
  { page: ALLPAGE.SignInView, event: MESSAGE.SignInView_VIDEO_AD, button: (v: SignInView) => v.getRewardBtn_d, grant: 'onGetDoubleReward', args: [] },
  { page: ALLPAGE.OfflineView, event: MESSAGE.OfflineView_VIDEO_AD, button: (v: OfflineView) => v.doubleBtn, grant: 'onDoubleBtn', args: [] },
  { page: ALLPAGE.bx2View, event: MESSAGE.bx2View_VIDEO_AD, button: (v: bx2View) => v.adBtn, grant: 'onAdbtn', args: [] },
  { page: ALLPAGE.TJPlotBuy_View, event: MESSAGE.TJPlotBuy_View_VIDEO_AD, button: (v: TJPlotBuy_View) => v.adBtn, grant: 'onAdBtn', args: [] },
  { page: ALLPAGE.ResultView, event: MESSAGE.ResultView_VIDEO_AD, button: (v: ResultView) => v.doubleBtn, grant: 'onBackWelcome', args: [1] },
  { page: ALLPAGE.ResultView, event: MESSAGE.ResultView_VIDEO_AD, button: (v: ResultView) => v.passBtn, grant: 'startOnReplay', args: [] },
];

describe('the reward pages ask for a video and grant only a finished one', () => {
  it.each(rows)('$page: $grant($args) once per finished video, never for an unfinished or late one', async ({ page, event, button, grant, args }) => {
    await bootWith();
    // The cast lets the grant be looked up by the name in the row.
    const view = (await UIPage.ShowPage(page, true)) as UIPage & Record<string, () => void>;
    // The spy goes in after the page has opened, so it is reached only if the method is looked up
    // on the page when the video ends, not kept from the opening.
    const granted = vi.spyOn(view, grant).mockImplementation(() => undefined);
    // The album offer's free first take is a case of its own below.
    TJPlotBuy_View.isFirstOpen = false;
    const desk = videoDesk(event);

    click(button(view as never));
    desk.answer(false);
    expect([desk.asked, granted.mock.calls.length]).toEqual([1, 0]);

    click(button(view as never));
    desk.answer(true);
    desk.answer(true);
    // Three answers have come for two requests, and only the first finished one granted, with
    // exactly the row's arguments.
    expect(granted.mock.calls).toEqual([args]);

    // The page closes between the request and its answer, so this finished video comes too late.
    click(button(view as never));
    view.node.active = false;
    desk.answer(true);
    // Here the click falls on the closed page and the answer comes after it has opened again. If
    // the click asks for nothing, the desk answers its latest request once more, which must not
    // grant either.
    click(button(view as never));
    view.node.active = true;
    desk.answer(true);
    expect(granted.mock.calls).toHaveLength(1);
  });
});

describe('doubling of the box, the offline earnings and the result screen', () => {
  it('the box is paid with double 2 only after a finished video', async () => {
    await bootWith();
    const box = (await UIPage.ShowPage(ALLPAGE.bx2View, true))!;
    // Keeps the value of double at the moment of the grant, which a check after the call could not
    // tell from a later change.
    const paidWith: number[] = [];
    vi.spyOn(box, 'onAdbtn').mockImplementation(() => void paidWith.push(box.double));
    const desk = videoDesk(MESSAGE.bx2View_VIDEO_AD);
    click(box.adBtn);
    // The click alone must not raise the factor, or an unfinished video would leave it doubled.
    expect(box.double).toBe(1);
    desk.answer(true);
    expect(paidWith).toEqual([2]);
  });

  // The result screen gets half the factor: 3 / 2 = 1.5. NaN falls back to 2, which gives 2 / 2 =
  // 1.
  it.each([
    { reward_double: 3, offline: 3, result: 1.5 },
    { reward_double: Number.NaN, offline: 2, result: 1 },
  ])('reward_double $reward_double: offline pays x$offline, the result screen adds x$result', async ({ reward_double, offline, result }) => {
    await bootWith();
    // Each page reads its own record, so the factor goes into both before either page opens.
    ChannelControl.getInst().zqm_lxsy.reward_double = reward_double;
    ChannelControl.getInst().zqm_js.reward_double = reward_double;
    const off = (await UIPage.ShowPage(ALLPAGE.OfflineView, true))!;
    expect(off.double).toBe(offline);
    const screen = (await UIPage.ShowPage(ALLPAGE.ResultView, true))!;
    const home = vi.spyOn(screen, 'onBackWelcome').mockResolvedValue();
    const desk = videoDesk(MESSAGE.ResultView_VIDEO_AD);
    click(screen.doubleBtn);
    desk.answer(true);
    expect(home).toHaveBeenCalledWith(result);
  });
});

describe('the album offer', () => {
  it('takes the first offer without a video, then asks for one', async () => {
    await bootWith();
    const offer = (await UIPage.ShowPage(ALLPAGE.TJPlotBuy_View, true))!;
    const take = vi.spyOn(offer, 'onAdBtn').mockImplementation(() => undefined);
    const desk = videoDesk(MESSAGE.TJPlotBuy_View_VIDEO_AD);
    TJPlotBuy_View.isFirstOpen = true;
    click(offer.adBtn);
    expect([take.mock.calls.length, desk.asked, TJPlotBuy_View.isFirstOpen]).toEqual([1, 0, false]);
    click(offer.adBtn);
    // The second click only asked: its request has no answer yet, so the count of takes stays at
    // 1.
    expect([take.mock.calls.length, desk.asked]).toEqual([1, 1]);
  });
});
