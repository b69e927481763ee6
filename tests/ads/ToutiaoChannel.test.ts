/*
 * Exercises the Douyin adapter's banner, interstitial, screen recorder and sharing over a
 * simulated runtime whose answers arrive in virtual time. Tests drive it either by bus messages,
 * as the game's pages do, or by calling the adapter directly, then compare the runtime's recorded
 * calls with the adapter's own counters and fields. Start-up is asynchronous, so the shared helper
 * lets it finish before a test touches the banner.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MESSAGE, PLATFORM } from '../../script/platform/core';
import { SHARE_FAILED_TOAST } from '../../script/platform/douyin/ToutiaoChannel';
import { DEFAULT_SETTINGS } from '../../script/platform/settings';
import { adStage } from './adStage';

let stage: ReturnType<typeof adStage> | null = null;
afterEach(() => {
  stage?.done();
  stage = null;
});

const douyin = async () => {
  stage = adStage(PLATFORM.H5DOUYIN);
  // Advancing by 0 leaves the clock where it is but runs tasks already due and pending promise
  // reactions, which is enough for the first banner to exist.
  await stage.time.advance(0);
  return { ...stage, adapter: stage.adapter! };
};

describe('Douyin banner', () => {
  it('sits on the bottom edge at the reported size, and a hide during a slow show hides it again, counted once', async () => {
    const { adapter, tt, time, bus } = await douyin();
    expect(tt.banner?.style).toMatchObject({ top: 1334 - 120, left: 0 });
    // With the show taking 500 ms, the hide sent right after it arrives while it is pending.
    // Advancing 600 ms lets the show land, which calls for the second hide.
    tt.bannerShowDelayMs = 500;
    bus.dispatchEvent(MESSAGE.UI_LEVELVIEW_SHOW);
    bus.dispatchEvent(MESSAGE.UIPAGE_AD_HIDE, 'LevelView');
    await time.advance(600);
    expect(tt.calls.filter((c) => c === 'banner.hide')).toHaveLength(2);
    expect(adapter.bannerHideCount).toBe(1);
    expect(tt.banner?.visible).toBe(false);
  });

  it('is replaced on the fourth hide and every later one, its count held at four, the new one starting from the reported width', async () => {
    const { adapter, tt, time } = await douyin();
    const created = (): number => tt.calls.filter((c) => c.startsWith('createBannerAd')).length;
    for (let hide = 1; hide <= 5; hide++) {
      adapter.ShowBannerAd(0);
      adapter.HideBannerAd();
      await time.advance(10);
      // Hides 1 to 3 leave one banner created; hide 4 gives 4 - 2 = 2 and hide 5 gives 3, while
      // the counter reads 4 both times.
      expect([created(), adapter.bannerHideCount]).toEqual([hide < 4 ? 1 : hide - 2, Math.min(hide, 4)]);
    }
    expect(tt.calls).toContain(`createBannerAd ${DEFAULT_SETTINGS.douyin.bannerId}`);
    adapter.HideBannerAd();
    expect(created()).toBe(3);
  });
});

describe('Douyin interstitial', () => {
  it('is held back for 30 seconds, then each request makes a fresh one that shows once loaded', async () => {
    const { adapter, tt, time, logs } = await douyin();
    await time.advance(10_000);
    adapter.ShowInsertAd(0);
    expect(logs).toContain('插屏广告30秒还没过');
    expect(tt.calls.some((c) => c.startsWith('createInterstitialAd'))).toBe(false);
    // Together with the first 10 s this makes 31 s since start-up, just past the limit.
    await time.advance(21_000);
    adapter.ShowInsertAd(0);
    await time.advance(10);
    const first = tt.interstitial;
    adapter.ShowInsertAd(0);
    await time.advance(10);
    expect(tt.calls.filter((c) => c === 'interstitial.show')).toHaveLength(2);
    expect(tt.interstitial).not.toBe(first);
    // The older ad is closed only after the newer one has taken its place: it must be destroyed
    // without clearing the adapter's reference to the newer one.
    first?.close();
    expect(first?.destroyed).toBe(true);
    expect(adapter.insertAd).toBe(tt.interstitial);
  });
});

describe('Douyin recorder and clip share', () => {
  const record = async (seconds: number) => {
    const s = await douyin();
    s.bus.dispatchEvent(MESSAGE.TT_RECORD_MAIN_VIEW_START);
    await s.time.advance(seconds * 1000);
    s.bus.dispatchEvent(MESSAGE.TT_START_RECORD_MAIN_VIEW_END);
    await s.time.advance(10);
    return s;
  };
  const share = async (s: Awaited<ReturnType<typeof record>>): Promise<void> => {
    s.bus.dispatchEvent(MESSAGE.TT_INDEPENDENT_SHARE);
    await s.time.advance(10);
  };

  it('drops a clip of 2 seconds: the share answers with the toast only', async () => {
    // The clip length is the virtual time between the start and end messages. This case and the
    // 4-second one lie on either side of the limit and do not pin its exact value.
    const s = await record(2);
    await share(s);
    expect(s.heard).toEqual([`tip "${SHARE_FAILED_TOAST}"`]);
    expect(s.tt.calls.some((c) => c.startsWith('shareAppMessage'))).toBe(false);
  });

  it('shares a clip of 4 seconds once; a second share finds no clip', async () => {
    const s = await record(4);
    await share(s);
    await share(s);
    expect(s.heard).toEqual(['share true', `tip "${SHARE_FAILED_TOAST}"`]);
    expect(s.tt.calls.filter((c) => c.startsWith('shareAppMessage video ttfile://'))).toHaveLength(1);
  });

  it('keeps the clip after a failed share so the player can try again', async () => {
    const s = await record(4);
    s.tt.shareError = { errMsg: 'cancel', errCode: 2 };
    await share(s);
    // The scripted error stays in force until cleared. Nothing is recorded in between, so the
    // second share can only succeed with the kept clip.
    s.tt.shareError = null;
    await share(s);
    expect(s.heard).toEqual(['share false', 'share true']);
  });

  it('answers the share menu with the first share entry and the fixed query, whatever the channel', async () => {
    const { tt } = await douyin();
    expect(tt.shareFromMenu('token')).toMatchObject({
      title: '这都被你撩到，你到底说了啥，快去看看。',
      imageUrl: DEFAULT_SETTINGS.douyin.shareImageUrl,
      query: 'k1=v1&k2=v2',
    });
  });
});

describe('Douyin start-up', () => {
  it('makes no banner when the system info fails, and banner requests then do nothing', () => {
    // The TEST build keeps the stage from making its own Douyin adapter, so the one built below is
    // the only one. It uses the stage's schedule, so `advance` drives it too.
    stage = adStage(PLATFORM.TEST);
    return (async () => {
      const { SimulatedTT } = await import('../../platform/douyin');
      const { ToutiaoChannel } = await import('../../script/platform/douyin/ToutiaoChannel');
      const tt = new SimulatedTT({ schedule: stage!.time.schedule, systemInfo: null });
      const adapter = new ToutiaoChannel(tt);
      adapter.Initialization();
      await stage!.time.advance(10);
      // With no banner made, these calls must not throw: an exception would reject the returned
      // promise and fail the test.
      adapter.ShowBannerAd(0);
      adapter.HideBannerAd();
      expect(adapter.bannerAd).toBeNull();
      expect(stage!.logs).toContain('getSystemInfo 调用失败');
    })();
  });

  it('keeps ad unit ids of 18 lower-case letters and digits', () => {
    const { videoAdId, bannerId, insertId } = DEFAULT_SETTINGS.douyin;
    for (const id of [videoAdId, bannerId, insertId]) expect(id).toMatch(/^[a-z0-9]{18}$/);
  });
});
