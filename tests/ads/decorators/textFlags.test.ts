/*
 * Checks that switches stored as text are read by their meaning, for the effects of a reward
 * button and for the share gate.
 */
import { describe, expect, it } from 'vitest';
import { ChannelControl } from '../../../script/channel/ChannelControl';
import { nodeOf } from '../../../script/channel/VideoDecorator';
import { UIPage } from '../../../script/controller/UIPage';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { bootWith } from './stage';

/** The ad strategy stores what the server sends, so a switch may come as text or as a number. */
describe('switches sent as text', () => {
  // The texts 'false' and '0' are not empty, so a plain truth test would take them as on.
  it.each([
    { value: 'false', on: false },
    { value: '0', on: false },
    { value: 0, on: false },
    { value: 'true', on: true },
    { value: '1', on: true },
  ])('$value: the pulse and the enlargement of a reward button are on: $on', async ({ value, on }) => {
    const h = await bootWith();
    // One value feeds both switches while the factor stays at 1.5, so an enlarged button is 96 *
    // 1.5 = 144 high.
    Object.assign(ChannelControl.getInst().zqm_xjjtj, { btn_scale: value, is_show_reward_click_size: value, reward_click_size: 1.5 });
    const view = (await UIPage.ShowPage(ALLPAGE.GirlRecommendView, true))!;
    const button = nodeOf(view.rewardBtn)!;
    // The pulse needs some played time before the scale drops below 1.
    await h.play(0.3);
    expect([button.scale < 1, button.height]).toEqual([on, on ? 144 : 96]);
  });

  it.each([
    { value: 'false', open: false },
    { value: '0', open: false },
    { value: 'true', open: true },
  ])('the share gate with is_show_share $value is open: $open', ({ value, open }) => {
    const control = ChannelControl.getInst();
    Object.assign(control.zqm_dlfx, { is_show_share: value });
    expect(control.IsShowIndependentView()).toBe(open);
  });
});
