/*
 * Drives the Douyin runtime's ads, recorder and sharing for the game, and reports results as
 * `MESSAGE` events on the `EventManager` bus. `Initialization` comes first: it reads the window
 * size that the banner needs, starts the interstitial hold and hooks up sharing and the recorder.
 * A rewarded video runs from `PlayVideo` through the runtime's load, show and close callbacks,
 * with `adPosition` linking the close report to the request. A recording leaves its path in
 * `videoPath`, which `ShareVideoMessage` later consumes.
 */
import { getTT } from '../../../platform/douyin';
import type { TTApi, TTBannerAd, TTError, TTInterstitialAd, TTRecorder, TTRewardedVideoAd } from '../../../platform/douyin';
import { EventManager } from '../../controller/EventManager';
import { now } from '../../utils/clock';
import { gameLog } from '../../utils/gameLog';
import { defaultAdControl, NO_AD_TOAST } from '../ChannelAdapter';
import type { AdControl, ChannelAdapter, NativeSdkCode } from '../ChannelAdapter';
import { ChannelUtil } from '../ChannelUtil';
import { MESSAGE } from '../core';
import { UNASKED_LOAD_LOG } from '../quickgame/RewardedVideoRequests';
import { buildSettings } from '../settings';
import type { DouyinSettings } from '../settings';

export const SHARE_FAILED_TOAST = '分享视频失败 ,请稍后再尝试';
/** Interstitials are held back this long after start-up. */
const INSERT_HOLD_MS = 30_000;
/** Longest recording the runtime is asked for, seconds. */
const RECORD_SECONDS = 300;
/** Clips this short or shorter are not worth sharing, seconds. */
const MIN_CLIP_SECONDS = 3;
/** From this many hides on, every hide replaces the banner with a new one. */
const BANNER_RENEW_HIDES = 4;
const SHARE_QUERY = 'k1=v1&k2=v2';

const errText = (error: TTError): string => `${error.errMsg} (${error.errCode})`;

/** The Douyin mini-game adapter: banner, interstitial, rewarded video, share menu, recorder and clip share. */
export class ToutiaoChannel extends ChannelUtil implements ChannelAdapter {
  adControl: AdControl = defaultAdControl();
  readonly videoAdId: string;
  readonly bannerId: string;
  readonly insertId: string;
  override videoAd: TTRewardedVideoAd | null = null;
  override bannerAd: TTBannerAd | null = null;
  override insertAd: TTInterstitialAd | null = null;
  insertAdStartTime = 0;
  isShowInsertAd = false;
  recorder: TTRecorder | null = null;
  isRecorder = false;
  /** The last clip that may be shared; empty when there is none. */
  videoPath = '';
  /** Seconds of the device clock when the current recording started. */
  recorderTime = 0;
  /** Videos shown and not yet reported closed. */
  private videosOnScreen = 0;
  /** A `PlayVideo` waits for its video to load; the runtime also loads by itself, and such a load is never shown. */
  private videoAsked = false;

  constructor(
    private readonly tt: TTApi = getTT(),
    ids: DouyinSettings = buildSettings.douyin,
  ) {
    super();
    this.videoAdId = ids.videoAdId;
    this.bannerId = ids.bannerId;
    this.insertId = ids.insertId;
  }

  private get bus(): EventManager {
    return EventManager.getInstance();
  }

  /**
   * Makes no runtime call and succeeds at once; the button is enabled only after the callback has
   * returned.
   */
  Login(callback?: () => void, button?: { interactable: boolean }): Promise<boolean> {
    this.IsLogin = true;
    callback?.();
    if (button) button.interactable = true;
    return Promise.resolve(true);
  }

  Initialization(): void {
    // The banner is created inside the success callback because its position is computed from the
    // window size. If the call fails there is no banner, and `ShowBannerAd` and `HideBannerAd`
    // return early.
    this.tt.getSystemInfo({
      success: (info) => {
        this.windowWidth = info.windowWidth;
        this.windowHeight = info.windowHeight;
        this.createBannerAd();
      },
      fail: (error) => gameLog.warn('getSystemInfo 调用失败', error),
    });
    this.insertAdStartTime = now() + INSERT_HOLD_MS;
    this.shareSetting();
    this.recorderInit();
  }

  InfoInit(): void {}
  HideNativeAd(): void {}
  ShowFeedAd(_eventId: number): void {}
  HideFeedAd(): void {}
  NativeSdkCall(_code: NativeSdkCode, _arg?: string | number): void {}
  ShowAppScore(): void {}

