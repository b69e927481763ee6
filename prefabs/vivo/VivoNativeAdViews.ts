import { registerPrefab } from '../../engine/assets';
import { VivoNativeAdView320, VivoNativeAdView640, VivoNativeAdViewThree } from '../../script/platform/vivo/VivoNativeAdViews';
import { buildNativeAdPanel } from '../quickgame/nativeAdLayouts';

/** The Vivo reward pages' native ad panels: the "广告" tag stands in for a logo. */
registerPrefab('prefabs/vivo/VivoNativeAdView320', () => buildNativeAdPanel('VivoNativeAdView320', VivoNativeAdView320, '320', false));
registerPrefab('prefabs/vivo/VivoNativeAdView640', () => buildNativeAdPanel('VivoNativeAdView640', VivoNativeAdView640, '640', false));
registerPrefab('prefabs/vivo/VivoNativeAdViewThree', () => buildNativeAdPanel('VivoNativeAdViewThree', VivoNativeAdViewThree, 'Three', false));
