import { onMainLoop, SimulatedNativeAds } from './nativeAd';
import type { NativeAdReport, QGNativeAd } from './nativeAd';
import type { QuickGameApi, Schedule, VideoPresenter, VideoScript } from './runtime';
import { PlayerChoice } from './PlayerChoice';

export interface SimulatedQuickGameOptions {
  schedule?: Schedule;
  /** How the player sees a video; left out, it stays on screen until `finishVideo`. */
  presentVideo?: VideoPresenter;
  /** The native ads a load hands out when nothing is scripted; none when left out. */
  nativeAdList?: unknown;
  /** What a native ad's click opens for the player (the browser); tests leave it out. */
  openNativeAd?: (report: NativeAdReport) => void;
}

/**
 * What the simulated Oppo and Vivo runtimes share: the answer schedule, the scripts of the rewarded
 * video, the video the player has on screen, the native-ad objects, and `calls`, what the game asked.
 * A video pays only when the player (the browser overlay) or the test (`finishVideo(true)`, a scripted
 * `isEnded`) watched it to the end; nothing is ever answered as watched by default.
 */
export abstract class SimulatedQuickGame implements QuickGameApi {
  readonly calls: string[] = [];
  /** Consumed one per video load; when empty a load succeeds and the presenter decides. */
  readonly videos: VideoScript[] = [];
  readonly schedule: Schedule;
  readonly presentVideo: VideoPresenter;
  /** The native-ad objects, their scripts and the reports they received. */
  readonly nativeAds: SimulatedNativeAds;
  private readonly onScreen = new PlayerChoice();

  constructor(options: SimulatedQuickGameOptions = {}) {
    this.schedule = options.schedule ?? onMainLoop;
    this.presentVideo = options.presentVideo ?? this.onScreen.present;
    this.nativeAds = new SimulatedNativeAds({ schedule: this.schedule, adList: options.nativeAdList, openAd: options.openNativeAd });
  }

  /** A video waits on screen for the player (the default presenter only). */
  get videoOnScreen(): boolean {
    return this.onScreen.waiting;
  }

  /** The player leaves the video on screen: watched to the end or closed early. */
  finishVideo(isEnded: boolean): void {
    this.onScreen.answer(isEnded, 'rewarded video');
  }

  createNativeAd(options: { adUnitId: string }): QGNativeAd {
    this.calls.push(`createNativeAd ${options.adUnitId}`);
    return this.nativeAds.createNativeAd(options);
  }
}