  createBannerAd(): void {
    // The first `top` assumes a 16:9 banner: with `bannerWidth` 208 and a window 667 high, 208 /
    // 16 * 9 = 117, so `top` is 550. `onResize` then corrects it from the real size.
    const banner = this.tt.createBannerAd({
      adUnitId: this.bannerId,
      style: { width: this.windowWidth, top: this.windowHeight - (this.bannerWidth / 16) * 9 },
    });
    banner.onLoad(() => gameLog.info('banner 加载成功'));
    banner.onError((error) => gameLog.warn(`banner 出错 ${errText(error)}`));
    // Sits the banner on the bottom edge, centred: a 300 by 168 banner in a 375 by 667 window gets
    // `top` 499 and `left` 37.5.
    banner.onResize(({ width, height }) => {
      banner.style.top = this.windowHeight - height;
      banner.style.left = (this.windowWidth - width) / 2;
      this.bannerWidth = width;
      this.bannerHeight = height;
    });
    this.bannerAd = banner;
  }

  ShowBannerAd(_eventId: number): void {
    const banner = this.bannerAd;
    if (!banner) return;
    this.isBannerShow = true;
    banner.show().then(
      () => {
        // `show` settles later, so `HideBannerAd` may have run meanwhile; the banner is then
        // hidden again. One that has since been replaced was already destroyed and is left alone.
        if (this.isBannerShow || banner !== this.bannerAd) return;
        gameLog.info('但是我显示慢了要隐藏广告了');
        banner.hide();
      },
      (error: unknown) => gameLog.warn('banner 显示失败', error),
    );
  }

  HideBannerAd(): void {
    const banner = this.bannerAd;
    if (!banner || !this.isBannerShow) return;
    this.isBannerShow = false;
    // Held at the renewal count: every later hide renews all the same, and the count stays small.
    this.bannerHideCount = Math.min(BANNER_RENEW_HIDES, this.bannerHideCount + 1);
    banner.hide();
    // Counting from 0, hides 1 to 3 keep the same banner and the 4th destroys it and creates
    // another, which stays unshown until the next `ShowBannerAd`.
    if (this.bannerHideCount >= BANNER_RENEW_HIDES) {
      banner.destroy();
      this.createBannerAd();
    }
  }

