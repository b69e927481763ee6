import { EventManager } from '../../controller/EventManager';
import { gameScheduler } from '../../controller/gameScheduler';
import { gameLog } from '../../utils/gameLog';
import { AdManager } from '../AdManager';
import { NO_AD_TOAST } from '../ChannelAdapter';
import { MESSAGE } from '../core';
import { NETWORK_OFF_TOAST } from '../SdkController';
import { parseNativeAdText } from './AndroidNativeAdItem';
import { CallAndroid } from './CallAndroid';
import { NativeAdLoads } from './NativeAdLoads';
import { ShellVideo } from './ShellVideo';

const SHORT_WAIT = 0.1;
const DELAYED_SHOW_WAIT = 3.5;
const STALE_NOTIFY_LOG = '旧接口视频回调没有等待的视频，已忽略';
const UNASKED_NATIVE_LOG = '原生广告数据没有等待的请求，已忽略';

/** One-shot wait on the game controller's scheduler; each call starts its own, and none can be cancelled. */
function after(seconds: number, task: () => void): void {
  const host = gameScheduler.get();
  if (!host) {
    gameLog.warn('JavaBridge: 没有 GameController，回调已丢弃');
    return;
  }
  host.scheduleOnce(task, seconds);
}

const bus = (): EventManager => EventManager.getInstance();

/**
 * The entries the older shell interface calls back: its videos, tips and native in-feed ad data. Only the
 * shell calls them. A video report is taken only when it answers the video asked for, once; a native ad
 * text only when a load waits for it.
 */
export const JavaBridge = {
  FailRewardVideoAds(): void {
    ShellVideo.end();
    after(SHORT_WAIT, () => {
      bus().dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
      bus().dispatchEvent(MESSAGE.SHOW_TIP, NO_AD_TOAST);
    });
  },

  TipsAds(): void {
    after(SHORT_WAIT, () => bus().dispatchEvent(MESSAGE.SHOW_TIP, NETWORK_OFF_TOAST));
  },

  /** The end of a video of the older protocol: sound first, then the outcome for its position. */
  playVideoAdNotify(adPosition: unknown, isFinish: unknown): void {
    if (typeof adPosition !== 'number' || !ShellVideo.endFor(adPosition)) {
      gameLog.info(STALE_NOTIFY_LOG);
      return;
    }
    const finished = isFinish === true;
    after(SHORT_WAIT, () => {
      bus().dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
      bus().dispatchEvent(MESSAGE.CHANNEL_NOTIFY_VIDEO, { adPosition, isFinish: finished });
    });
  },

  playVideoAdFailed(): void {
    bus().dispatchEvent(MESSAGE.SHOW_TIP, NO_AD_TOAST);
  },

  /** The shell asks to show the video again later; the show then passes the same one-second guard as a tap. */
  delayShowVideo(adPosition: unknown): void {
    const position = typeof adPosition === 'number' ? adPosition : 0;
    after(DELAYED_SHOW_WAIT, () => {
      if (AdManager.getInst().takeGuard()) CallAndroid.showVideoAd(position);
    });
  },

  nativeDataReturn(text: unknown): void {
    if (typeof text !== 'string' || text === '') return;
    if (!NativeAdLoads.take()) {
      gameLog.info(UNASKED_NATIVE_LOG);
      return;
    }
    const item = parseNativeAdText(text);
    if (item) bus().dispatchEvent(MESSAGE.ANDROID_NATIVE_DATA_RETURN, item);
  },

  VideoAdStopShell(): void {
    ShellVideo.end();
    bus().dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
  },

  FullVideoAds(): void {
    ShellVideo.end();
    bus().dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
  },
};
