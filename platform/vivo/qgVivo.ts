/**
 * The Vivo quick-game runtime as the game's Vivo adapter and native-ad views use it: only the calls
 * and answers they rely on. The browser and the tests run our own simulation of it (SimulatedVivo).
 */
import type { QGError, QGRewardedVideoAd, QuickGameApi } from '../quickgame/runtime';

export interface VivoSystemInfo {
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
}

/** Banner, interstitial and box portal share these events; `onClose` is the player's close. */
export interface VivoAdEvents {
  onLoad(handler: () => void): void;
  onError(handler: (error: QGError) => void): void;
  onClose(handler: () => void): void;
}

export interface VivoInterstitialAd extends VivoAdEvents {
  show(): Promise<void>;
}

export interface VivoBannerAd extends VivoAdEvents {
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
}

/** The strip of other games kept below the status bar. */
export interface VivoBoxPortalAd extends VivoAdEvents {
  show(): Promise<void>;
  destroy(): void;
}

export interface VivoApi extends QuickGameApi {
  /** Answers only on success. */
  getSystemInfo(callbacks: { success: (info: VivoSystemInfo) => void }): void;
  createInterstitialAd(options: { posId: string }): VivoInterstitialAd;
  createBannerAd(options: { posId: string }): VivoBannerAd;
  /** The video loads itself once created, and again on every `load`. */
  createRewardedVideoAd(options: { posId: string }): QGRewardedVideoAd;
  createBoxPortalAd(options: { posId: string; image: string; marginTop: number }): VivoBoxPortalAd;
}
