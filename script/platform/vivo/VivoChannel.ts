import { getVivo } from '../../../platform/vivo';
import type { VivoApi, VivoBannerAd, VivoBoxPortalAd, VivoInterstitialAd } from '../../../platform/vivo';
import { gameLog } from '../../utils/gameLog';
import type { ChannelAdapter } from '../ChannelAdapter';
import { QuickGameChannel } from '../quickgame/QuickGameChannel';
import { errText } from '../quickgame/RewardedVideoRequests';
import { buildSettings } from '../settings';
import type { VivoSettings } from '../settings';

/** From this many hides since the player last closed a banner, every hide replaces it. */
const BANNER_RENEW_HIDES = 4;
/** The box portal's top margin above the status bar, and its margin before the system info. */
const BOX_MARGIN = 100;
const BOX_MARGIN_BEFORE_INFO = 200;
export const BOX_EXISTS_LOG = '暂不支持互推盒子相关 API';

/** The box object with the mark the adapter sets before destroying it. */
type BoxPortal = VivoBoxPortalAd & { isDestroyed?: boolean };

/**
 * The Vivo quick-game adapter: rewarded video, the level list's banner, one interstitial, and the
 * box portal that the home page keeps below the status bar. It has no shortcut and no game portal;
 * adapter-level native ads do nothing (the native ad views draw them).
 */
export class VivoChannel extends QuickGameChannel implements ChannelAdapter {
  readonly videoAdId: string;
  readonly bannerId: string;
  readonly insertId: string;
  readonly boxPortaADId: string;
  override bannerAd: VivoBannerAd | null = null;
  override insertAd: VivoInterstitialAd | null = null;
  boxPortalAd: BoxPortal | null = null;
  statusBarHeight = BOX_MARGIN_BEFORE_INFO;

  constructor(
    private readonly qg: VivoApi = getVivo(),
    ids: VivoSettings = buildSettings.vivo,
  ) {
    super(false);
    this.videoAdId = ids.videoAdId;
    this.bannerId = ids.bannerId;
    this.insertId = ids.insertId;
    this.boxPortaADId = ids.boxPortaADId;
  }

  Initialization(): void {
    this.qg.getSystemInfo({
      success: (info) => {
        this.windowWidth = info.screenWidth;
        this.windowHeight = info.screenHeight;
        const bar = Number(info.statusBarHeight);
        this.statusBarHeight = BOX_MARGIN + (Number.isFinite(bar) && bar > 0 ? bar : 0);
        this.createInterstAd();
        this.createBannerAd();
        this.creatorBoxPortalAd();
      },
    });
  }

  InfoInit(): void {}

  createInterstAd(): void {
    const ad = this.qg.createInterstitialAd({ posId: this.insertId });
    ad.onError((error) => gameLog.warn(`插屏出错 ${errText(error)}`));
    ad.onLoad(() => gameLog.info('插屏加载成功'));
    ad.onClose(() => gameLog.info('插屏关闭'));
    this.insertAd = ad;
  }

  ShowInsertAd(_eventId: number): void {
    const ad = this.insertAd;
    if (!ad) return;
    gameLog.info('显示插屏');
    ad.show().then(
      () => gameLog.info('插屏显示成功'),
      (error: unknown) => gameLog.warn(`插屏显示失败 ${errText(error)}`),
    );
  }

  createBannerAd(): void {
    const banner = this.qg.createBannerAd({ posId: this.bannerId });
    banner.onError((error) => gameLog.warn(`banner 出错 ${errText(error)}`));
    banner.onLoad(() => gameLog.info('banner 加载成功'));
    banner.onClose(() => {
      if (banner !== this.bannerAd) return;
      // The player's close: the count starts again and a fresh banner waits for the next show.
      this.isBannerShow = false;
      this.bannerHideCount = 0;
      this.renewBanner(banner);
    });
    this.bannerAd = banner;
  }

  ShowBannerAd(_eventId: number): void {
    const banner = this.bannerAd;
    if (!banner) return;
    this.isBannerShow = true;
    banner.show().then(
      () => gameLog.info('banner 显示成功'),
      (error: unknown) => gameLog.warn(`banner 显示失败 ${errText(error)}`),
    );
  }

  HideBannerAd(): void {
    const banner = this.bannerAd;
    if (!banner || !this.isBannerShow) return;
    this.isBannerShow = false;
    // Held at the renewal count: every later hide renews all the same, and the count stays small.
    this.bannerHideCount = Math.min(BANNER_RENEW_HIDES, this.bannerHideCount + 1);
    banner.hide();
    if (this.bannerHideCount >= BANNER_RENEW_HIDES) this.renewBanner(banner);
  }

  private renewBanner(banner: VivoBannerAd): void {
    banner.destroy();
    this.createBannerAd();
  }

  createRewardedVideo(): void {
    // The runtime loads the new object by itself.
    const video = this.qg.createRewardedVideoAd({ posId: this.videoAdId });
    this.videos.attach(video);
    this.videoAd = video;
  }

  PlayVideo(adPosition: number): void {
    this.adPosition = adPosition;
    this.videos.request();
    if (!this.videoAd) {
      this.createRewardedVideo();
      return;
    }
    this.videoAd.load().catch((error: unknown) => gameLog.info(`激励视频 load 未完成 ${errText(error)}`));
  }

  creatorBoxPortalAd(): void {
    if (this.boxPortalAd) {
      gameLog.info(BOX_EXISTS_LOG);
      return;
    }
    const box: BoxPortal = this.qg.createBoxPortalAd({ posId: this.boxPortaADId, image: '', marginTop: this.statusBarHeight });
    box.onLoad(() => gameLog.info('互推盒子加载成功'));
    box.onError((error) => gameLog.warn(`互推盒子出错 ${errText(error)}`));
    box.onClose(() => {
      // The home page keeps the box on screen: a player's close brings it straight back.
      if (box.isDestroyed) return;
      this.showBox(box);
    });
    this.boxPortalAd = box;
  }

  ShowBoxPortalAd(): void {
    if (!this.boxPortalAd) this.creatorBoxPortalAd();
    if (this.boxPortalAd) this.showBox(this.boxPortalAd);
  }

  CloseBoxPortalAd(): void {
    const box = this.boxPortalAd;
    if (!box) return;
    box.isDestroyed = true;
    box.destroy();
    this.boxPortalAd = null;
  }

  private showBox(box: VivoBoxPortalAd): void {
    box.show().then(
      () => gameLog.info('互推盒子显示成功'),
      (error: unknown) => gameLog.warn(`互推盒子显示失败 ${errText(error)}`),
    );
  }
}
