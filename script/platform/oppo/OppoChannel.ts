import { getOppo } from '../../../platform/oppo';
import type { OppoApi, OppoGamePortalAd } from '../../../platform/oppo';
import { EventManager } from '../../controller/EventManager';
import { gameLog } from '../../utils/gameLog';
import { NO_AD_TOAST } from '../ChannelAdapter';
import type { ChannelAdapter } from '../ChannelAdapter';
import { MESSAGE } from '../core';
import { QuickGameChannel } from '../quickgame/QuickGameChannel';
import { errText } from '../quickgame/RewardedVideoRequests';
import { buildSettings } from '../settings';
import type { OppoSettings } from '../settings';

/** Runtime versions above this one offer the game portal. */
const PORTAL_MIN_VERSION = 1076;
/** At the close after this many counted shows the portal is replaced by a fresh one. */
const PORTAL_RENEW_SHOWS = 3;

/**
 * The Oppo quick-game adapter: rewarded video, the game portal of the home page's more button (on
 * runtime versions above 1076) and the desktop shortcut, whose install the home page rewards. Banner,
 * interstitial and adapter-level native ads do nothing: the native ad views draw native ads.
 */
export class OppoChannel extends QuickGameChannel implements ChannelAdapter {
  readonly videoAdId: string;
  readonly gamePortalAdId: string;
  isCreatorGamePortalAd = false;
  gamePortalAd: OppoGamePortalAd | null = null;
  /** Counted portal shows since the portal was made, held at the renewal count. */
  showGamePortalCount = 0;
  /** True once the runtime reports that the desktop shortcut is not installed yet. */
  isInstallShortcut = false;

  constructor(
    private readonly qg: OppoApi = getOppo(),
    ids: OppoSettings = buildSettings.oppo,
  ) {
    super(true);
    this.videoAdId = ids.videoAdId;
    this.gamePortalAdId = ids.gamePortalAdId;
  }

  private get bus(): EventManager {
    return EventManager.getInstance();
  }

  Initialization(): void {
    this.qg.getSystemInfo({
      success: (info) => {
        this.windowWidth = info.screenWidth;
        this.windowHeight = info.screenHeight;
        this.isCreatorGamePortalAd = info.platformVersionCode > PORTAL_MIN_VERSION;
        gameLog.info(`平台版本 ${info.platformVersionCode}`);
        if (this.isCreatorGamePortalAd) this.createGamePortalAd();
      },
      fail: () => undefined,
      complete: () => undefined,
    });
    this.qg.hasShortcutInstalled({
      // The runtime answers false or 0 while there is no shortcut; anything else counts as installed.
      success: (installed) => {
        this.isInstallShortcut = installed === false || installed === 0;
      },
      fail: () => undefined,
      complete: () => undefined,
    });
  }

  InfoInit(): void {
    this.createInterstAd();
    this.createBannerAd();
    this.createRewardedVideo();
    this.createNativeAd();
  }

  createInterstAd(): void {}
  ShowInsertAd(_eventId: number): void {}
  createBannerAd(): void {}
  ShowBannerAd(_eventId: number): void {}
  HideBannerAd(): void {}

  createRewardedVideo(): void {
    const video = this.qg.createRewardedVideoAd({ adUnitId: this.videoAdId });
    this.videos.attach(video);
    this.videoAd = video;
  }

  PlayVideo(adPosition: number): void {
    this.adPosition = adPosition;
    if (!this.videoAd) this.createRewardedVideo();
    this.videos.request();
    // A failed load also reaches onError, which answers the request.
    this.videoAd?.load().catch((error: unknown) => gameLog.info(`激励视频 load 未完成 ${errText(error)}`));
  }

  createGamePortalAd(): void {
    const portal = this.qg.createGamePortalAd({ adUnitId: this.gamePortalAdId });
    portal.onLoad(() => gameLog.info('互推盒子加载成功'));
    portal.onError((error) => {
      gameLog.warn(`互推盒子出错 ${errText(error)}`);
      this.bus.dispatchEvent(MESSAGE.SHOW_TIP, NO_AD_TOAST);
    });
    portal.onClose(() => this.portalClosed(portal));
    this.gamePortalAd = portal;
    portal.load().catch((error: unknown) => gameLog.info(`互推盒子 load 未完成 ${errText(error)}`));
  }

  ShowGamePortalAd(): void {
    if (!this.isCreatorGamePortalAd) return;
    const portal = this.gamePortalAd;
    if (!portal) {
      this.createGamePortalAd();
      return;
    }
    portal.show().then(
      () => gameLog.info('互推盒子显示成功'),
      (error: unknown) => gameLog.warn(`互推盒子显示失败 ${errText(error)}`),
    );
    // Held at the renewal count: shows that failed cannot step past the renewal and keep the old portal for good.
    this.showGamePortalCount = Math.min(PORTAL_RENEW_SHOWS, this.showGamePortalCount + 1);
  }

  private portalClosed(portal: OppoGamePortalAd): void {
    if (portal !== this.gamePortalAd || this.showGamePortalCount !== PORTAL_RENEW_SHOWS) {
      gameLog.info('互推盒子关闭');
      return;
    }
    this.showGamePortalCount = 0;
    portal.destroy().then(
      () => {
        if (this.gamePortalAd === portal) this.gamePortalAd = null;
        this.createGamePortalAd();
      },
      (error: unknown) => gameLog.warn(`互推盒子销毁失败 ${errText(error)}`),
    );
  }

  InstallShortcut(callback: () => void): void {
    let paid = false;
    this.qg.installShortcut({
      success: () => {
        // A runtime that repeats its success report pays the install once.
        if (paid) return;
        paid = true;
        this.isInstallShortcut = false;
        callback();
      },
      fail: (error) => gameLog.warn(`添加桌面失败 ${errText(error)}`),
      complete: () => undefined,
    });
  }
}
