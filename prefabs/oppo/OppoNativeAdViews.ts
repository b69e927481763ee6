import { registerPrefab } from '../../engine/assets';
import { OppoNativeAdView320, OppoNativeAdView640, OppoNativeAdViewThree } from '../../script/platform/oppo/OppoNativeAdViews';
import { buildNativeAdPanel } from '../quickgame/nativeAdLayouts';

/** The Oppo reward pages' native ad panels, with the ad source's logo on the picture. */
registerPrefab('prefabs/oppo/OppoNativeAdView320', () => buildNativeAdPanel('OppoNativeAdView320', OppoNativeAdView320, '320', true));
registerPrefab('prefabs/oppo/OppoNativeAdView640', () => buildNativeAdPanel('OppoNativeAdView640', OppoNativeAdView640, '640', true));
registerPrefab('prefabs/oppo/OppoNativeAdViewThree', () => buildNativeAdPanel('OppoNativeAdViewThree', OppoNativeAdViewThree, 'Three', true));
