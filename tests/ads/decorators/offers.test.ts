/*
 * Checks the stamina, coin and red packet offers with their real grants, comparing stamina, coins
 * and the stored video counts before and after a click. Each case prepares the stored count, the
 * level or the first-packet flag before it opens the page, and its videoDesk must be listening
 * before the click. Whether an offer is free or needs a video depends on that prepared state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RED_PACKET_CAP_TOAST } from '../../../script/channel/Channel_RedPackageView';
import type { Channel_PowerView } from '../../../script/channel/Channel_PowerView';
import { EventManager } from '../../../script/controller/EventManager';
import { PowerCommond } from '../../../script/controller/PowerCommond';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { MESSAGE } from '../../../script/platform/core';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import { GOLD_VIDEO_COUNT } from '../../../script/view/GoldView';
import { POWER_VIDEO_COUNT } from '../../../script/view/PowerView';
import { RED_PACKET_VIDEO_COUNT, RedPackageView } from '../../../script/view/RedPackageView';
import { bootWith, click, coins, open, rate, setLvlMax, stamina, videoDesk } from './stage';

const stored = (key: string): number | null => SampleStorage.getData<number>(key);

// The flag is static and outlives a page, so a case that leaves it set would give the next one a
// free packet.
afterEach(() => {
  RedPackageView.isFirstOpen = false;
});

describe('the stamina offer', () => {
  // At level 3 an empty stamina bar makes the offer free, while 2 stamina asks for a video.
  // Today's count rises only in the level 9 row, from 4 to 5, although the second row watches a
  // video too.
  it.each([
    { lvlMax: 3, power: 0, video: false, saved: 4 },
    { lvlMax: 3, power: 2, video: true, saved: 4 },
    { lvlMax: 9, power: 0, video: true, saved: 5 },
  ])('level $lvlMax with $power stamina: video $video, today\'s count $saved', async ({ lvlMax, power, video, saved }) => {
    const h = await bootWith();
    SampleStorage.save(POWER_VIDEO_COUNT, 4);
    setLvlMax(lvlMax);
    PowerCommond.getInstance().setPower(power);
    const desk = videoDesk(MESSAGE.PowerView_VIDEO_AD);
    const view = await open(h, ALLPAGE.PowerView, { type: 1 });
    const decorator = view.node.getComponent<Channel_PowerView>('Channel_PowerView')!;
    expect(decorator.ad_icon?.active).toBe(video);

    click(view.adBtn);
    // The unfinished video comes first and must leave the stamina alone; the second click then
    // asks again, which makes two requests.
    if (video) {
      expect(stamina()).toBe(power);
      desk.answer(false);
      expect(stamina()).toBe(power);
      click(view.adBtn);
      desk.answer(true);
    }
    // Free or watched, the offer adds the same 3 stamina.
    expect([desk.asked, stamina(), stored(POWER_VIDEO_COUNT)]).toEqual([video ? 2 : 0, power + 3, saved]);
  });
});

describe('the coin offer', () => {
  // Levels 8 and 9 lie on either side of the change: 8 still pays free and leaves the count at 2,
  // 9 asks for a video and raises it to 3.
  it.each([
    { lvlMax: 8, video: false, saved: 2 },
    { lvlMax: 9, video: true, saved: 3 },
  ])('level $lvlMax: video $video, today\'s count $saved', async ({ lvlMax, video, saved }) => {
    const h = await bootWith();
    SampleStorage.save(GOLD_VIDEO_COUNT, 2);
    setLvlMax(lvlMax);
    const desk = videoDesk(MESSAGE.GoldView_VIDEO_AD);
    const view = await open(h, ALLPAGE.GoldView);
    const coin0 = coins();
    click(view.adBtn);
    if (video) {
      expect(coins()).toBe(coin0);
      desk.answer(true);
    }
    // The amount is the same on both paths, 300 times the current rate.
    expect([desk.asked, coins() - coin0, stored(GOLD_VIDEO_COUNT)]).toEqual([video ? 1 : 0, 300 * rate(), saved]);
  });
});

describe('the red packet', () => {
  const toasts = (): string[] => {
    const seen: string[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.SHOW_TIP, (text) => void seen.push(text));
    return seen;
  };

  it('pays the first packet single without a video and asks for one on the next', async () => {
    const h = await bootWith();
    const desk = videoDesk(MESSAGE.RedPackageView_VIDEO_AD);
    RedPackageView.isFirstOpen = true;
    const view = await open(h, ALLPAGE.RedPackageView, 100);
    const coin0 = coins();
    click(view.adBtn);
    // The free packet pays view.coin once, uses up the flag and leaves the video count at 0, so
    // the next packet has to ask.
    expect([coins() - coin0, desk.asked, RedPackageView.isFirstOpen, stored(RED_PACKET_VIDEO_COUNT)]).toEqual([view.coin, 0, false, 0]);
    await open(h, ALLPAGE.RedPackageView, 100);
    click(view.adBtn);
    expect(desk.asked).toBe(1);
  });

  it('counts the 100th video of the day, pays it double, then only tells the cap', async () => {
    const h = await bootWith();
    // With 99 stored, the next finished video is the 100th, the last one that still pays.
    SampleStorage.save(RED_PACKET_VIDEO_COUNT, 99);
    const desk = videoDesk(MESSAGE.RedPackageView_VIDEO_AD);
    const told = toasts();
    const view = await open(h, ALLPAGE.RedPackageView, 100);
    const coin0 = coins();
    click(view.adBtn);
    desk.answer(true);
    expect([coins() - coin0, stored(RED_PACKET_VIDEO_COUNT), view.curAdIndex]).toEqual([2 * view.coin, 100, 100]);

    await open(h, ALLPAGE.RedPackageView, 100);
    click(view.adBtn);
    // The request count stays at 1: at the cap the click sends the toast and no new request.
    expect([desk.asked, told]).toEqual([1, [RED_PACKET_CAP_TOAST]]);
  });

  it('pays the single amount without a video from its second close button', async () => {
    const h = await bootWith();
    const desk = videoDesk(MESSAGE.RedPackageView_VIDEO_AD);
    const view = await open(h, ALLPAGE.RedPackageView, 100);
    const coin0 = coins();
    // This close button pays as well as closes, but the single view.coin and not the double.
    click(view.h5CloseBtn);
    expect([coins() - coin0, desk.asked, view.node.active]).toEqual([view.coin, 0, false]);
  });
});
