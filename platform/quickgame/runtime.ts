import { director } from '../../engine/core';

/**
 * What the Oppo and Vivo quick-game runtimes share, as the game's adapters and native-ad views use
 * them. The browser and the tests run our own simulations of both (SimulatedOppo, SimulatedVivo).
 */

export interface QGError {
  errMsg: string;
  errCode: number;
}

export interface QGCallbacks<T> {
  success?: (result: T) => void;
  fail?: (error: QGError) => void;
  complete?: () => void;
}

/** Runs a runtime answer later, as the real runtime answers on a later turn of the main loop. */
export type Schedule = (task: () => void, delayMs: number) => void;

/** Answers on the main loop once `delayMs` of frame time has passed (the next frame at least). */
export const directorSchedule: Schedule = (task, delayMs) => {
  const id = director.setInterval(() => {
    director.clearInterval(id);
    task();
  }, delayMs);
};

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

/** The runtime's native-ad object: one load answer per `load`, and the show and click reports. */
export interface QGNativeAd {
  load(): void;
  /** `adList` is whatever the runtime sends: read, never trusted. */
  onLoad(handler: (result: { adList: unknown }) => void): void;
  onError(handler: (error: QGError) => void): void;
  reportAdShow(options: { adId: unknown }): void;
  reportAdClick(options: { adId: unknown }): void;
}

/** Makes the native-ad object of an ad unit. */
export type NativeAdFactory = (adUnitId: string, schedule: Schedule) => QGNativeAd;

/** What both quick-game runtimes offer the native-ad views. */
export interface QuickGameApi {
  createNativeAd(options: { adUnitId: string }): QGNativeAd;
}

/** The native-ad object of a runtime that has no native ads to give: every load fails, so nothing is drawn. */
export const unfilledNativeAd: NativeAdFactory = (_adUnitId, schedule) => {
  const errors = new Handlers<QGError>();
  return {
    load: () => schedule(() => errors.emit({ errMsg: 'no native ad fill', errCode: 1004 }), 0),
    onLoad: () => undefined,
    onError: errors.on,
    reportAdShow: () => undefined,
    reportAdClick: () => undefined,
  };
};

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
