/*
 * Runs the ad service against a simulated Douyin runtime and checks what pages, sound hooks and
 * the event bus get to hear. A test builds a stage for one build type, queues video outcomes where
 * it needs them, dispatches a page's request and moves virtual time forward. The answers collect
 * in `heard`, the runtime's calls in `tt.calls` and log lines in `logs`. Nothing timed happens
 * until `advance` is called, so an expectation placed before it checks what the dispatch did
 * synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MESSAGE, PLATFORM } from '../../script/platform/core';
import { CHANNEL_ADAPTERS } from '../../script/platform/ChannelAdapterTable';
import { NO_AD_TOAST } from '../../script/platform/ChannelAdapter';
import { VIDEO_TOO_FAST_LOG } from '../../script/platform/AdManager';
import { Config } from '../../script/platform/Config';
import { UNASKED_LOAD_LOG } from '../../script/platform/quickgame/RewardedVideoRequests';
import { adStage } from './adStage';

let stage: ReturnType<typeof adStage> | null = null;
// The stage replaces the global logger, the device clock and the configuration; `done` resets them
// so that they do not leak into the next test.
afterEach(() => {
  stage?.done();
  stage = null;
});

describe('the one-second guard', () => {
  it('drops taps within a second of the last accepted one, and a dropped tap does not restart the second', async () => {
    stage = adStage(PLATFORM.H5DOUYIN);
    const { adapter, time, tt, requestVideo, heard, logs } = stage;
    // The spy still calls through to the adapter, so the queued videos really play and their
    // answers reach `heard`.
    const play = vi.spyOn(adapter!, 'PlayVideo');
    // Two outcomes are enough for four requests, since only the first and the fourth get past the
    // guard.
    tt.videos.push({ isEnded: true }, { isEnded: true });
    requestVideo(MESSAGE.PowerView_VIDEO_AD, 'first');
    await time.advance(300);
    requestVideo(MESSAGE.PowerView_VIDEO_AD, 'second');
    await time.advance(500);
    requestVideo(MESSAGE.PowerView_VIDEO_AD, 'third');
    expect(play).toHaveBeenCalledTimes(1);
    expect(logs.filter((m) => m === VIDEO_TOO_FAST_LOG)).toHaveLength(2);
    // 1.05 s after the first: accepted, though the last drop was only 0.25 s ago.
    await time.advance(250);
    requestVideo(MESSAGE.GoldView_VIDEO_AD, 'fourth');
    expect(play.mock.calls.map(([position]) => position)).toEqual([MESSAGE.PowerView_VIDEO_AD, MESSAGE.GoldView_VIDEO_AD]);
    await time.advance(100);
    // `heard` also holds the stage's own notices such as "show" and "finish", so only the entries
    // with a page label are compared.
    expect(heard.filter((h) => /^(first|second|third|fourth) /.test(h))).toEqual(['first true', 'fourth true']);
  });

  it('sends the outcome to the later page when two pages ask 1.5 s apart', async () => {
    stage = adStage(PLATFORM.H5DOUYIN);
    const { time, tt, requestVideo, heard } = stage;
    // The first video is scripted to stay open for 5 s, so it is still running when the second
    // request arrives at 1.5 s, after the one-second guard has cleared.
    tt.videos.push({ isEnded: true, closeAfterMs: 5000 }, { isEnded: true, closeAfterMs: 100 });
    requestVideo(MESSAGE.SignInView_VIDEO_AD, 'signIn');
    await time.advance(1500);
    requestVideo(MESSAGE.RedPackageView_VIDEO_AD, 'redPacket');
    await time.advance(10_000);
    // The 10 s wait covers both closings, so the missing "signIn" entry means that page is not
    // answered late either.
    expect(heard.filter((h) => /^(signIn|redPacket) /.test(h))).toEqual(['redPacket true']);
  });
});

describe('video outcomes on the Douyin build', () => {
  it.each([
    {
      name: 'watched to the end',
      script: { isEnded: true },
      heard: ['show', 'VideoAdShow', `notify {"adPosition":${MESSAGE.PowerView_VIDEO_AD},"isFinish":true}`, 'page true', 'finish', 'VideoAdStop'],
    },
    {
      name: 'closed early',
      script: { isEnded: false },
      heard: ['show', 'VideoAdShow', `notify {"adPosition":${MESSAGE.PowerView_VIDEO_AD},"isFinish":false}`, 'page false', 'finish', 'VideoAdStop'],
    },
    {
      name: 'failed to load',
      script: { loadError: { errMsg: 'no fill', errCode: 1004 } },
      heard: [`tip "${NO_AD_TOAST}"`, 'finish', 'VideoAdStop'],
    },
    {
      name: 'loaded but failed to show',
      script: { showError: { errMsg: 'show failed', errCode: 2001 } },
      heard: [],
    },
  ])('$name: the page hears exactly what it should, and sound comes back after the page is paid', async ({ script, heard }) => {
    stage = adStage(PLATFORM.H5DOUYIN);
    stage.tt.videos.push(script);
    stage.requestVideo(MESSAGE.PowerView_VIDEO_AD, 'page');
    await stage.time.advance(2000);
    // The whole list is compared, so an extra, missing or reordered entry fails. In the first two
    // rows this puts the page's answer before "finish" and "VideoAdStop".
    expect(stage.heard).toEqual(heard);
  });

  it('reuses one video object and reloads it for every request', async () => {
    stage = adStage(PLATFORM.H5DOUYIN);
    const { time, tt, requestVideo, heard } = stage;
    tt.videos.push({ isEnded: true }, { isEnded: true });
    requestVideo(MESSAGE.bx2View_VIDEO_AD, 'box');
    // Waiting 1.5 s lets the first video end and the guard clear; a shorter wait than a second
    // would get the next request dropped.
    await time.advance(1500);
    requestVideo(MESSAGE.bx2View_VIDEO_AD, 'box');
    await time.advance(1500);
    expect(tt.calls.filter((c) => c.startsWith('createRewardedVideoAd'))).toHaveLength(1);
    expect(tt.calls.filter((c) => c === 'video.load')).toHaveLength(2);
    expect(heard.filter((h) => h.startsWith('box'))).toEqual(['box true', 'box true']);
  });

  it('never shows a video the runtime loads by itself', async () => {
    stage = adStage(PLATFORM.H5DOUYIN);
    const { time, tt, requestVideo, heard, logs } = stage;
    requestVideo(MESSAGE.PowerView_VIDEO_AD, 'power');
    await time.advance(10);
    // No outcome was queued for this video, so the test ends it by hand, as watched to the end.
    tt.finishVideo(true);
    await time.advance(1500);
    // This load comes straight from the runtime object with no page request behind it. The show
    // count must stay at 1 and the screen empty, with only a log line to tell of it.
    void tt.video?.load();
    await time.advance(10);
    expect([tt.calls.filter((c) => c === 'video.show').length, tt.videoOnScreen]).toEqual([1, false]);
    expect(logs).toContain(UNASKED_LOAD_LOG);
    expect(heard.filter((h) => h.startsWith('power') || h === 'show')).toEqual(['show', 'power true']);
  });

  it('pays a callback once when the runtime reports the close twice or a notice comes late', async () => {
    stage = adStage(PLATFORM.H5DOUYIN);
    const { time, tt, requestVideo, heard, bus } = stage;
    tt.videos.push({ isEnded: true, closeCount: 2 });
    requestVideo(MESSAGE.MissionView_VIDEO_AD, 'mission');
    await time.advance(2000);
    // Three stray notices follow the double close: the same position again, a position nobody
    // asked for, and a payload that is no object. None may call the mission callback again or
    // raise a second "finish".
    bus.dispatchEvent(MESSAGE.CHANNEL_NOTIFY_VIDEO, { adPosition: MESSAGE.MissionView_VIDEO_AD, isFinish: true });
    bus.dispatchEvent(MESSAGE.CHANNEL_NOTIFY_VIDEO, { adPosition: MESSAGE.GoldView_VIDEO_AD, isFinish: true });
    bus.dispatchEvent(MESSAGE.CHANNEL_NOTIFY_VIDEO, 'garbled');
    expect(heard.filter((h) => h.startsWith('mission'))).toEqual(['mission true']);
    expect(heard.filter((h) => h.startsWith('finish'))).toHaveLength(1);
  });

  it('ignores a video event that carries no callback and keeps the guard open for the next page', async () => {
    stage = adStage(PLATFORM.H5DOUYIN);
    stage.tt.videos.push({ isEnded: true });
    stage.bus.dispatchEvent(MESSAGE.PowerView_VIDEO_AD, 'not a callback');
    // No time passes between the bad event and this request. Had the bad event started the
    // one-second guard, this request would be dropped and "page true" would never appear.
    stage.requestVideo(MESSAGE.PowerView_VIDEO_AD, 'page');
    await stage.time.advance(2000);
    expect(stage.heard).toContain('page true');
  });
});

describe('builds without a shown video', () => {
  it('IsJump grants at once inside the dispatch, with no ad and no sound hook', () => {
    stage = adStage(PLATFORM.H5DOUYIN, { isJump: true });
    const play = vi.spyOn(stage.adapter!, 'PlayVideo');
    stage.requestVideo(MESSAGE.ResultView_VIDEO_AD, 'result');
    // Time has not been advanced, so the grant came within the dispatch itself. The single entry
    // also shows that neither "show" nor a sound hook was triggered.
    expect(stage.heard).toEqual(['result true']);
    expect(play).not.toHaveBeenCalled();
  });

  it('a test build without an adapter counts the video as watched and still clears the guard', async () => {
    stage = adStage(PLATFORM.TEST);
    stage.requestVideo(MESSAGE.PowerView_VIDEO_AD, 'page');
    // One full second is just enough for the guard to clear. The second request is then answered
    // without any further advance.
    await stage.time.advance(1000);
    stage.requestVideo(MESSAGE.PowerView_VIDEO_AD, 'again');
    expect(stage.heard).toEqual(['page true', 'again true']);
  });

  it('a channel without ads tells the player there is none and pays nothing; a channel build with no adapter yet pays nothing', async () => {
    stage = adStage(PLATFORM.H5HAGO);
    // The stage itself builds an adapter only for Douyin, so this channel's one has to come from
    // the adapter table.
    await Config.InitializationChannel(CHANNEL_ADAPTERS);
    stage.requestVideo(MESSAGE.PowerView_VIDEO_AD, 'page');
    await stage.time.advance(2000);
    expect(stage.heard).toEqual([`tip "${NO_AD_TOAST}"`]);
    Config.CurChannelUtil = null;
    stage.requestVideo(MESSAGE.GoldView_VIDEO_AD, 'early');
    await stage.time.advance(2000);
    // The list is unchanged from before: without an adapter the request adds neither an answer nor
    // another toast.
    expect(stage.heard).toEqual([`tip "${NO_AD_TOAST}"`]);
  });
});

describe('page close', () => {
  it('hides the Douyin banner that a level showed, and asks the adapter to hide its native ad', async () => {
    stage = adStage(PLATFORM.H5DOUYIN);
    const hideNative = vi.spyOn(stage.adapter!, 'HideNativeAd');
    // Gives the adapter's start-up time to create the banner before a level asks for it.
    await stage.time.advance(100);
    stage.bus.dispatchEvent(MESSAGE.UI_LEVELVIEW_SHOW);
    await stage.time.advance(100);
    expect(stage.tt.banner?.visible).toBe(true);
    stage.bus.dispatchEvent(MESSAGE.UIPAGE_AD_HIDE, 'LevelView');
    expect(stage.tt.banner?.visible).toBe(false);
    expect(hideNative).toHaveBeenCalledTimes(1);
  });

  it('on a quick game sends the four native hides in order', () => {
    stage = adStage(PLATFORM.H5OPPO);
    const order: MESSAGE[] = [];
    // The listeners are added with 512 before THREE, while the expected order has THREE before
    // 512, so the result reflects the order of sending and not that of registration.
    const hides = [MESSAGE.HIDE_NATIVEAD_320_VIEW, MESSAGE.HIDE_NATIVEAD_640_VIEW, MESSAGE.HIDE_NATIVEAD_512_VIEW, MESSAGE.HIDE_NATIVEAD_THREE_VIEW];
    for (const id of hides) stage.bus.addEventListener(id, () => order.push(id));
    stage.bus.dispatchEvent(MESSAGE.UIPAGE_AD_HIDE, 'GoldView');
    expect(order).toEqual([MESSAGE.HIDE_NATIVEAD_320_VIEW, MESSAGE.HIDE_NATIVEAD_640_VIEW, MESSAGE.HIDE_NATIVEAD_THREE_VIEW, MESSAGE.HIDE_NATIVEAD_512_VIEW]);
  });
});
