/**
 * Stands in for the ad service until the ad layer supplies it: the two sound hook slots that
 * start-up fills, and a channel-event registration that has nothing to register yet.
 */
export class AdManager {
  private static instance: AdManager | null = null;

  static getInst(): AdManager {
    AdManager.instance ??= new AdManager();
    return AdManager.instance;
  }

  /** Tests and restarts. */
  static reset(): void {
    AdManager.instance = null;
  }

  /** Run when a rewarded video starts: the sound pause. */
  VideoAdShow: (() => void) | null = null;
  /** Run when a rewarded video ends: the sound resume. */
  VideoAdStop: (() => void) | null = null;

  RegisterChannelEvent(): void {}
}
