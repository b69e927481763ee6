/*
 * Plays a rewarded video by script. A load takes the next entry of `videos` when called but keeps
 * it only once its scheduled answer succeeds; a show then spends that entry, so each show needs a
 * finished load before it. The outcome, scripted or given by the player, reaches the close
 * handlers through the runtime's schedule.
 */
import { Handlers } from './runtime';
import type { QGError, QGRewardedVideoAd, Schedule, VideoPresenter, VideoScript } from './runtime';

/** What a simulated video needs of its runtime: the record of calls, the scripts, the schedule and the player. */
export interface VideoRuntime {
  readonly calls: string[];
  readonly videos: VideoScript[];
  readonly schedule: Schedule;
  readonly presentVideo: VideoPresenter;
}

const NO_FILL: QGError = { errMsg: 'no ad fill', errCode: 1004 };

/** The simulated rewarded video of the mini-game and quick-game runtimes, following the scripts in `videos`. */
export class SimulatedRewardedVideo implements QGRewardedVideoAd {
  private readonly loaded = new Handlers<void>();
  private readonly errors = new Handlers<QGError>();
  private readonly closes = new Handlers<{ isEnded: boolean } | undefined>();
  private script: VideoScript | null = null;

  constructor(private readonly runtime: VideoRuntime) {}

  onLoad = (handler: () => void): void => this.loaded.on(handler);
  onError = (handler: (error: QGError) => void): void => this.errors.on(handler);
  onClose = (handler: (result: { isEnded: boolean } | undefined) => void): void => this.closes.on(handler);

  load(): Promise<void> {
    this.runtime.calls.push('video.load');
    const script = this.runtime.videos.shift() ?? {};
    // Drops the earlier load's script at once, so a show before the new answer rejects with
    // `NO_FILL`.
    this.script = null;
    return new Promise((resolve, reject) => {
      this.runtime.schedule(() => {
        if (script.loadError) {
          this.errors.emit(script.loadError);
          // The promise carries only the message; `errCode` reaches just the error handlers.
          reject(new Error(script.loadError.errMsg));
          return;
        }
        this.script = script;
        this.loaded.emit();
        resolve();
      }, script.loadDelayMs ?? 0);
    });
  }

  show(): Promise<void> {
    this.runtime.calls.push('video.show');
    const script = this.script;
    // Spent even when `showError` rejects this show, so a retry needs another load.
    this.script = null;
    const error = script ? script.showError : NO_FILL;
    if (!script || error) return Promise.reject(error ?? NO_FILL);
    const report = (isEnded: boolean): void => {
      this.runtime.schedule(() => {
        // A `closeCount` of 0 loses the close, 2 repeats it.
        for (let i = 0; i < (script.closeCount ?? 1); i++) this.closes.emit(script.noResult ? undefined : { isEnded });
      }, script.closeAfterMs ?? 0);
    };
    // Compared with undefined because a scripted false is an answer too.
    if (script.isEnded === undefined) this.runtime.presentVideo(report);
    else report(script.isEnded);
    return Promise.resolve();
  }
}
