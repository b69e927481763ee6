import { directorSchedule, unfilledNativeAd } from './runtime';
import type { NativeAdFactory, QGNativeAd, QuickGameApi, Schedule, VideoPresenter, VideoScript } from './runtime';

export interface SimulatedQuickGameOptions {
  schedule?: Schedule;
  /** How the player sees a video; left out, it stays on screen until `finishVideo`. */
  presentVideo?: VideoPresenter;
  nativeAd?: NativeAdFactory;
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
  /** The native-ad objects handed out, in order. */
  readonly nativeAds: QGNativeAd[] = [];
  private readonly nativeAdFactory: NativeAdFactory;
  private onScreen: ((isEnded: boolean) => void) | null = null;

  constructor(options: SimulatedQuickGameOptions = {}) {
    this.schedule = options.schedule ?? directorSchedule;
    this.presentVideo = options.presentVideo ?? ((done) => void (this.onScreen = done));
    this.nativeAdFactory = options.nativeAd ?? unfilledNativeAd;
  }

  /** A video waits on screen for the player (the default presenter only). */
  get videoOnScreen(): boolean {
    return this.onScreen !== null;
  }

  /** The player leaves the video on screen: watched to the end or closed early. */
  finishVideo(isEnded: boolean): void {
    const done = this.onScreen;
    this.onScreen = null;
    if (!done) throw new Error('no rewarded video is on screen');
    done(isEnded);
  }

  createNativeAd(options: { adUnitId: string }): QGNativeAd {
    this.calls.push(`createNativeAd ${options.adUnitId}`);
    const ad = this.nativeAdFactory(options.adUnitId, this.schedule);
    this.nativeAds.push(ad);
    return ad;
  }
}
