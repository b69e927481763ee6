import { EventManager } from '../controller/EventManager';
import { gameLog } from '../utils/gameLog';
import type { ChannelAdapter } from './ChannelAdapter';
import { Config } from './Config';
import { MESSAGE } from './core';
import { onGameReset } from '../utils/gameReset';

/** What a page's video event carries: told whether the player watched the video to the end. */
export type VideoCallback = (isFinish: boolean) => void;

/** The answer of a channel adapter for one rewarded video. */
export interface VideoNotice {
  adPosition: number;
  isFinish: boolean;
}

export const VIDEO_TOO_FAST_LOG = '广告播放太快 点击无效';

/** The video events the service answers; each one's id is its ad position. */
const VIDEO_EVENTS: readonly MESSAGE[] = [
  MESSAGE.PowerView_VIDEO_AD,
  MESSAGE.GoldView_VIDEO_AD,
  MESSAGE.SignInView_VIDEO_AD,
  MESSAGE.Home_VIDEO_AD,
  MESSAGE.MissionView_VIDEO_AD,
  MESSAGE.RoleUnlockView_VIDEO_AD,
  MESSAGE.GirlRecommendView_VIDEO_AD,
  MESSAGE.OnlineView_VIDEO_AD,
  MESSAGE.OfflineView_VIDEO_AD,
  MESSAGE.ResultView_VIDEO_AD,
  MESSAGE.RedPackageView_VIDEO_AD,
  MESSAGE.TJPlotBuy_View_VIDEO_AD,
  MESSAGE.bx2View_VIDEO_AD,
  MESSAGE.Luck52GameView_VIDEO_AD,
  MESSAGE.INDEPENDENT_VIDEO_AD,
  MESSAGE.PLAYGAMEGIFTT_VIDEO_AD,
];

/** The native layout event of each quick-game page that shows a native ad. */
const NATIVE_LAYOUTS: Readonly<Record<string, MESSAGE>> = {
  SignInView: MESSAGE.SHOW_NATIVEAD_640_VIEW,
  GirlRecommendView: MESSAGE.SHOW_NATIVEAD_640_VIEW,
  OfflineView: MESSAGE.SHOW_NATIVEAD_640_VIEW,
  MissionView: MESSAGE.SHOW_NATIVEAD_640_VIEW,
  GoldView: MESSAGE.SHOW_NATIVEAD_320_VIEW,
  RoleUnlockView: MESSAGE.SHOW_NATIVEAD_320_VIEW,
  PowerView: MESSAGE.SHOW_NATIVEAD_320_VIEW,
  ResultView: MESSAGE.SHOW_NATIVEAD_THREE_VIEW,
  RedPackageView: MESSAGE.SHOW_NATIVEAD_THREE_VIEW,
  bx2View: MESSAGE.SHOW_NATIVEAD_THREE_VIEW,
  PlayGameGiftView: MESSAGE.SHOW_NATIVEAD_THREE_VIEW,
  HomeView: MESSAGE.SHOW_NATIVEAD_512_VIEW,
};

const NATIVE_HIDES: readonly MESSAGE[] = [
  MESSAGE.HIDE_NATIVEAD_320_VIEW,
  MESSAGE.HIDE_NATIVEAD_640_VIEW,
  MESSAGE.HIDE_NATIVEAD_THREE_VIEW,
  MESSAGE.HIDE_NATIVEAD_512_VIEW,
];

const GUARD_SECONDS = 1;

const isVideoNotice = (value: unknown): value is VideoNotice =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as VideoNotice).adPosition === 'number' &&
  typeof (value as VideoNotice).isFinish === 'boolean';

/**
 * The ad service: turns each page's video event into one rewarded video of the channel adapter
 * and hands the outcome back to the page's callback, routes the other ad events to the adapter,
 * and hides the banner, feed and native ads whenever a page closes.
 */
export class AdManager {
  private static instance: AdManager | null = null;

  static getInst(): AdManager {
    AdManager.instance ??= new AdManager();
    return AdManager.instance;
  }

  /** Tests and restarts: the next `getInst` registers afresh on the current bus. */
  static reset(): void {
    AdManager.instance = null;
  }

  /**
   * The callback of the latest accepted request of each ad position. A callback is answered
   * once: it is taken out when its outcome arrives, so a repeated or late report pays nothing.
   */
  readonly ADPOINTCallbackMap = new Map<number, VideoCallback>();
  /** True for one second after an accepted request; requests meanwhile are dropped. */
  isClickVideo = false;
  /** Between a video's show and its end, as the channel reported them. */
  videoShowing = false;
  /** Run when a video starts showing: the sound pause. */
  VideoAdShow: (() => void) | null = null;
  /** Run when a video has ended: the sound resume. */
  VideoAdStop: (() => void) | null = null;

  private constructor() {
    this.RegisterEvent();
  }

  private get bus(): EventManager {
    return EventManager.getInstance();
  }

  /** The adapter to drive; a test build drives none. */
  private get channel(): ChannelAdapter | null {
    return Config.IsTest ? null : Config.CurChannelUtil;
  }

  RegisterEvent(): void {
    for (const id of VIDEO_EVENTS) {
      this.bus.addEventListener<unknown>(id, (callback) => {
        if (typeof callback !== 'function') {
          gameLog.warn(`视频事件 ${id} 没有带回调，已忽略`);
          return;
        }
        this.playVideo(id, callback as VideoCallback);
      });
    }
    this.bus.addEventListener(MESSAGE.VIDEO_AD_SHOW, () => {
      this.videoShowing = true;
      this.VideoAdShow?.();
    });
    this.bus.addEventListener(MESSAGE.VIDEO_AD_FINISH, () => {
      this.videoShowing = false;
      this.VideoAdStop?.();
    });
    this.bus.addEventListener<unknown>(MESSAGE.CHANNEL_NOTIFY_VIDEO, (notice) => {
      if (!isVideoNotice(notice)) {
        gameLog.warn('视频结果格式不对，已忽略', notice);
        return;
      }
      this.NotifyVideo(notice.adPosition, notice.isFinish);
    });
  }

