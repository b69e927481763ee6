import { getVivo } from '../../../platform/vivo';
import { Config } from '../Config';
import { buildSettings } from '../settings';
import type { NativeAdChannel } from '../quickgame/NativeAdChannel';
import { channelNativeAdViews } from '../quickgame/channelNativeAdViews';

/** The Vivo quick game's native ads: the panels keep the layout's logo; the home button draws the icon first. */
const VIVO: NativeAdChannel = {
  folder: 'vivo',
  isRunning: () => Config.IsH5Vivo,
  host: () => (Config.IsH5Vivo ? getVivo() : null),
  units: () => buildSettings.vivo,
  drawsLogo: false,
  specialPicture: (ad) => (ad.icon !== '' ? ad.icon : (ad.imgUrlList[0] ?? '')),
};

export const {
  panel320: VivoNativeAdView320,
  panel640: VivoNativeAdView640,
  panelThree: VivoNativeAdViewThree,
  special: VivoNativeAdView512,
} = channelNativeAdViews('Vivo', VIVO);
