/*
 * Boots the game and opens real pages to check what the decorators do to a reward button, its
 * icon, the close buttons and the share pop-up. Where a case changes the ChannelControl record,
 * the random source or the Douyin flag, it does so after boot and before the page opens. The
 * random source and the flag are shared by the whole module, so the hook after each test puts both
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nodeOf } from '../../../script/channel/VideoDecorator';
import { ChannelControl } from '../../../script/channel/ChannelControl';
import { SHARE_FAILED_TOAST } from '../../../script/channel/Channel_Independent_View';
import { EventManager } from '../../../script/controller/EventManager';
import { UIPage } from '../../../script/controller/UIPage';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { Config } from '../../../script/platform/Config';
import { MESSAGE } from '../../../script/platform/core';
import { setRandomSource } from '../../../script/utils/random';
import { bootWith, click } from './stage';

afterEach(() => {
  setRandomSource(null);
  Config.IsH5DouYin = false;
});

/** The random source that makes `range(1, 101)` draw `d`. */
const drawing = (d: number) => () => (100.5 - d) / 100;

/** Closes and opens a page again. */
function reopen(page: UIPage): void {
  // Toggling the node opens the same page instance again, so the count and the time of earlier
  // enlargements carry on from one opening to the next.
  page.node.active = false;
  page.node.active = true;
}

describe('the reward button effects', () => {
  it('enlarges the button on at most three openings, at least 20 seconds apart', async () => {
    const h = await bootWith();
    ChannelControl.getInst().zqm_xjjtj.reward_click_size = 1.5;
    const view = (await UIPage.ShowPage(ALLPAGE.GirlRecommendView, true))!;
    const button = nodeOf(view.rewardBtn)!;
    // The first opening counts as one of the three enlargements: 96 * 1.5 = 144.
    const heights = [button.height];
    // After the first 144, no wait gives 96, 21 s later gives 144, 5 s after that is too soon and
    // gives 96, another 21 s gives the third 144, and the last 21 s gives 96 because the three are
    // used up.
    for (const wait of [0, 21_000, 5_000, 21_000, 21_000]) {
      h.moveClock(wait);
      reopen(view);
      heights.push(button.height);
    }
    expect(heights).toEqual([144, 96, 144, 96, 144, 96]);
  });

  it('keeps the button at its own height when the record gives no usable factor', async () => {
    await bootWith();
    // Object.assign lets a text into a field whose declared type would refuse it.
    Object.assign(ChannelControl.getInst().zqm_xjjtj, { reward_click_size: 'big' });
    const view = (await UIPage.ShowPage(ALLPAGE.GirlRecommendView, true))!;
    expect(nodeOf(view.rewardBtn)?.height).toBe(96);
  });

  // The draw wins up to and including probability * 100, so 0.3 shows on 30 and not on 31.
  // Probability 0 loses even to the lowest draw, and 1 wins even on the highest.
  it.each([
    { probability: 0.3, draw: 30, shown: true },
    { probability: 0.3, draw: 31, shown: false },
    { probability: 0, draw: 1, shown: false },
    { probability: 1, draw: 100, shown: true },
  ])('icon probability $probability with a draw of $draw: shown $shown', async ({ probability, draw, shown }) => {
    await bootWith();
    ChannelControl.getInst().zqm_xjjtj.is_show_reward_icon_probability = probability;
    // A draw of 30 feeds 0.705 and a draw of 100 feeds 0.005. The value falls as the draw rises,
    // and the extra half keeps it in the middle of its hundredth.
    setRandomSource(drawing(draw));
    const view = (await UIPage.ShowPage(ALLPAGE.GirlRecommendView, true))!;
    expect(view.rewardIcon?.active).toBe(shown);
  });

  it('shows the close button of its build on the stamina offer', async () => {
    await bootWith();
    const view = (await UIPage.ShowPage(ALLPAGE.PowerView, true))!;
    // Computed from the flags, so the case holds on whichever build runs: exactly one of the two
    // close buttons is active.
    const anchored = Config.IsAndroidMother || Config.IsOV || Config.IsIosAppStore || Config.IsH5DouYin;
    expect([nodeOf(view.h5CloseBtn)?.active, nodeOf(view.closeBtn)?.active]).toEqual([anchored, !anchored]);
  });
});

describe('the share pop-up', () => {
  async function openShare(douyin: boolean) {
    const h = await bootWith();
    Config.IsH5DouYin = douyin;
    const view = (await UIPage.ShowPage(ALLPAGE.IndependentView, true))!;
    await h.play(0.1);
    const bus = EventManager.getInstance();
    const heard = { shares: 0, toasts: [] as string[] };
    bus.addEventListener(MESSAGE.TT_INDEPENDENT_SHARE, () => heard.shares++);
    bus.addEventListener(MESSAGE.SHOW_TIP, (text) => void heard.toasts.push(text));
    // The grant is replaced, so the cases count calls and no reward is paid.
    const reward = vi.spyOn(view, 'onReward').mockImplementation(() => undefined);
    return { view, bus, heard, reward };
  }

  it('on Douyin shares the clip, tells a failed share and pays a successful one', async () => {
    const { view, bus, heard, reward } = await openShare(true);
    click(view.shareBtn);
    bus.dispatchEvent(MESSAGE.TT_SHARE_VIDEO_CALLBACK, false);
    expect([heard.shares, heard.toasts, reward.mock.calls.length]).toEqual([1, [SHARE_FAILED_TOAST], 0]);
    bus.dispatchEvent(MESSAGE.TT_SHARE_VIDEO_CALLBACK, true);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('elsewhere leaves the share button without a handler', async () => {
    const { view, bus, heard, reward } = await openShare(false);
    click(view.shareBtn);
    // A successful share event pays nothing here either, so both the click and the callback depend
    // on the Douyin flag.
    bus.dispatchEvent(MESSAGE.TT_SHARE_VIDEO_CALLBACK, true);
    expect([heard.shares, reward.mock.calls.length]).toEqual([0, 0]);
  });
});
