import { installSimulatedAppShell } from '../../platform/native';
import { EventManager } from '../../script/controller/EventManager';
import { AndroidNativeAdView } from '../../script/platform/android/AndroidNativeAdView';
import { Config } from '../../script/platform/Config';
import { MESSAGE } from '../../script/platform/core';
import { domVideoPresenter } from '../DouyinVideoOverlay';
import type { FetchAssetSource } from '../FetchAssetSource';
import { domAdClickPresenter, domPicturePresenter, domReviewPresenter, domSharePresenter } from '../ShellOverlays';
import type { GameTestHook } from '../testHook';

/** How often the simulated iOS shell calls the rating countdown. */
const RATING_TICK_MS = 1000;

/**
 * The Android packages and the iOS build run inside the app shell, simulated here: its videos as the same
 * overlay, the kept shot, the share sheet and the review as page overlays, its native ad from shipped pictures.
 */
export function installRuntime(assets: FetchAssetSource, hook: GameTestHook): void {
  if (Config.IsAndroidMother) {
    hook.showDormantNativeAd = async () => {
      await AndroidNativeAdView.getCom();
      EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_NATIVEAD_ANDROID_CONTENT_VIEW);
    };
  }
  const picture = (name: string): string => assets.url(`resources/sprites/nativead/${name}.svg`);
  const shell = installSimulatedAppShell(Config.IsIosAppStore ? 'ios' : 'android', {
    channelId: Config.Platform,
    presentVideo: domVideoPresenter(),
    presentPicture: domPicturePresenter(),
    presentShare: domSharePresenter(),
    presentReview: domReviewPresenter(),
    presentAdClick: domAdClickPresenter(),
    defaultNativeAd: ['温馨小家装扮季', '新家具限时上架，快来布置你的小家', picture('ad_img'), picture('ad_icon'), picture('ad_logo'), '立即查看'].join('|'),
  });
  // The iOS shell counts down toward the rating prompt while the game runs.
  if (Config.IsIosAppStore) shell.services.startRatingClock(RATING_TICK_MS);
}
