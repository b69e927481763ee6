import { director } from '../../../engine/core';
import { commond } from '../core';
import { gameLog } from '../../utils/gameLog';
import type { AndroidNativeAdItem } from '../native/AndroidNativeAdItem';
import { CallAndroid } from '../native/CallAndroid';

/** Length of the refresh window when none is given, seconds. */
const DEFAULT_WINDOW_SECONDS = 10;
const DEFAULT_COUNT = 2;
export const LIMITED_LOG = '被限制，不能创建:bLimit';

const engineMs = (): number => director.totalTime * 1000;

/**
 * The Android native ad fetcher: asks the shell to load a native ad of its type, at most once in each
 * refresh window (counted from the last request that passed), holds the ad the shell answered with, and
 * reports a click on it. Type 0 means none: no shell call is made.
 */
export class AndroidNativeCmd extends commond {
  nativeAdData: AndroidNativeAdItem | null = null;
  nativeType = 0;
  /** When the refresh window opened, ms of the engine's frame clock; 0 before the first request. */
  preLimitTime = 0;
  limitTime = 0;
  /** A request has passed: the first one always does, whenever it comes. */
  private requested = false;

  constructor(readonly onNativeDataChanged: (item: AndroidNativeAdItem | null) => void) {
    super();
  }

  /** The count changes nothing; it is kept for the callers that pass it. */
  setlimitTime(type: number, seconds = DEFAULT_WINDOW_SECONDS, _count = DEFAULT_COUNT): void {
    this.nativeType = type;
    this.limitTime = seconds * 1000;
  }

  createNativeAd(): void {
    if (this.bLimit()) {
      gameLog.info(LIMITED_LOG);
      return;
    }
    this.requested = true;
    this.preLimitTime = engineMs();
    if (this.nativeAdData) this.setAndroidNativeDate(null);
    if (this.nativeType !== 0) CallAndroid.loadNative(this.nativeType);
  }

  setAndroidNativeDate(item: AndroidNativeAdItem | null): void {
    this.nativeAdData = item;
    this.onNativeDataChanged(item);
  }

  getNativeAdData(): AndroidNativeAdItem | null {
    return this.nativeAdData;
  }

  /** Tells the shell about a click on the current ad, once: the ad is gone afterwards. */
  reportAdClick(): void {
    if (!this.nativeAdData || this.nativeType === 0) return;
    CallAndroid.clickNativeData(this.nativeType);
    this.nativeAdData = null;
  }

  showNative(): void {
    if (this.nativeType !== 0) CallAndroid.showNative(this.nativeType);
  }

  hideNative(): void {
    if (this.nativeType !== 0) CallAndroid.hideNative(this.nativeType);
  }

  /** Inside the refresh window of the last request that passed. */
  bLimitState(): boolean {
    return this.requested && engineMs() - this.preLimitTime < this.limitTime;
  }

  bLimit(): boolean {
    return this.bFirstLimet() || this.bLimitState();
  }

  /** This fetcher has no first-minute limit. */
  bFirstLimet(): boolean {
    return false;
  }
}
