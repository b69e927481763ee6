import { answerLoad, Handlers } from '../quickgame/runtime';
import type { QGCallbacks, QGError, QGRewardedVideoAd } from '../quickgame/runtime';
import { PlayerChoice } from '../quickgame/PlayerChoice';
import { SimulatedQuickGame } from '../quickgame/SimulatedQuickGame';
import type { SimulatedQuickGameOptions } from '../quickgame/SimulatedQuickGame';
import { SimulatedRewardedVideo } from '../quickgame/SimulatedRewardedVideo';
import type { PortalPresenter, ShortcutPresenter } from '../quickgame/surfaces';
import type { OppoApi, OppoGamePortalAd, OppoSystemInfo } from './qg';

export interface SimulatedOppoOptions extends SimulatedQuickGameOptions {
  presentPortal?: PortalPresenter;
  presentShortcut?: ShortcutPresenter;
}

/** How one shortcut request goes, when scripted. */
export interface ShortcutScript {
  /** installed: success; refused or failed: the fail report. */
  outcome: 'installed' | 'refused' | 'failed';
  /** Success reports the runtime sends (a glitching runtime sends more than one). */
  successCount?: number;
}

const SHORTCUT_REFUSED: QGError = { errMsg: 'user refused', errCode: 201 };
const SHORTCUT_FAILED: QGError = { errMsg: 'installShortcut:fail', errCode: 202 };

/**
 * Our own stand-in for the Oppo quick-game runtime: rewarded video, game portal, desktop shortcut,
 * system info with the platform version, native ads. It answers on a later task and can be scripted
 * (video outcomes, load and show errors, delays, repeated or late close reports, portal errors, the
 * shortcut's answers). A shortcut is installed only when the player (or the test) accepts it.
 */
export class SimulatedOppo extends SimulatedQuickGame implements OppoApi {
  /** null: the system-info request fails. */
  systemInfo: OppoSystemInfo | null = { screenWidth: 750, screenHeight: 1334, platformVersionCode: 1077 };
  /** What the shortcut query answers; null: the query fails. */
  shortcutInstalled: boolean | number | null = false;
  /** Consumed one per install request; when empty the presenter asks the player. */
  readonly shortcuts: ShortcutScript[] = [];
  portalLoadError: QGError | null = null;
  portalShowError: QGError | null = null;
  portalDestroyError: QGError | null = null;
  video: SimulatedRewardedVideo | null = null;
  /** The latest portal handed out. */
  portal: SimulatedGamePortal | null = null;
  readonly presentPortal: PortalPresenter | null;
  private readonly presentShortcut: ShortcutPresenter;
  private readonly shortcutAsked = new PlayerChoice();

  constructor(options: SimulatedOppoOptions = {}) {
    super(options);
    this.presentPortal = options.presentPortal ?? null;
    this.presentShortcut = options.presentShortcut ?? this.shortcutAsked.present;
  }

  getSystemInfo(callbacks: QGCallbacks<OppoSystemInfo>): void {
    this.calls.push('getSystemInfo');
    const info = this.systemInfo;
    this.schedule(() => {
      if (info) callbacks.success?.({ ...info });
      else callbacks.fail?.({ errMsg: 'getSystemInfo:fail', errCode: 1 });
      callbacks.complete?.();
    }, 0);
  }

  hasShortcutInstalled(callbacks: QGCallbacks<boolean | number>): void {
    this.calls.push('hasShortcutInstalled');
    const answer = this.shortcutInstalled;
    this.schedule(() => {
      if (answer === null) callbacks.fail?.({ errMsg: 'hasShortcutInstalled:fail', errCode: 1 });
      else callbacks.success?.(answer);
      callbacks.complete?.();
    }, 0);
  }

  installShortcut(callbacks: QGCallbacks<void>): void {
    this.calls.push('installShortcut');
    const answer = (script: ShortcutScript): void =>
      this.schedule(() => {
        if (script.outcome === 'installed') {
          this.shortcutInstalled = true;
          for (let i = 0; i < (script.successCount ?? 1); i++) callbacks.success?.();
        } else {
          callbacks.fail?.(script.outcome === 'refused' ? SHORTCUT_REFUSED : SHORTCUT_FAILED);
        }
        callbacks.complete?.();
      }, 0);
    const script = this.shortcuts.shift();
    if (script) answer(script);
    else this.presentShortcut((accepted) => answer({ outcome: accepted ? 'installed' : 'refused' }));
  }

  /** The shortcut dialog waits for the player (the default presenter only). */
  get shortcutDialogOpen(): boolean {
    return this.shortcutAsked.waiting;
  }

  /** The player answers the shortcut dialog. */
  answerShortcut(accepted: boolean): void {
    this.shortcutAsked.answer(accepted, 'shortcut dialog');
  }

  createRewardedVideoAd(options: { adUnitId: string }): QGRewardedVideoAd {
    this.calls.push(`createRewardedVideoAd ${options.adUnitId}`);
    this.video = new SimulatedRewardedVideo(this);
    return this.video;
  }

  createGamePortalAd(options: { adUnitId: string }): OppoGamePortalAd {
    this.calls.push(`createGamePortalAd ${options.adUnitId}`);
    this.portal = new SimulatedGamePortal(this);
    return this.portal;
  }
}

export class SimulatedGamePortal implements OppoGamePortalAd {
  private readonly loaded = new Handlers<void>();
  private readonly closes = new Handlers<void>();
  private readonly errors = new Handlers<QGError>();
  destroyed = false;
  /** The grid is on screen. */
  visible = false;
  private remove: (() => void) | null = null;

  constructor(private readonly oppo: SimulatedOppo) {}

  onLoad = (handler: () => void): void => this.loaded.on(handler);
  onClose = (handler: () => void): void => this.closes.on(handler);
  onError = (handler: (error: QGError) => void): void => this.errors.on(handler);

  load(): Promise<void> {
    this.oppo.calls.push('portal.load');
    return answerLoad(this.oppo.schedule, this.oppo.portalLoadError, this.loaded, this.errors);
  }

  show(): Promise<void> {
    this.oppo.calls.push('portal.show');
    const error = this.destroyed ? { errMsg: 'portal destroyed', errCode: 3 } : this.oppo.portalShowError;
    if (error) return Promise.reject(error);
    if (!this.visible) {
      this.visible = true;
      this.remove = this.oppo.presentPortal?.(() => this.close(), 0) ?? null;
    }
    return Promise.resolve();
  }

  /** The player closes the grid. */
  close(): void {
    if (!this.visible) return;
    this.visible = false;
    this.remove?.();
    this.remove = null;
    this.closes.emit();
  }

  destroy(): Promise<void> {
    this.oppo.calls.push('portal.destroy');
    const error = this.oppo.portalDestroyError;
    if (error) return Promise.reject(error);
    this.destroyed = true;
    return Promise.resolve();
  }
}
