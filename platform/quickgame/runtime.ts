/**
 * What the Oppo and Vivo quick-game runtimes share, as the game's adapters and native-ad views use
 * them (the native-ad object is in nativeAd.ts). The browser and the tests run our own simulations of
 * both (SimulatedOppo, SimulatedVivo).
 */
import type { QGError, QGNativeAdHost, Schedule } from './nativeAd';

export type { QGError, Schedule };

export interface QGCallbacks<T> {
  success?: (result: T) => void;
  fail?: (error: QGError) => void;
  complete?: () => void;
}

/** Shows a rewarded video to the player and reports how they left it (true: watched to the end). */
export type VideoPresenter = (done: (isEnded: boolean) => void) => void;

/** How one load of the rewarded video goes; fields left out take the ordinary course. */
export interface VideoScript {
  loadError?: QGError;
  loadDelayMs?: number;
  showError?: QGError;
  /** How the player leaves; left out, the presenter decides. */
  isEnded?: boolean;
  /** The close report carries no result object at all. */
  noResult?: boolean;
  /** Time on screen before the close report. */
  closeAfterMs?: number;
  /** Close reports the runtime sends for this showing (a glitching runtime sends more than one). */
  closeCount?: number;
}

/** The one handler list of a runtime event. */
export class Handlers<T> {
  private list: ((value: T) => void)[] = [];
  on = (handler: (value: T) => void): void => void this.list.push(handler);
  off = (handler: (value: T) => void): void => {
    this.list = this.list.filter((h) => h !== handler);
  };
  emit(value: T): void {
    for (const handler of [...this.list]) handler(value);
  }
}

/** A load answered on a later task: the error to its handlers and a rejection, or the load event. */
export function answerLoad(schedule: Schedule, error: QGError | null, loaded: Handlers<void>, errors: Handlers<QGError>): Promise<void> {
  return new Promise((resolve, reject) => {
    schedule(() => {
      if (error) {
        errors.emit(error);
        reject(new Error(error.errMsg));
      } else {
        loaded.emit();
        resolve();
      }
    }, 0);
  });
}

/** What both quick-game runtimes offer the native-ad views. */
export type QuickGameApi = QGNativeAdHost;

/** The rewarded-video object of both runtimes. */
export interface QGRewardedVideoAd {
  /** Loads a new video; one `onLoad` or `onError` follows. */
  load(): Promise<void>;
  /** Shows the loaded video; rejects when there is none or it cannot be shown. */
  show(): Promise<void>;
  onLoad(handler: () => void): void;
  onError(handler: (error: QGError) => void): void;
  /** The close result may be missing. */
  onClose(handler: (result: { isEnded: boolean } | undefined) => void): void;
}