  ShowInsertAd(_eventId: number): void {
    if (!this.isShowInsertAd) {
      // A latch: once the hold has passed, the clock is not consulted again. The comparison is
      // strict, so with a start-up at 1000 ms a call at 31000 is still refused and one at 31001
      // goes through.
      this.isShowInsertAd = now() > this.insertAdStartTime;
      if (!this.isShowInsertAd) {
        gameLog.info('插屏广告30秒还没过');
        return;
      }
    }
    const ad = this.tt.createInterstitialAd({ adUnitId: this.insertId });
    this.insertAd = ad;
    const onLoad = (): void => void ad.show().catch((error: unknown) => gameLog.warn('插屏显示失败', error));
    const onError = (error: TTError): void => gameLog.warn(`插屏出错 ${errText(error)}`);
    // The handlers are named constants because the `off` calls need the same function references.
    // `insertAd` is cleared only if it still holds this ad, since a later `ShowInsertAd` may have
    // stored a newer one.
    const onClose = (): void => {
      ad.offLoad(onLoad);
      ad.offError(onError);
      ad.offClose(onClose);
      ad.destroy();
      if (this.insertAd === ad) this.insertAd = null;
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.onClose(onClose);
    ad.load().catch((error: unknown) => gameLog.warn('插屏加载失败', error));
  }

  createInterstAd(): void {}
  createNativeAd(): void {}
  ShowNativeAd(): void {}
  ClickNativeAd(): void {}

  createRewardedVideo(): void {
    const video = this.tt.createRewardedVideoAd({ adUnitId: this.videoAdId });
    video.onLoad(() => {
      if (!this.videoAsked) {
        gameLog.info(UNASKED_LOAD_LOG);
        return;
      }
      // The request is used up before showing, so one `PlayVideo` leads to at most one show even
      // if another load is reported.
      this.videoAsked = false;
      video.show().then(
        () => {
          this.videosOnScreen += 1;
          this.bus.dispatchEvent(MESSAGE.VIDEO_AD_SHOW);
        },
        (error: unknown) => gameLog.warn('激励视频显示失败', error),
      );
    });
    video.onError((error) => {
      // Drops the request, so a load the runtime completes later by itself does not pop up a video
      // after the player was told there is none.
      this.videoAsked = false;
      gameLog.warn(`激励视频加载失败 ${errText(error)}`);
      this.bus.dispatchEvent(MESSAGE.SHOW_TIP, NO_AD_TOAST);
      this.bus.dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
    });
    video.onClose((result) => {
      const adPosition = this.adPosition;
      // A close report with no video on screen (the runtime repeating itself) changes nothing.
      if (this.videosOnScreen === 0 || adPosition === null) {
        gameLog.warn('激励视频关闭回调多余，已忽略');
        return;
      }
      this.videosOnScreen -= 1;
      // Only an explicit `isEnded` of true counts as watched; a missing result reports `isFinish:
      // false`. The page hears the outcome before `VIDEO_AD_FINISH` goes out.
      this.bus.dispatchEvent(MESSAGE.CHANNEL_NOTIFY_VIDEO, { adPosition, isFinish: result?.isEnded === true });
      this.bus.dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
    });
    this.videoAd = video;
  }

  PlayVideo(adPosition: number): void {
    this.adPosition = adPosition;
    this.videoAsked = true;
    // The first request only creates the ad and relies on the runtime's own initial load to reach
    // `onLoad`; later requests call `load` on the same object, so its handlers are registered
    // once.
    if (!this.videoAd) {
      this.createRewardedVideo();
      return;
    }
    // A failed load also reaches onError, which answers the request.
    this.videoAd.load().catch((error: unknown) => gameLog.info(`激励视频 load 未完成 ${String(error)}`));
  }

  shareSetting(): void {
    this.tt.showShareMenu({
      success: () => gameLog.info('分享菜单已显示'),
      fail: (error) => gameLog.warn(`分享菜单失败 ${errText(error)}`),
      complete: () => gameLog.info('分享菜单调用结束'),
    });
    this.tt.onShareAppMessage(({ channel }) => {
      gameLog.info(`分享渠道 ${channel}`);
      // Only the first share entry is used; with an empty list the title and picture are empty
      // strings.
      const entry = this.shareData[0];
      return {
        title: entry?.title ?? '',
        imageUrl: entry?.icon_url ?? '',
        query: SHARE_QUERY,
        success: () => gameLog.info('分享成功'),
        fail: (error) => gameLog.warn(`分享失败 ${errText(error)}`),
      };
    });
  }

  recorderInit(): void {
    const recorder = this.tt.getGameRecorderManager();
    recorder.onStart(() => {
      this.recorderTime = now() / 1000;
    });
    recorder.onPause(() => gameLog.info('录屏暂停'));
    recorder.onResume(() => gameLog.info('录屏继续'));
    recorder.onError((error) => gameLog.warn(`录屏出错 ${errText(error)}`));
    recorder.onInterruptionBegin(() => gameLog.info('录屏中断开始'));
    recorder.onInterruptionEnd(() => gameLog.info('录屏中断结束'));
    recorder.onStop(({ videoPath }) => {
      this.isRecorder = false;
      // A recording from second 100 to 103 lasts exactly 3 and is dropped, while one ending at
      // 103.5 is kept. The empty path makes `ShareVideoMessage` refuse.
      this.videoPath = now() / 1000 - this.recorderTime > MIN_CLIP_SECONDS ? videoPath : '';
    });
    this.recorder = recorder;
  }

  StartRecorder(): void {
    if (!this.recorder) return;
    this.recorder.start({ duration: RECORD_SECONDS });
    this.isRecorder = true;
    // Forgets the previous clip, so it cannot be shared while a new recording runs.
    this.videoPath = '';
  }

  PauseRecorder(): void {
    this.recorder?.pause();
  }

  ResumeRecorder(): void {
    this.recorder?.resume();
  }

  /**
   * Only asks for the stop; `isRecorder` and `videoPath` change when the runtime calls `onStop`.
   */
  StopRecorder(): void {
    this.recorder?.stop();
  }

  ShareVideoMessage(): void {
    const videoPath = this.videoPath;
    if (!videoPath) {
      gameLog.info('没有可分享的录屏');
      this.bus.dispatchEvent(MESSAGE.SHOW_TIP, SHARE_FAILED_TOAST);
      return;
    }
    this.tt.shareAppMessage({
      channel: 'video',
      extra: { withVideoId: true, videoPath },
      success: () => {
        gameLog.info('录屏分享成功');
        // Compared with the path captured at the call, so a newer clip recorded while the share
        // was open is not lost. A failed share keeps the clip for another try.
        if (this.videoPath === videoPath) this.videoPath = '';
        this.bus.dispatchEvent(MESSAGE.TT_SHARE_VIDEO_CALLBACK, true);
      },
      fail: (error) => {
        gameLog.warn(`录屏分享失败 ${errText(error)}`);
        this.bus.dispatchEvent(MESSAGE.TT_SHARE_VIDEO_CALLBACK, false);
      },
    });
  }
}
