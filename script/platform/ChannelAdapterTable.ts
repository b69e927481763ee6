import type { ChannelAdapter, ChannelAdapterKind } from './ChannelAdapter';
import { ChannelAdapterStub } from './ChannelAdapterStub';
import { ToutiaoChannel } from './douyin/ToutiaoChannel';
import { AndroidMotherChannel } from './native/AndroidMotherChannel';
import { iOSChannel } from './native/iOSChannel';
import { NoAdsChannel } from './NoAdsChannel';

/** The adapter class of each kind of build. */
export const CHANNEL_ADAPTERS: Readonly<Record<ChannelAdapterKind, new () => ChannelAdapter>> = {
  OppoChannel: ChannelAdapterStub,
  VivoChannel: ChannelAdapterStub,
  ToutiaoChannel,
  AndroidMotherChannel,
  iOSChannel,
  NoAdsChannel,
};
