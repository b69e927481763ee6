import type { ChannelAdapter, ChannelAdapterKind } from './ChannelAdapter';
import { ToutiaoChannel } from './douyin/ToutiaoChannel';
import { AndroidMotherChannel } from './native/AndroidMotherChannel';
import { iOSChannel } from './native/iOSChannel';
import { NoAdsChannel } from './NoAdsChannel';
import { OppoChannel } from './oppo/OppoChannel';
import { VivoChannel } from './vivo/VivoChannel';

/** The adapter class of each kind of build. */
export const CHANNEL_ADAPTERS: Readonly<Record<ChannelAdapterKind, new () => ChannelAdapter>> = {
  OppoChannel,
  VivoChannel,
  ToutiaoChannel,
  AndroidMotherChannel,
  iOSChannel,
  NoAdsChannel,
};
