/**
 * The Oppo quick-game runtime as the game's Oppo adapter and native-ad views use it: only the calls
 * and answers they rely on. The browser and the tests run our own simulation of it (SimulatedOppo).
 */
import type { QGCallbacks, QGRewardedVideoAd, QuickGameApi } from '../quickgame/runtime';

export interface OppoSystemInfo {
  screenWidth: number;
  screenHeight: number;
  platformVersionCode: number;
}

/** The grid of other games behind the home page's more button. */
export interface OppoGamePortalAd {
  load(): Promise<void>;
  /** Rejects with the runtime's error ({errCode, errMsg}). */
  show(): Promise<void>;
  /** Rejects with the runtime's error. */
  destroy(): Promise<void>;
  onLoad(handler: () => void): void;
  onClose(handler: () => void): void;
  onError(handler: (error: { errCode: number; errMsg: string }) => void): void;
}

export interface OppoApi extends QuickGameApi {
  getSystemInfo(callbacks: QGCallbacks<OppoSystemInfo>): void;
  /** Success answers whether the desktop shortcut is installed (a boolean, or 0 and 1). */
  hasShortcutInstalled(callbacks: QGCallbacks<boolean | number>): void;
  /** Success once the shortcut is on the desktop. */
  installShortcut(callbacks: QGCallbacks<void>): void;
  createRewardedVideoAd(options: { adUnitId: string }): QGRewardedVideoAd;
  createGamePortalAd(options: { adUnitId: string }): OppoGamePortalAd;
}
