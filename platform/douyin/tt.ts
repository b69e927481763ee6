/**
 * The Douyin mini-game runtime as the game's Douyin adapter uses it: only the calls and answers
 * the adapter relies on. The browser and the tests run our own simulation of it (SimulatedTT).
 */

export interface TTError {
  errMsg: string;
  errCode: number;
}

export interface TTSystemInfo {
  windowWidth: number;
  windowHeight: number;
}

export interface TTCallbacks<T> {
  success?: (result: T) => void;
  fail?: (error: TTError) => void;
  complete?: () => void;
}

export interface TTRewardedVideoAd {
  /** Loads a new video; the object also loads once by itself when created. */
  load(): Promise<void>;
  /** Shows the loaded video; resolves once it is on screen. */
  show(): Promise<void>;
  onLoad(handler: () => void): void;
  onError(handler: (error: TTError) => void): void;
  /** The close result may be missing. */
  onClose(handler: (result: { isEnded: boolean } | undefined) => void): void;
}

export interface TTBannerStyle {
  width: number;
  top: number;
  left: number;
}

export interface TTBannerAd {
  style: TTBannerStyle;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onLoad(handler: () => void): void;
  onError(handler: (error: TTError) => void): void;
  onResize(handler: (size: { width: number; height: number }) => void): void;
}

export interface TTInterstitialAd {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onLoad(handler: () => void): void;
  offLoad(handler: () => void): void;
  onError(handler: (error: TTError) => void): void;
  offError(handler: (error: TTError) => void): void;
  onClose(handler: () => void): void;
  offClose(handler: () => void): void;
}

export interface TTRecorder {
  start(options: { duration: number }): void;
  pause(): void;
  resume(): void;
  stop(): void;
  onStart(handler: () => void): void;
  onPause(handler: () => void): void;
  onResume(handler: () => void): void;
  onError(handler: (error: TTError) => void): void;
  onStop(handler: (result: { videoPath: string }) => void): void;
  onInterruptionBegin(handler: () => void): void;
  onInterruptionEnd(handler: () => void): void;
}

export interface TTShareContent {
  title: string;
  imageUrl: string;
  query: string;
  success?: () => void;
  fail?: (error: TTError) => void;
}

export interface TTVideoShare extends TTCallbacks<void> {
  channel: 'video';
  extra: { withVideoId: boolean; videoPath: string };
}

export interface TTApi {
  getSystemInfo(callbacks: TTCallbacks<TTSystemInfo>): void;
  createBannerAd(options: { adUnitId: string; style: { width: number; top: number } }): TTBannerAd;
  createInterstitialAd(options: { adUnitId: string }): TTInterstitialAd;
  createRewardedVideoAd(options: { adUnitId: string }): TTRewardedVideoAd;
  showShareMenu(callbacks: TTCallbacks<void>): void;
  onShareAppMessage(handler: (result: { channel: string }) => TTShareContent): void;
  getGameRecorderManager(): TTRecorder;
  shareAppMessage(options: TTVideoShare): void;
}
