import { registerScriptObject } from '../../../platform/native';
import { SdkController } from '../SdkController';
import { JavaBridge } from './JavaBridge';
import { NativeAdLoads } from './NativeAdLoads';
import { ShellVideo } from './ShellVideo';

/**
 * Lets the shell reach the two objects it calls back by name, and forgets what an earlier run was
 * waiting for.
 */
export function registerShellObjects(): void {
  ShellVideo.reset();
  NativeAdLoads.reset();
  registerScriptObject('SdkController', SdkController.getInst());
  registerScriptObject('JavaBridge', JavaBridge);
}
