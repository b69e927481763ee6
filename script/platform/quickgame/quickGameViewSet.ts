import { OppoNativeAdView320, OppoNativeAdView512, OppoNativeAdView640, OppoNativeAdViewThree } from '../oppo/OppoNativeAdViews';
import { VivoNativeAdView320, VivoNativeAdView512, VivoNativeAdView640, VivoNativeAdViewThree } from '../vivo/VivoNativeAdViews';
import { Config } from '../Config';
import { gameLog } from '../../utils/gameLog';
import { loadNativeAdView } from './NativeAdViewBase';
import type { NativeAdViewBase, NativeAdViewClass } from './NativeAdViewBase';

/** The home page's special button of each quick game; each is inert off its own channel. */
export const HOME_SPECIALS = { OppoNativeAdView512, VivoNativeAdView512 };

/** Puts the running quick game's three reward-page panels under the canvas; one that fails to load is logged. */
export function loadChannelPanels(): void {
  const panels: readonly NativeAdViewClass<NativeAdViewBase>[] = Config.IsH5Oppo
    ? [OppoNativeAdView320, OppoNativeAdView640, OppoNativeAdViewThree]
    : [VivoNativeAdView320, VivoNativeAdView640, VivoNativeAdViewThree];
  for (const panel of panels) loadNativeAdView(panel).catch((cause: unknown) => gameLog.warn('原生广告加载失败', cause));
}
