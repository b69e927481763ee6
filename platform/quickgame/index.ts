export * from './nativeAd';
export * from './runtime';
export type * from './surfaces';
export { SimulatedQuickGame } from './SimulatedQuickGame';
export type { SimulatedQuickGameOptions } from './SimulatedQuickGame';
export { SimulatedRewardedVideo } from './SimulatedRewardedVideo';
export { PlayerChoice } from './PlayerChoice';
