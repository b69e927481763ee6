import { Config } from '../../script/platform/Config';
import type { FetchAssetSource } from '../FetchAssetSource';
import type { GameTestHook } from '../testHook';

/** Puts the launch channel's simulated runtime in place, before the scene runs. */
export type RuntimeInstaller = (assets: FetchAssetSource, hook: GameTestHook) => void;

/**
 * Fetches the simulated runtime of the launch channel only: the Douyin mini game, the app shell of the
 * Android and iOS builds, or the Oppo and Vivo quick games. The other channels' runtimes and overlays are
 * never downloaded. Builds without a runtime (the test build, the web channels) get an installer that does nothing.
 */
export async function loadChannelRuntime(): Promise<RuntimeInstaller> {
  if (Config.IsH5DouYin) return (await import('./douyinRuntime')).installRuntime;
  if (Config.IsAndroidMother || Config.IsIosAppStore) return (await import('./appShellRuntime')).installRuntime;
  if (Config.IsOV) return (await import('./quickGameRuntime')).installRuntime;
  return () => {};
}
