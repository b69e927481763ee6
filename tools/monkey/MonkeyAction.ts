/**
 * One thing the monkey does to the game. Taps carry their world point, so a log replays them
 * exactly; `target` names the node that was aimed at, for people reading the log.
 */
export type MonkeyAction =
  | { kind: 'tap'; x: number; y: number; target?: string }
  /** Two taps at one point with `gapFrames` frames between them (0: in the same frame). */
  | { kind: 'doubleTap'; x: number; y: number; gapFrames: number; target?: string }
  /** Time runs with no input. */
  | { kind: 'wait'; seconds: number }
  /** The device clock moves without the game running (the player changes the phone's date). */
  | { kind: 'clock'; ms: number }
  /** The app goes to the background, stays there `awayMs` of device time, and comes back. */
  | { kind: 'background'; awayMs: number }
  /**
   * The process dies with no shutdown step and starts again on the same storage. With
   * `killAgainAfter`, the new start runs that many seconds and is killed once more.
   */
  | { kind: 'kill'; killAgainAfter?: number }
  /** Local storage starts refusing every write (full), or takes writes again. */
  | { kind: 'storage'; refuse: boolean }
  /** Every server reply from now on is this hostile one. */
  | { kind: 'network'; reply: HostileReply }
  /** The device's time zone changes (the same instant, another local date and hour). */
  | { kind: 'timeZone'; zone: string };

/** Replies a failing or hostile server gives. */
export type HostileReply = 'timeout' | 'offline' | 'serverError' | 'html' | 'huge' | 'prototype' | 'wrongShape';

/** A short line for logs and failure reports. */
export function describeAction(action: MonkeyAction): string {
  switch (action.kind) {
    case 'tap':
      return `tap (${action.x.toFixed(1)}, ${action.y.toFixed(1)})${action.target ? ` ${action.target}` : ''}`;
    case 'doubleTap':
      return `double tap (${action.x.toFixed(1)}, ${action.y.toFixed(1)}) gap ${action.gapFrames}${action.target ? ` ${action.target}` : ''}`;
    case 'wait':
      return `wait ${action.seconds.toFixed(3)} s`;
    case 'clock':
      return `clock ${action.ms >= 0 ? '+' : ''}${Math.round(action.ms)} ms`;
    case 'background':
      return `background for ${Math.round(action.awayMs)} ms`;
    case 'kill':
      return action.killAgainAfter === undefined ? 'kill' : `kill, and again ${action.killAgainAfter.toFixed(2)} s into the start`;
    case 'storage':
      return action.refuse ? 'storage refuses writes' : 'storage takes writes again';
    case 'network':
      return `server replies: ${action.reply}`;
    case 'timeZone':
      return `time zone ${action.zone}`;
  }
}
