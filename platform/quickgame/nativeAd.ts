import { director } from '../../engine/core';

/**
 * The native-ad object of the Oppo and Vivo quick-game runtimes, as the game uses it, and our own
 * simulation of it. A native ad is drawn by the game itself from the list of ads a load hands over;
 * the game reports when it showed one and when the player clicked it. The simulation answers every
 * load on the main loop and can be scripted: ad lists (garbled ones too), load errors, delays and
 * repeated answers. It records every report it receives.
 */

export interface QGError {
  errMsg: string;
  errCode: number;
}

/** Runs a runtime answer later, as the real runtime answers on a later turn of the main loop. */
export type Schedule = (task: () => void, delayMs: number) => void;

/** The main loop's own timer: an answer comes on a later frame, after `delayMs` of frame time. */
export const onMainLoop: Schedule = (task, delayMs) => {
  const id = director.setInterval(() => {
    director.clearInterval(id);
    task();
  }, delayMs);
};

/** What a load answers: the ad list exactly as the runtime sends it, which the game checks entry by entry. */
export interface QGNativeAdLoad {
  adList: unknown;
}

export interface QGNativeAd {
  /** One `onLoad` or `onError` per call, on a later turn. */
  load(): void;
  onLoad(handler: (result: QGNativeAdLoad) => void): void;
  onError(handler: (error: QGError) => void): void;
  reportAdShow(options: { adId: unknown }): void;
  /** Counts the click; the runtime then opens the ad's target. */
  reportAdClick(options: { adId: unknown }): void;
  destroy(): void;
}

/** The runtime call that makes native-ad objects, one per ad unit. */
export interface QGNativeAdHost {
  createNativeAd(options: { adUnitId: string }): QGNativeAd;
}

/** How one load goes; fields left out take the ordinary course (the default list, at once, answered once). */
export interface NativeAdScript {
  /** The list this load hands over, as it is: anything a glitching server may send. */
  adList?: unknown;
  error?: QGError;
  delayMs?: number;
  /** Answers this load sends (a glitching runtime sends more than one). */
  answers?: number;
}

/** One report the runtime received. */
export interface NativeAdReport {
  adUnitId: string;
  adId: unknown;
}

/** One ad of a list as the runtime delivers it. */
export interface NativeAdEntry {
  adId: string;
  title: string;
  desc: string;
  icon: string;
  imgUrlList: string[];
  logoUrl: string;
  /** Names the ad's target for the player; the game does not read it. */
  clickBtnTxt: string;
}

export const NO_FILL: QGError = { errMsg: 'no ad fill', errCode: 1000 };

/** The pictures the build ships for the simulated native ads, by name. */
export type ShippedPicture = (name: 'qg_img_home' | 'qg_img_tea' | 'qg_icon' | 'qg_logo' | 'qg_special') => string;

/** The ads the simulated runtime hands out when nothing else is scripted, drawn from pictures the build ships. */
export function shippedAdList(picture: ShippedPicture): NativeAdEntry[] {
  return [
    {
      adId: 'qg-ad-1001',
      title: '温馨小屋装修季',
      desc: '百款家具任你挑，布置属于你的家',
      icon: picture('qg_icon'),
      imgUrlList: [picture('qg_img_home')],
      logoUrl: picture('qg_logo'),
      clickBtnTxt: '查看详情',
    },
    {
      adId: 'qg-ad-1002',
      title: '午后花茶礼盒',
      desc: '新品上市，第二件半价',
      icon: picture('qg_special'),
      imgUrlList: [picture('qg_img_tea')],
      logoUrl: picture('qg_logo'),
      clickBtnTxt: '立即购买',
    },
  ];
}

export interface SimulatedNativeAdsOptions {
  schedule?: Schedule;
  /** The list of a load that nothing scripts; empty when left out. */
  adList?: unknown;
  /** What a click opens for the player (the browser shows the ad's page); tests leave it out. */
  openAd?: (report: NativeAdReport) => void;
}

/**
 * The native-ad side of a simulated quick-game runtime: it makes the native-ad objects and holds
 * what tests and the browser script about them, and every show and click report it received.
 */
export class SimulatedNativeAds implements QGNativeAdHost {
  /** Consumed one per load, by any object; when empty a load answers `adList`. */
  readonly scripts: NativeAdScript[] = [];
  readonly shows: NativeAdReport[] = [];
  readonly clicks: NativeAdReport[] = [];
  /** Every object made, in order. */
  readonly created: SimulatedNativeAd[] = [];
  adList: unknown;
  readonly schedule: Schedule;
  openAd: ((report: NativeAdReport) => void) | null;

  constructor(options: SimulatedNativeAdsOptions = {}) {
    this.schedule = options.schedule ?? onMainLoop;
    this.adList = options.adList ?? [];
    this.openAd = options.openAd ?? null;
  }

  createNativeAd(options: { adUnitId: string }): SimulatedNativeAd {
    const ad = new SimulatedNativeAd(this, String(options.adUnitId));
    this.created.push(ad);
    return ad;
  }

  /** Reports received for one ad unit. */
  showsOf(adUnitId: string): unknown[] {
    return this.shows.filter((r) => r.adUnitId === adUnitId).map((r) => r.adId);
  }

  clicksOf(adUnitId: string): unknown[] {
    return this.clicks.filter((r) => r.adUnitId === adUnitId).map((r) => r.adId);
  }
}

/** One native-ad object of the simulated runtime. */
export class SimulatedNativeAd implements QGNativeAd {
  private readonly loads: ((result: QGNativeAdLoad) => void)[] = [];
  private readonly errors: ((error: QGError) => void)[] = [];
  loadCount = 0;
  destroyed = false;

  constructor(
    private readonly runtime: SimulatedNativeAds,
    readonly adUnitId: string,
  ) {}

  load(): void {
    this.loadCount++;
    const script = this.runtime.scripts.shift() ?? {};
    const answers = Math.max(1, script.answers ?? 1);
    const error = this.destroyed ? { errMsg: 'native ad destroyed', errCode: 1001 } : script.error;
    const adList = script.adList === undefined ? this.runtime.adList : script.adList;
    this.runtime.schedule(() => {
      for (let i = 0; i < answers; i++) {
        if (error) for (const handler of [...this.errors]) handler({ ...error });
        else for (const handler of [...this.loads]) handler({ adList });
      }
    }, script.delayMs ?? 0);
  }

  onLoad(handler: (result: QGNativeAdLoad) => void): void {
    this.loads.push(handler);
  }

  onError(handler: (error: QGError) => void): void {
    this.errors.push(handler);
  }

  reportAdShow(options: { adId: unknown }): void {
    this.runtime.shows.push({ adUnitId: this.adUnitId, adId: options.adId });
  }

  reportAdClick(options: { adId: unknown }): void {
    const report = { adUnitId: this.adUnitId, adId: options.adId };
    this.runtime.clicks.push(report);
    this.runtime.openAd?.(report);
  }

  destroy(): void {
    this.destroyed = true;
  }
}
