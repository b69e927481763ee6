/**
 * What the game asks of the per-channel adapter held in `Config.CurChannelUtil`. Each channel
 * supplies one; operations a channel lacks do nothing. The ad and channel layer extends this
 * with its channel-specific operations.
 */

/** The one toast of a video (or an Oppo portal) that cannot be played. */
export const NO_AD_TOAST = '暂无广告，请稍后再试';

/** Per-build numbers that pages read from the running adapter. */
export interface AdControl {
  /** Stamina of the single stamina offer. */
  power_1: number;
  /** Stamina of the doubled stamina offer. */
  power_2: number;
  /** Red-packet videos today above which its coins are halved. */
  adlhqIndex: number;
  /** Red-packet videos today at which the video button only shows the limit toast. */
  maxadlhqIndex: number;
  /** Videos today below which the coin and stamina offers are doubled; no adapter sets it. */
  adpowerIndex?: number;
  /** Shows the redemption button on iOS; no adapter sets it. */
  duihuanma?: unknown;
  /** Kitchen unlock thresholds; no adapter sets it. */
  cf_unlock_data?: { flowerMax: number; showLeftBtnLv: number; familyLv: number; needCoin: number | string };
  /** The weekly challenge's event period, dates "yyyy-mm-dd" or "yyyy/mm/dd"; no adapter sets it. */
  luck52_game?: { start_time: string; end_time: string };
}

/** The values every adapter of this build sets. */
export function defaultAdControl(): AdControl {
  return { power_1: 3, power_2: 6, adlhqIndex: 70, maxadlhqIndex: 100 };
}

/** Numbered commands for the native shell. */
export enum NativeSdkCode {
  CaptureHandOver = 62,
  Share = 63,
  SharePicturePath = 64,
  ShareAck = 65,
  RedeemCode = 71,
}

export interface ChannelAdapter {
  adControl: AdControl;
  /** Prepares the channel's ads and services; may throw, `Config` logs it. */
  Initialization(): void;
  /** Further preparation after `Initialization`; may throw. */
  InfoInit(): void;
  /** Rewarded video for an ad position: answers with `VIDEO_AD_SHOW`, `CHANNEL_NOTIFY_VIDEO`, `VIDEO_AD_FINISH`. */
  PlayVideo(adPosition: number): void;
  ShowBannerAd(eventId: number): void;
  HideBannerAd(): void;
  ShowInsertAd(eventId: number): void;
  /** Hands a numbered command to the native shell; no result. */
  NativeSdkCall(code: NativeSdkCode, arg?: string | number): void;
  /** Opens the store's review page. */
  ShowAppScore(): void;
  /** Sets `IsLogin`, calls the callback and resolves true; nothing in the game calls it. */
  Login(callback?: () => void, button?: { interactable: boolean }): Promise<boolean>;
  /** The adapter's own steps of preparation, offered by every adapter (empty where the channel lacks the service). */
  createInterstAd(): void;
  createBannerAd(): void;
  createRewardedVideo(): void;
  /** Adapter-level native ad: no adapter acts on these (the quick games draw native ads in their own views). */
  createNativeAd(): void;
  ShowNativeAd(): void;
  ClickNativeAd(): void;
  /** Hides a native ad; every adapter outside the quick games offers it and does nothing. */
  HideNativeAd?(): void;
  /** Feed ad of the Android and iOS builds. */
  ShowFeedAd?(eventId: number): void;
  HideFeedAd?(): void;
  ShowInFeedAd?(): void;
  HideInFeedAd?(): void;
  /** Full-screen video of the Android and iOS builds: `VIDEO_AD_SHOW`, then the video. */
  creatorFullVideoAd?(): void;
  ShowFullVideoAd?(eventId: number): void;
  /** The store's special area (Android and iOS). */
  JumpSpecialArea?(): void;
  /** Game portal, the home page's more games (Oppo). */
  createGamePortalAd?(): void;
  ShowGamePortalAd?(): void;
  /** Desktop shortcut (Oppo): the callback runs only once the runtime reports it installed. */
  InstallShortcut?(callback: () => void): void;
  /** True while the desktop shortcut is not installed yet (Oppo); the home page reads it once. */
  isInstallShortcut?: boolean;
  /** Box portal kept under the status bar while the home page shows (Vivo). */
  creatorBoxPortalAd?(): void;
  ShowBoxPortalAd?(): void;
  CloseBoxPortalAd?(): void;
  /** Douyin share menu, screen recorder of a level, and the share of its last clip (`TT_SHARE_VIDEO_CALLBACK`). */
  shareSetting?(): void;
  recorderInit?(): void;
  StartRecorder?(): void;
  StopRecorder?(): void;
  PauseRecorder?(): void;
  ResumeRecorder?(): void;
  ShareVideoMessage?(): void;
}

/**
 * The adapter classes, one per kind of build; `NoAdsChannel` serves every channel that ships
 * without ads (the other mini-game codes), so only a test build runs with no adapter at all.
 */
export type ChannelAdapterKind = 'OppoChannel' | 'VivoChannel' | 'ToutiaoChannel' | 'AndroidMotherChannel' | 'iOSChannel' | 'NoAdsChannel';
