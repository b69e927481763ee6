import type {
  TTApi,
  TTBannerAd,
  TTBannerStyle,
  TTCallbacks,
  TTError,
  TTInterstitialAd,
  TTRecorder,
  TTRewardedVideoAd,
  TTShareContent,
  TTSystemInfo,
  TTVideoShare,
} from './tt';

import { answerLoad, Handlers, SimulatedRewardedVideo, PlayerChoice } from '../quickgame';
import type { Schedule, VideoPresenter, VideoScript } from '../quickgame';

export type { Schedule, VideoPresenter, VideoScript };

export interface SimulatedTTOptions {
  schedule?: Schedule;
  /** null: the system-info request fails. */
  systemInfo?: TTSystemInfo | null;
  /** How the player sees a video; left out, it stays on screen until `finishVideo`. */
  presentVideo?: VideoPresenter;
}

/**
 * Our own stand-in for the Douyin runtime: it answers every call the adapter makes, on a later
 * task, and can be scripted (video outcomes, failures, delays, repeated or late close reports,
 * a failing system-info request or share). `calls` records what the game asked of it. A video pays
 * only when the player (the browser overlay) or the test (`finishVideo(true)`, a scripted `isEnded`)
 * watched it to the end; by default it waits on screen.
 */
export class SimulatedTT implements TTApi {
  readonly calls: string[] = [];
  /** Consumed one per video load; when empty a load succeeds and the presenter decides. */
  readonly videos: VideoScript[] = [];
  /** The real size the runtime reports for a banner. */
  bannerSize = { width: 750, height: 120 };
  bannerShowDelayMs = 0;
  interstitialError: TTError | null = null;
  shareError: TTError | null = null;
  readonly schedule: Schedule;
  systemInfo: TTSystemInfo | null;
  presentVideo: VideoPresenter;
  /** The latest objects handed out, so tests can see and drive them. */
  video: SimulatedRewardedVideo | null = null;
  banner: SimulatedBannerAd | null = null;
  interstitial: SimulatedInterstitialAd | null = null;
  readonly recorder: SimulatedRecorder;
  private readonly onScreen = new PlayerChoice();
  private shareHandler: ((result: { channel: string }) => TTShareContent) | null = null;

  constructor(options: SimulatedTTOptions = {}) {
    this.schedule = options.schedule ?? ((task, delayMs) => void setTimeout(task, delayMs));
    this.systemInfo = options.systemInfo === undefined ? { windowWidth: 750, windowHeight: 1334 } : options.systemInfo;
    this.presentVideo = options.presentVideo ?? this.onScreen.present;
    this.recorder = new SimulatedRecorder(this);
  }

  /** A video waits on screen for the player (the default presenter only). */
  get videoOnScreen(): boolean {
    return this.onScreen.waiting;
  }

  /** The player leaves the video on screen: watched to the end or closed early. */
  finishVideo(isEnded: boolean): void {
    this.onScreen.answer(isEnded, 'rewarded video');
  }

  getSystemInfo(callbacks: TTCallbacks<TTSystemInfo>): void {
    this.calls.push('getSystemInfo');
    const info = this.systemInfo;
    this.schedule(() => {
      if (info) callbacks.success?.({ ...info });
      else callbacks.fail?.({ errMsg: 'getSystemInfo:fail', errCode: 1 });
      callbacks.complete?.();
    }, 0);
  }

  createBannerAd(options: { adUnitId: string; style: { width: number; top: number } }): TTBannerAd {
    this.calls.push(`createBannerAd ${options.adUnitId}`);
    this.banner = new SimulatedBannerAd(this, { ...options.style, left: 0 });
    return this.banner;
  }

  createInterstitialAd(options: { adUnitId: string }): TTInterstitialAd {
    this.calls.push(`createInterstitialAd ${options.adUnitId}`);
    this.interstitial = new SimulatedInterstitialAd(this);
    return this.interstitial;
  }

  createRewardedVideoAd(options: { adUnitId: string }): TTRewardedVideoAd {
    this.calls.push(`createRewardedVideoAd ${options.adUnitId}`);
    this.video = new SimulatedRewardedVideo(this);
    void this.video.load().catch(() => undefined);
    return this.video;
  }

  showShareMenu(callbacks: TTCallbacks<void>): void {
    this.calls.push('showShareMenu');
    this.schedule(() => {
      callbacks.success?.();
      callbacks.complete?.();
    }, 0);
  }

  onShareAppMessage(handler: (result: { channel: string }) => TTShareContent): void {
    this.shareHandler = handler;
  }

