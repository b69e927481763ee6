import type { ChannelAdapter, ChannelAdapterKind } from './ChannelAdapter';
import { ChannelAdapterStub } from './ChannelAdapterStub';
import { ToutiaoChannel } from './douyin/ToutiaoChannel';
import { NoAdsChannel } from './NoAdsChannel';

/** The adapter class of each kind of build. */
export const CHANNEL_ADAPTERS: Readonly<Record<ChannelAdapterKind, new () => ChannelAdapter>> = {
  OppoChannel: ChannelAdapterStub,
  VivoChannel: ChannelAdapterStub,
  ToutiaoChannel,
  AndroidMotherChannel: ChannelAdapterStub,
  iOSChannel: ChannelAdapterStub,
  NoAdsChannel,
};
