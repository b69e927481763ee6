import { director } from '../../../engine/core';
import { EventManager } from '../../controller/EventManager';
import { gameLog } from '../../utils/gameLog';
import { MESSAGE } from '../core';

/** What the game asked the shell to show. */
export type ShellVideoKind = 'reward' | 'full';

interface Request {
  kind: ShellVideoKind;
  adPosition: number | null;
  rewarded: boolean;
}

/** After the app returns, the shell has this long to report a video that was showing before the request is ended. */
export const RETURN_GRACE_MS = 3000;
export const LOST_END_LOG = '视频没有结束回调，按关闭处理';

/**
 * The one video the game is waiting on from the native shell. The shell's call-backs are acted on only
 * when they answer this request, each at most once: a reward once per showing, an end once; a late or
 * repeated call-back finds nothing pending and changes nothing. A request the shell never ends (a lost
 * call-back) is ended when the app comes back from the background and the shell stays silent a moment,
 * so the sound paused for the video comes back.
 */
export class ShellVideo {
  private static request: Request | null = null;
  private static graceTimer: number | null = null;

  /** A new request replaces the one before it: the shell reports on the latest. */
  static begin(kind: ShellVideoKind, adPosition: number | null): void {
    ShellVideo.request = { kind, adPosition, rewarded: false };
    ShellVideo.cancelGrace();
  }

  static get pending(): boolean {
    return ShellVideo.request !== null;
  }

  /** The position to pay for a rewarded request not yet paid; null when there is none to pay. */
  static takeReward(): number | null {
    const request = ShellVideo.request;
    if (!request || request.kind !== 'reward' || request.rewarded || request.adPosition === null) return null;
    request.rewarded = true;
    return request.adPosition;
  }

  /** Ends the pending request; false when none was pending. */
  static end(): boolean {
    if (!ShellVideo.request) return false;
    ShellVideo.request = null;
    ShellVideo.cancelGrace();
    return true;
  }

  /** Ends the rewarded request of this position; false when that is not the one pending. */
  static endFor(adPosition: number): boolean {
    const request = ShellVideo.request;
    if (!request || request.kind !== 'reward' || request.adPosition !== adPosition) return false;
    return ShellVideo.end();
  }

  /** The app is back: a request still pending after the grace ends as closed, and the sound comes back. */
  static onAppShow(): void {
    if (!ShellVideo.request || ShellVideo.graceTimer !== null) return;
    ShellVideo.graceTimer = director.setInterval(() => {
      ShellVideo.cancelGrace();
      if (!ShellVideo.end()) return;
      gameLog.warn(LOST_END_LOG);
      EventManager.getInstance().dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
    }, RETURN_GRACE_MS);
  }

  /** Tests and restarts. */
  static reset(): void {
    ShellVideo.cancelGrace();
    ShellVideo.request = null;
  }

  private static cancelGrace(): void {
    if (ShellVideo.graceTimer !== null) director.clearInterval(ShellVideo.graceTimer);
    ShellVideo.graceTimer = null;
  }
}
