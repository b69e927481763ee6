import type { NativeAdChannel } from './NativeAdChannel';
import { QuickGameNativeAdView } from './QuickGameNativeAdView';
import type { PanelLayoutName } from './QuickGameNativeAdView';
import { SpecialNativeAdView } from './SpecialNativeAdView';

/**
 * The native ad view classes of one quick-game channel, named "<Prefix>NativeAdView<layout>": the
 * three reward-page panels (the coin, young-lady unlock and stamina offers' "320"; the sign-in,
 * young-lady buff, offline earnings and mission pages' "640"; the result screen, red packet,
 * treasure box and post-level gift's "Three") and the home page's special button ("512"), which
 * lives in the home page's layout.
 */
export function channelNativeAdViews(prefix: 'Oppo' | 'Vivo', channel: NativeAdChannel) {
  const panel = (layout: PanelLayoutName) =>
    class extends QuickGameNativeAdView {
      static readonly componentName = `${prefix}NativeAdView${layout}`;
      static readonly folder = channel.folder;
      protected readonly channel = channel;
      protected readonly layout = layout;
    };
  const special = class extends SpecialNativeAdView {
    static readonly componentName = `${prefix}NativeAdView512`;
    static readonly folder = channel.folder;
    protected readonly channel = channel;
  };
  return { panel320: panel('320'), panel640: panel('640'), panelThree: panel('Three'), special };
}
