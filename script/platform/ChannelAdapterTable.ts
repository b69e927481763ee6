import type { AdapterLoaders } from './Config';

/**
 * The adapter class of each kind of build, fetched when start-up asks for it: a build downloads its own
 * channel's adapter and none of the others.
 */
export const CHANNEL_ADAPTERS: AdapterLoaders = {
  OppoChannel: async () => (await import('./oppo/OppoChannel')).OppoChannel,
  VivoChannel: async () => (await import('./vivo/VivoChannel')).VivoChannel,
  ToutiaoChannel: async () => (await import('./douyin/ToutiaoChannel')).ToutiaoChannel,
  AndroidMotherChannel: async () => (await import('./native/AndroidMotherChannel')).AndroidMotherChannel,
  iOSChannel: async () => (await import('./native/iOSChannel')).iOSChannel,
  NoAdsChannel: async () => (await import('./NoAdsChannel')).NoAdsChannel,
};
