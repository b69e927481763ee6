import type { QGNativeAdHost } from '../../../platform/quickgame/nativeAd';
import type { NativeAdItem } from './NativeAdItem';

/** The native ad units of a quick-game build, settings of the build. */
export interface NativeAdUnits {
  native320Id: string;
  native640Id: string;
  nativeThreeId: string;
  /** The home page's special button. */
  nativeHomeId: string;
}

/** What the native ad views of one quick-game channel take from it. */
export interface NativeAdChannel {
  /** The folder of its layouts under "prefabs". */
  readonly folder: 'oppo' | 'vivo';
  /** Whether the running build is this channel. */
  isRunning(): boolean;
  /** The running runtime, or null off this channel. */
  host(): QGNativeAdHost | null;
  units(): NativeAdUnits;
  /** The reward pages' panels draw the ad source's logo. */
  readonly drawsLogo: boolean;
  /** The address the home page's special button draws for an ad; empty for none. */
  specialPicture(ad: NativeAdItem): string;
}
