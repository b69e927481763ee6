import type { QGError, QGNativeAd, QGNativeAdHost, QGNativeAdLoad } from '../../../platform/quickgame/nativeAd';
import { now } from '../../utils/clock';
import { gameLog } from '../../utils/gameLog';
import { readNativeAdList } from './NativeAdItem';
import type { NativeAdItem } from './NativeAdItem';

export const LIMITED_LOG = '限制拉取数据';
export const FIRST_LIMIT_LOG = '时间少于60秒，被限制';
const FIRST_LIMIT_MS = 60_000;
const DEFAULT_LIMIT_SECONDS = 10;
const DEFAULT_LIMIT_COUNT = 2;

/** The runtime of the running quick game, or null where there is none (the view then shows nothing). */
export type NativeAdHostSource = () => QGNativeAdHost | null;

/**
 * The fetcher of one quick-game native ad view: it wraps one native-ad object of the runtime, keeps
 * the last usable ad of each load as the current one and tells its view whenever that changes. The
 * view reports the show once it has drawn the ad (`reportAdShow`), once per ad; a click is reported
 * once per ad and clears it. Answers of an object dropped after an error change nothing.
 */
export class QuickGameNativeAdCmd {
  nativeAd: QGNativeAd | null = null;
  nativeAdData: NativeAdItem | null = null;
  /** The current ad's id for the reports; 0 while a fetch is pending. */
  nativeAdId: string | number = 0;
  readonly firstTime: number;
  preLimitTime = 0;
  limitTime = 0;
  /** The current ad's show was reported. */
  private shown = false;

  constructor(
    readonly nativeID: string,
    readonly onNativeDataChanged: (item: NativeAdItem | null) => void,
    private readonly host: NativeAdHostSource,
  ) {
    this.firstTime = now();
  }

  /** The refresh window's length; the count is taken and has no effect. */
  setlimitTime(seconds = DEFAULT_LIMIT_SECONDS, _count = DEFAULT_LIMIT_COUNT): void {
    this.limitTime = seconds * 1000;
  }

  createNativeAd(): void {
    if (this.nativeAd) {
      this.nativeAdId = 0;
      gameLog.info(`原生广告 ${this.nativeID} 重新拉取`);
      this.setNativeAdData(null);
    } else {
      const host = this.host();
      if (!host) {
        gameLog.warn(`原生广告 ${this.nativeID}：没有快游戏运行环境`);
        return;
      }
      const ad = host.createNativeAd({ adUnitId: this.nativeID });
      this.nativeAd = ad;
      ad.onError((error: QGError) => this.onError(ad, error));
      ad.onLoad((result: QGNativeAdLoad) => this.onLoad(ad, result));
    }
    this.nativeAd.load();
  }

  setNativeAdData(item: NativeAdItem | null): void {
    this.nativeAdData = item;
    this.shown = false;
    this.onNativeDataChanged(item);
  }

  getNativeAdData(): NativeAdItem | null {
    return this.nativeAdData;
  }

  /** Reports the current ad as shown, once per ad; the view calls it once the ad is on screen. */
  reportAdShow(): void {
    if (!this.nativeAd || !this.nativeAdData || this.shown) return;
    this.shown = true;
    this.nativeAd.reportAdShow({ adId: this.nativeAdId });
    gameLog.info(`原生广告 ${this.nativeID} 展示上报 ${this.nativeAdId}`);
  }

  /** Reports a click on the current ad and clears it; without an ad nothing is reported. */
  reportAdClick(): void {
    if (!this.nativeAd || !this.nativeAdData) return;
    this.nativeAd.reportAdClick({ adId: this.nativeAdId });
    gameLog.info(`原生广告 ${this.nativeID} 点击上报 ${this.nativeAdId}`);
    this.nativeAdId = 0;
    this.setNativeAdData(null);
  }

  bLimitState(): boolean {
    return now() - this.preLimitTime <= this.limitTime;
  }

  bLimit(): boolean {
    const at = now();
    if (this.preLimitTime === 0 || at - this.preLimitTime > this.limitTime) {
      this.preLimitTime = at;
      return false;
    }
    gameLog.info(LIMITED_LOG);
    return true;
  }

  bFirstLimet(): boolean {
    if (now() - this.firstTime >= FIRST_LIMIT_MS) return false;
    gameLog.info(FIRST_LIMIT_LOG);
    return true;
  }

  private onError(ad: QGNativeAd, error: QGError): void {
    if (ad !== this.nativeAd) return;
    gameLog.warn(`原生广告 ${this.nativeID} 加载失败 ${String(error?.errCode)} ${String(error?.errMsg)}`);
    this.nativeAd = null;
    ad.destroy();
  }

  private onLoad(ad: QGNativeAd, result: QGNativeAdLoad): void {
    if (ad !== this.nativeAd) return;
    const items = readNativeAdList(result?.adList, this.nativeID);
    const item = items.at(-1) ?? null;
    this.nativeAdId = item?.adId ?? 0;
    this.setNativeAdData(item);
    gameLog.info(`原生广告 ${this.nativeID} 拉取到 ${items.length} 条`);
  }
}
