import { Handlers } from '../quickgame/runtime';
import type { QGError, QGRewardedVideoAd } from '../quickgame/runtime';
import { SimulatedQuickGame } from '../quickgame/SimulatedQuickGame';
import type { SimulatedQuickGameOptions } from '../quickgame/SimulatedQuickGame';
import { SimulatedRewardedVideo } from '../quickgame/SimulatedRewardedVideo';
import type { PortalPresenter } from '../quickgame/surfaces';
import type { VivoApi, VivoBannerAd, VivoBoxPortalAd, VivoInterstitialAd, VivoSystemInfo } from './qgVivo';

export interface SimulatedVivoOptions extends SimulatedQuickGameOptions {
  presentBox?: PortalPresenter;
}

/** One surface of the runtime (banner, interstitial, box portal) with its events and an on-screen flag. */
class SimulatedSurface {
  protected readonly loaded = new Handlers<void>();
  protected readonly errors = new Handlers<QGError>();
  protected readonly closes = new Handlers<void>();
  visible = false;
  destroyed = false;

  constructor(
    protected readonly vivo: SimulatedVivo,
    protected readonly name: string,
    protected showError: () => QGError | null,
  ) {
    vivo.schedule(() => this.loaded.emit(), 0);
  }

  onLoad = (handler: () => void): void => this.loaded.on(handler);
  onError = (handler: (error: QGError) => void): void => this.errors.on(handler);
  onClose = (handler: () => void): void => this.closes.on(handler);

  show(): Promise<void> {
    this.vivo.calls.push(`${this.name}.show`);
    const error = this.destroyed ? { errMsg: `${this.name} destroyed`, errCode: 3 } : this.showError();
    if (error) {
      this.vivo.schedule(() => this.errors.emit(error), 0);
      return Promise.reject(error);
    }
    this.visible = true;
    return Promise.resolve();
  }

  /** The player closes what is on screen. */
  close(): void {
    if (!this.visible) return;
    this.visible = false;
    this.closes.emit();
  }

  destroy(): void {
    this.vivo.calls.push(`${this.name}.destroy`);
    this.destroyed = true;
    this.visible = false;
  }
}

export class SimulatedBanner extends SimulatedSurface implements VivoBannerAd {
  hide(): void {
    this.vivo.calls.push('banner.hide');
    this.visible = false;
  }
}

export class SimulatedInterstitial extends SimulatedSurface implements VivoInterstitialAd {}

export class SimulatedBoxPortal extends SimulatedSurface implements VivoBoxPortalAd {
  private remove: (() => void) | null = null;

  constructor(
    vivo: SimulatedVivo,
    readonly marginTop: number,
  ) {
    super(vivo, 'box', () => vivo.boxShowError);
  }

  override show(): Promise<void> {
    const wasVisible = this.visible;
    const shown = super.show();
    if (this.visible && !wasVisible) this.remove = this.vivo.presentBox?.(() => this.close(), this.marginTop) ?? null;
    return shown;
  }

  override close(): void {
    this.takeDown();
    super.close();
  }

  override destroy(): void {
    this.takeDown();
    super.destroy();
  }

  private takeDown(): void {
    this.remove?.();
    this.remove = null;
  }
}

/**
 * Our own stand-in for the Vivo quick-game runtime: rewarded video (which loads itself once created),
 * banner, interstitial, box portal, system info with the status bar, native ads. It answers on a later
 * task and can be scripted like the Oppo one; `close()` on a surface is the player's close.
 */
export class SimulatedVivo extends SimulatedQuickGame implements VivoApi {
  /** null: the system-info request never answers (the adapter passes no failure handler). */
  systemInfo: VivoSystemInfo | null = { screenWidth: 750, screenHeight: 1334, statusBarHeight: 60 };
  bannerShowError: QGError | null = null;
  insertShowError: QGError | null = null;
  boxShowError: QGError | null = null;
  video: SimulatedRewardedVideo | null = null;
  /** The latest objects handed out, so tests can see and drive them. */
  banner: SimulatedBanner | null = null;
  interstitial: SimulatedInterstitial | null = null;
  box: SimulatedBoxPortal | null = null;
  readonly presentBox: PortalPresenter | null;

  constructor(options: SimulatedVivoOptions = {}) {
    super(options);
    this.presentBox = options.presentBox ?? null;
  }

  getSystemInfo(callbacks: { success: (info: VivoSystemInfo) => void }): void {
    this.calls.push('getSystemInfo');
    const info = this.systemInfo;
    if (info) this.schedule(() => callbacks.success({ ...info }), 0);
  }

  createInterstitialAd(options: { posId: string }): VivoInterstitialAd {
    this.calls.push(`createInterstitialAd ${options.posId}`);
    this.interstitial = new SimulatedInterstitial(this, 'interstitial', () => this.insertShowError);
    return this.interstitial;
  }

  createBannerAd(options: { posId: string }): VivoBannerAd {
    this.calls.push(`createBannerAd ${options.posId}`);
    this.banner = new SimulatedBanner(this, 'banner', () => this.bannerShowError);
    return this.banner;
  }

  createRewardedVideoAd(options: { posId: string }): QGRewardedVideoAd {
    this.calls.push(`createRewardedVideoAd ${options.posId}`);
    const video = new SimulatedRewardedVideo(this);
    this.video = video;
    // Created, it loads once by itself; the handlers the game adds right after hear the answer.
    void video.load().catch(() => undefined);
    return video;
  }

  createBoxPortalAd(options: { posId: string; image: string; marginTop: number }): VivoBoxPortalAd {
    this.calls.push(`createBoxPortalAd ${options.posId} ${options.marginTop}`);
    this.box = new SimulatedBoxPortal(this, options.marginTop);
    return this.box;
  }
}
