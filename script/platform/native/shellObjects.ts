import type { Component } from '../../../engine/core';
import { registerScriptObject } from '../../../platform/native';
import { SdkController } from '../SdkController';
import { JavaBridge, setJavaBridgeHost } from './JavaBridge';
import { NativeAdLoads } from './NativeAdLoads';
import { ShellVideo } from './ShellVideo';

/**
 * Lets the shell reach the two objects it calls back by name, with the game controller's scheduler for
 * the bridge's waits; and forgets what an earlier run was waiting for.
 */
export function registerShellObjects(gameController: Component): void {
  ShellVideo.reset();
  NativeAdLoads.reset();
  setJavaBridgeHost(gameController);
  registerScriptObject('SdkController', SdkController.getInst());
  registerScriptObject('JavaBridge', JavaBridge);
}
