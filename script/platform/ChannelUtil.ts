import { buildSettings } from './settings';

/** One entry of the Douyin share menu. */
export interface ShareEntry {
  title: string;
  icon_url: string;
}

export const SHARE_TITLE = '这都被你撩到，你到底说了啥，快去看看。';

/** The fields every channel adapter starts from; the adapters add the operations. */
export class ChannelUtil {
  IsLogin = false;
  shareData: ShareEntry[] = [{ title: SHARE_TITLE, icon_url: buildSettings.douyin.shareImageUrl }];
  /** Screen size until the runtime reports the real one. */
  windowWidth = 1334;
  windowHeight = 750;
  bannerWidth = 300;
  bannerHeight = (300 / 16) * 9;
  /** The banner is meant to be on screen. */
  isBannerShow = false;
  /** Banner hides so far; from the fourth on each hide replaces the banner. */
  bannerHideCount = 0;
  /** The ad position of the running rewarded-video request. */
  adPosition: number | null = null;
}
