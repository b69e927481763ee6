import type { ChannelAdapter } from './ChannelAdapter';
import type { AdapterLoaders } from './Config';
import { LazyModule } from '../utils/LazyModule';

const adapter = (importer: () => Promise<new () => ChannelAdapter>): (() => Promise<new () => ChannelAdapter>) => {
  const lazy = new LazyModule(importer);
  return () => lazy.load();
};

/**
 * The adapter class of each kind of build, fetched when start-up asks for it: a build downloads its own
 * channel's adapter and none of the others.
 */
export const CHANNEL_ADAPTERS: AdapterLoaders = {
  OppoChannel: adapter(async () => (await import('./oppo/OppoChannel')).OppoChannel),
  VivoChannel: adapter(async () => (await import('./vivo/VivoChannel')).VivoChannel),
  ToutiaoChannel: adapter(async () => (await import('./douyin/ToutiaoChannel')).ToutiaoChannel),
  AndroidMotherChannel: adapter(async () => (await import('./native/AndroidMotherChannel')).AndroidMotherChannel),
  iOSChannel: adapter(async () => (await import('./native/iOSChannel')).iOSChannel),
  NoAdsChannel: adapter(async () => (await import('./NoAdsChannel')).NoAdsChannel),
};
