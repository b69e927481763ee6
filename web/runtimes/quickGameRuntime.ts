/*
 * Puts a simulated Oppo or Vivo runtime in place, depending on the launch channel. Both get the
 * same video, native ad and ad click options, and each adds its own portal presenter. The runtime
 * is given its system info before it is registered, and its native ads and video scripts are then
 * exposed on the test hook.
 */
import { SimulatedOppo, setOppo } from '../../platform/oppo';
import { shippedAdList } from '../../platform/quickgame';
import type { SimulatedQuickGameOptions } from '../../platform/quickgame';
import { SimulatedVivo, setVivo } from '../../platform/vivo';
import { Config } from '../../script/platform/Config';
import { domVideoPresenter } from '../DouyinVideoOverlay';
import type { FetchAssetSource } from '../FetchAssetSource';
import { domBoxPortalPresenter, domGamePortalPresenter, domShortcutPresenter } from '../QuickGameOverlays';
import { domAdClickPresenter } from '../ShellOverlays';
import type { GameTestHook } from '../testHook';

/**
 * The Oppo and Vivo quick games run inside their runtimes, simulated here: videos as the full-screen
 * overlay, the portals and the shortcut dialog as page elements, native ads drawn from shipped pictures.
 */
export function installRuntime(assets: FetchAssetSource, hook: GameTestHook): void {
  const options: SimulatedQuickGameOptions = {
    presentVideo: domVideoPresenter(),
    nativeAdList: shippedAdList((name) => assets.url(`resources/sprites/nativead/${name}.svg`)),
    openNativeAd: domAdClickPresenter(),
  };
  // The window size is read once at installation, so a later resize does not change what the
  // runtime reports.
  const screen = { screenWidth: window.innerWidth, screenHeight: window.innerHeight };
  if (Config.IsH5Oppo) {
    const oppo = new SimulatedOppo({ ...options, presentPortal: domGamePortalPresenter(), presentShortcut: domShortcutPresenter() });
    oppo.systemInfo = { ...screen, platformVersionCode: 1077 };
    setOppo(oppo);
    hook.nativeAds = oppo.nativeAds;
    hook.videoScripts = oppo.videos;
    return;
  }
  // Reached for whatever is not Oppo, so the caller must have narrowed the channel to these two
  // first.
  const vivo = new SimulatedVivo({ ...options, presentBox: domBoxPortalPresenter() });
  vivo.systemInfo = { ...screen, statusBarHeight: 0 };
  setVivo(vivo);
  hook.nativeAds = vivo.nativeAds;
  hook.videoScripts = vivo.videos;
}
