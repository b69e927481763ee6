import { getOppo } from '../../../platform/oppo';
import { Config } from '../Config';
import { buildSettings } from '../settings';
import type { NativeAdChannel } from '../quickgame/NativeAdChannel';
import { channelNativeAdViews } from '../quickgame/channelNativeAdViews';

/** The Oppo quick game's native ads: the panels draw the ad source's logo; the home button the large picture first. */
const OPPO: NativeAdChannel = {
  folder: 'oppo',
  isRunning: () => Config.IsH5Oppo,
  host: () => (Config.IsH5Oppo ? getOppo() : null),
  units: () => buildSettings.oppo,
  drawsLogo: true,
  specialPicture: (ad) => ad.imgUrlList[0] ?? ad.icon,
};

export const {
  panel320: OppoNativeAdView320,
  panel640: OppoNativeAdView640,
  panelThree: OppoNativeAdViewThree,
  special: OppoNativeAdView512,
} = channelNativeAdViews('Oppo', OPPO);