  /** The channel listeners; called once by start-up after the adapter and the sound hooks are in place. */
  RegisterChannelEvent(): void {
    const bus = this.bus;
    bus.addEventListener(MESSAGE.UIPAGE_AD_HIDE, () => {
      this.hideBanner();
      this.hideFeedAd();
      this.hideNative();
    });
    if (Config.IsH5DouYin || Config.IsH5Vivo || Config.IsAndroidMother || Config.IsIosAppStore) {
      bus.addEventListener(MESSAGE.UI_LEVELVIEW_SHOW, () => this.showBanner(MESSAGE.UI_LEVELVIEW_SHOW));
      bus.addEventListener<unknown>(MESSAGE.SHOW_INSERT_AD, (pageName) => {
        gameLog.info(`插屏请求 ${String(pageName)}`);
        this.showInsert(MESSAGE.SHOW_INSERT_AD);
      });
    }
    if (Config.IsH5DouYin) {
      bus.addEventListener(MESSAGE.TT_RECORD_MAIN_VIEW_START, () => this.channel?.StartRecorder?.());
      bus.addEventListener(MESSAGE.TT_START_RECORD_MAIN_VIEW_END, () => this.channel?.StopRecorder?.());
      bus.addEventListener(MESSAGE.TT_INDEPENDENT_SHARE, () => this.channel?.ShareVideoMessage?.());
    }
    if (Config.IsAndroidMother || Config.IsIosAppStore) {
      bus.addEventListener(MESSAGE.SHOW_FULL_VIDEO_AD, () => this.playFullVideo(MESSAGE.SHOW_FULL_VIDEO_AD));
      bus.addEventListener(MESSAGE.SHOW_FEED_AD, () => this.showFeedAd(MESSAGE.SHOW_FEED_AD));
    }
    if (Config.IsOV) {
      bus.addEventListener<{ pageName?: unknown; data?: unknown } | undefined>(MESSAGE.SHOW_NATIVE_AD, (request) => {
        const layout = typeof request?.pageName === 'string' ? NATIVE_LAYOUTS[request.pageName] : undefined;
        if (layout !== undefined) bus.dispatchEvent(layout, request?.data);
      });
    }
  }

  /**
   * The one-second guard between video requests: true, and the second starts, when a request may go
   * now; false (logged) within a second of the last accepted one, which does not restart the second.
   */
  takeGuard(): boolean {
    if (this.isClickVideo) {
      gameLog.info(VIDEO_TOO_FAST_LOG);
      return false;
    }
    this.isClickVideo = true;
    this.releaseGuard();
    return true;
  }

  /** One rewarded-video request: dropped within a second of the last accepted one. */
  playVideo(adPosition: number, callback: VideoCallback): void {
    if (!this.takeGuard()) return;
    this.ADPOINTCallbackMap.set(adPosition, callback);
    if (Config.IsJump) {
      this.NotifyVideo(adPosition, true);
      return;
    }
    const channel = Config.CurChannelUtil;
    if (channel) {
      channel.PlayVideo(adPosition);
      return;
    }
    if (!Config.IsTest) {
      // A channel build whose adapter is not in place (yet) shows nothing, so nothing is paid.
      gameLog.warn(`渠道还没有就绪，视频 ${adPosition} 不播放`);
      this.ADPOINTCallbackMap.delete(adPosition);
      return;
    }
    // A test build has no adapter to show a video: the request counts as watched, as a tester expects.
    gameLog.info(`没有渠道广告，视频 ${adPosition} 直接算看完`);
    this.NotifyVideo(adPosition, true);
  }

  /** Hands an outcome to the waiting callback of its ad position, once. */
  NotifyVideo(adPosition: number, isFinish: boolean): void {
    const callback = this.ADPOINTCallbackMap.get(adPosition);
    if (!callback) {
      gameLog.info(`视频 ${adPosition} 没有等待的回调，结果已忽略`);
      return;
    }
    this.ADPOINTCallbackMap.delete(adPosition);
    callback(isFinish);
  }

  showBanner(eventId: number): void {
    this.channel?.ShowBannerAd(eventId);
  }

  hideBanner(): void {
    this.channel?.HideBannerAd();
  }

  showInsert(eventId: number): void {
    if (Config.IsInsert) this.channel?.ShowInsertAd(eventId);
  }

  playFullVideo(eventId: number): void {
    this.channel?.ShowFullVideoAd?.(eventId);
  }

  showFeedAd(eventId: number): void {
    this.channel?.ShowFeedAd?.(eventId);
  }

  hideFeedAd(): void {
    if (Config.IsAndroidMother || Config.IsIosAppStore) this.channel?.HideFeedAd?.();
  }

  hideNative(): void {
    if (Config.IsTest) return;
    if (Config.IsOV) {
      for (const id of NATIVE_HIDES) this.bus.dispatchEvent(id);
      return;
    }
    this.channel?.HideNativeAd?.();
  }

  /** The guard clears one second after acceptance, whatever the video does meanwhile. */
  private releaseGuard(): void {
    const sleep = Config.Sleep;
    const wait = sleep ? sleep(GUARD_SECONDS) : new Promise<void>((resolve) => setTimeout(resolve, GUARD_SECONDS * 1000));
    wait
      .catch((cause: unknown) => gameLog.warn('视频间隔计时出错', cause))
      .finally(() => {
        this.isClickVideo = false;
      });
  }
}

onGameReset(() => AdManager.reset());