  /** The player shares from the runtime's menu: what the game answers. */
  shareFromMenu(channel: string): TTShareContent | null {
    return this.shareHandler?.({ channel }) ?? null;
  }

  getGameRecorderManager(): TTRecorder {
    return this.recorder;
  }

  shareAppMessage(options: TTVideoShare): void {
    this.calls.push(`shareAppMessage ${options.channel} ${options.extra.videoPath}`);
    const error = this.shareError;
    this.schedule(() => {
      if (error) options.fail?.(error);
      else options.success?.();
      options.complete?.();
    }, 0);
  }
}

export class SimulatedBannerAd implements TTBannerAd {
  private readonly loaded = new Handlers<void>();
  private readonly errors = new Handlers<TTError>();
  private readonly resized = new Handlers<{ width: number; height: number }>();
  visible = false;
  destroyed = false;

  constructor(
    private readonly tt: SimulatedTT,
    public style: TTBannerStyle,
  ) {
    tt.schedule(() => {
      this.loaded.emit();
      this.resized.emit({ ...tt.bannerSize });
    }, 0);
  }

  onLoad = (handler: () => void): void => this.loaded.on(handler);
  onError = (handler: (error: TTError) => void): void => this.errors.on(handler);
  onResize = (handler: (size: { width: number; height: number }) => void): void => this.resized.on(handler);

  show(): Promise<void> {
    this.tt.calls.push('banner.show');
    return new Promise((resolve) => {
      this.tt.schedule(() => {
        this.visible = !this.destroyed;
        resolve();
      }, this.tt.bannerShowDelayMs);
    });
  }

  hide(): void {
    this.tt.calls.push('banner.hide');
    this.visible = false;
  }

  destroy(): void {
    this.tt.calls.push('banner.destroy');
    this.destroyed = true;
    this.visible = false;
  }
}

export class SimulatedInterstitialAd implements TTInterstitialAd {
  private readonly loaded = new Handlers<void>();
  private readonly errors = new Handlers<TTError>();
  private readonly closes = new Handlers<void>();
  destroyed = false;

  constructor(private readonly tt: SimulatedTT) {}

  onLoad = (handler: () => void): void => this.loaded.on(handler);
  offLoad = (handler: () => void): void => this.loaded.off(handler);
  onError = (handler: (error: TTError) => void): void => this.errors.on(handler);
  offError = (handler: (error: TTError) => void): void => this.errors.off(handler);
  onClose = (handler: () => void): void => this.closes.on(handler);
  offClose = (handler: () => void): void => this.closes.off(handler);

  load(): Promise<void> {
    this.tt.calls.push('interstitial.load');
    const error = this.tt.interstitialError;
    return answerLoad(this.tt.schedule, error, this.loaded, this.errors);
  }

  show(): Promise<void> {
    this.tt.calls.push('interstitial.show');
    return Promise.resolve();
  }

  /** The player closes the interstitial. */
  close(): void {
    this.closes.emit();
  }

  destroy(): void {
    this.tt.calls.push('interstitial.destroy');
    this.destroyed = true;
  }
}

export class SimulatedRecorder implements TTRecorder {
  private readonly started = new Handlers<void>();
  private readonly paused = new Handlers<void>();
  private readonly resumed = new Handlers<void>();
  private readonly errors = new Handlers<TTError>();
  private readonly stopped = new Handlers<{ videoPath: string }>();
  private readonly interruptBegin = new Handlers<void>();
  private readonly interruptEnd = new Handlers<void>();
  private clips = 0;
  recording = false;

  constructor(private readonly tt: SimulatedTT) {}

  onStart = (handler: () => void): void => this.started.on(handler);
  onPause = (handler: () => void): void => this.paused.on(handler);
  onResume = (handler: () => void): void => this.resumed.on(handler);
  onError = (handler: (error: TTError) => void): void => this.errors.on(handler);
  onStop = (handler: (result: { videoPath: string }) => void): void => this.stopped.on(handler);
  onInterruptionBegin = (handler: () => void): void => this.interruptBegin.on(handler);
  onInterruptionEnd = (handler: () => void): void => this.interruptEnd.on(handler);

  start(options: { duration: number }): void {
    this.tt.calls.push(`recorder.start ${options.duration}`);
    this.recording = true;
    this.started.emit();
  }

  pause(): void {
    this.paused.emit();
  }

  resume(): void {
    this.resumed.emit();
  }

  stop(): void {
    this.tt.calls.push('recorder.stop');
    if (!this.recording) return;
    this.recording = false;
    this.clips += 1;
    const videoPath = `ttfile://temp/record_${this.clips}.mp4`;
    this.tt.schedule(() => this.stopped.emit({ videoPath }), 0);
  }
}
