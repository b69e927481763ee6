import { buildSettings } from './settings';

/** One entry of the Douyin share menu. */
export interface ShareEntry {
  title: string;
  icon_url: string;
}

export const SHARE_TITLE = '这都被你撩到，你到底说了啥，快去看看。';

/**
 * The fields every channel adapter starts from; it declares no operation, each adapter adds its
 * own. Runtime objects are typed by the adapter that holds them; here they are only slots.
 */
export class ChannelUtil {
  /** Set by `Login`. */
  IsLogin = false;
  shareData: ShareEntry[] = [{ title: SHARE_TITLE, icon_url: buildSettings.douyin.shareImageUrl }];
  /** Screen size until the runtime reports the real one (a landscape default; the game is portrait). */
  windowWidth = 1334;
  windowHeight = 750;
  /** Read by nothing; kept for the adapters that set it. */
  percentage = 0;
  /** The runtime's rewarded-video object (quick games, Douyin). */
  videoAd: unknown = null;
  /** Read by nothing. */
  isPlayVideo = false;
  /** The runtime's banner object (Vivo, Douyin). */
  bannerAd: unknown = null;
  /** Read by nothing. */
  bannerOffset = 0;
  bannerWidth = 300;
  bannerHeight = (300 / 16) * 9;
  /** The banner is meant to be on screen. */
  isBannerShow = false;
  /** Banner hides so far; from the fourth on each hide replaces the banner. */
  bannerHideCount = 0;
  /** The runtime's interstitial object (Vivo, Douyin). */
  insertAd: unknown = null;
  /** Read by no adapter: native ads of the quick games live in their own views. */
  nativeAd: unknown = null;
  nativeAdData: unknown = null;
  nativeAdId: unknown = null;
  /** The ad position of the running rewarded-video request. */
  adPosition: number | null = null;
}
