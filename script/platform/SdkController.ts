import { EventManager } from '../controller/EventManager';
import { gameLog } from '../utils/gameLog';
import { MESSAGE } from './core';
import { ShellVideo } from './native/ShellVideo';
import { callAdClass, readChannelId } from './native/shellAdCall';

export const SHELL_NO_AD_TOAST = '暂无广告 请稍后尝试';
export const NETWORK_OFF_TOAST = '网络权限已关闭，请到设置里给app授权';
const STALE_REWARD_LOG = '视频奖励回调没有等待的视频，已忽略';
const STALE_END_LOG = '视频结束回调没有等待的视频，已忽略';

/**
 * The native shell's ad controller: every ad call of the Android and iOS adapters goes to the shell's ad
 * class through it, and the shell calls its entries back when a video has been watched, has ended or
 * could not be shown. An entry is acted on only when it answers the video the game is waiting for, once;
 * a late or repeated call-back changes nothing.
 */
export class SdkController {
  private static instance: SdkController | null = null;

  static getInst(): SdkController {
    SdkController.instance ??= new SdkController();
    return SdkController.instance;
  }

  private get bus(): EventManager {
    return EventManager.getInstance();
  }

  /** The channel code the Android package reports; empty without a shell. */
  getChannelId(): string {
    return readChannelId();
  }

  jumpSpecialArea(): void {
    callAdClass('jumpSpecialArea');
  }
  loadBannerAd(): void {
    callAdClass('loadBannerAd');
  }
  showBannerAd(): void {
    callAdClass('showBannerAd');
  }
  hideBannerAd(): void {
    callAdClass('hideBannerAd');
  }
  showFeedAd(): void {
    callAdClass('showFeedAd');
  }
  hideFeedAd(): void {
    callAdClass('hideFeedAd');
  }
  loadFullVideoAd(): void {
    callAdClass('loadFullVideoAd');
  }
  showFullVideoAd(): void {
    callAdClass('showFullVideoAd');
  }
  showInFeedAd(): void {
    callAdClass('showInFeedAd');
  }
  hideInFeedAd(): void {
    callAdClass('hideInFeedAd');
  }
  showInterstitialAd(): void {
    callAdClass('showInterstitialAd');
  }
  loadRewardVideoAd(): void {
    callAdClass('loadRewardVideoAd');
  }
  showRewardVideoAd(): void {
    callAdClass('showRewardVideoAd');
  }

  // ---- entries the shell calls ----

  /** The player watched the video to the end: the waiting page is told, once. */
  videoAdReward(): void {
    const adPosition = ShellVideo.takeReward();
    if (adPosition === null) {
      gameLog.info(STALE_REWARD_LOG);
      return;
    }
    this.bus.dispatchEvent(MESSAGE.CHANNEL_NOTIFY_VIDEO, { adPosition, isFinish: true });
  }

  /** The video closed: the sound comes back. */
  videoAdRecoveryMusic(): void {
    if (!ShellVideo.end()) {
      gameLog.info(STALE_END_LOG);
      return;
    }
    this.bus.dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
  }

  /** The shell had no video: the sound comes back and the player is told; nothing is paid. */
  videoAdFailReward(): void {
    if (!ShellVideo.end()) {
      gameLog.info(STALE_END_LOG);
      return;
    }
    this.bus.dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
    this.bus.dispatchEvent(MESSAGE.SHOW_TIP, SHELL_NO_AD_TOAST);
  }

  /** The app has no network permission. */
  TipsAds(): void {
    this.bus.dispatchEvent(MESSAGE.SHOW_TIP, NETWORK_OFF_TOAST);
  }
}
