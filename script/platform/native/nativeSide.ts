import { quorvaAnalyCmd } from '../../commond/quorvaAnalyCmd';
import { nativeEntries } from '../../controller/native/nativeEntries';
import { SdkController } from '../SdkController';
import { ShellVideo } from './ShellVideo';
import { registerShellObjects } from './shellObjects';

/**
 * What the game controller does with the native shell, in the Android and iOS builds only (the other
 * builds never download it): the objects the shell calls back, the entries it calls on the controller,
 * the channel code it reports, and the end of a video whose close it never reported.
 */
export const nativeSide = {
  nativeEntries,
  registerShellObjects,
  channelId: (): string => SdkController.getInst().getChannelId(),
  onAppShow: (): void => ShellVideo.onAppShow(),
  /** The analytics forwarder: made, and as in every build never registered. */
  makeAnalytics: (): quorvaAnalyCmd => new quorvaAnalyCmd(),
};
