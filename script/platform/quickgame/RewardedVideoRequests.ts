import type { QGError, QGRewardedVideoAd } from '../../../platform/quickgame';
import { EventManager } from '../../controller/EventManager';
import { gameLog } from '../../utils/gameLog';
import { NO_AD_TOAST } from '../ChannelAdapter';
import { MESSAGE } from '../core';

export const UNASKED_LOAD_LOG = '激励视频自行加载，没有等待的请求，不播放';
export const STRAY_CLOSE_LOG = '激励视频关闭回调多余，已忽略';

export const errText = (error: unknown): string => {
  const e = error as Partial<QGError> | null;
  return e && typeof e === 'object' && 'errMsg' in e ? `${String(e.errMsg)} (${String(e.errCode)})` : String(error);
};

/**
 * The quick-game rewarded video as the adapters drive it. The runtimes load videos on their own
 * (Vivo on creation), so a loaded video is shown only while a request waits for one; a close is
 * reported only for the video the adapter showed, once, so a repeated or stray close pays nothing.
 * A video pays only when the runtime's close says it was watched to the end.
 */
export class RewardedVideoRequests {
  /** A `PlayVideo` waits for its video to load. */
  private waiting = false;
  /** The video the adapter showed and whose close has not come yet. */
  private onScreen = false;

  constructor(
    private readonly adPosition: () => number | null,
    /** Oppo tells the player about a failed load; Vivo only logs it. */
    private readonly loadErrorTells: boolean,
  ) {}

  private get bus(): EventManager {
    return EventManager.getInstance();
  }

  /** Binds the runtime's video object; called once per object. */
  attach(video: QGRewardedVideoAd): void {
    video.onLoad(() => this.loaded(video));
    video.onError((error) => this.failed(error));
    video.onClose((result) => this.closed(result));
  }

  /** A request now waits for the next load. */
  request(): void {
    this.waiting = true;
  }

  private loaded(video: QGRewardedVideoAd): void {
    if (!this.waiting) {
      gameLog.info(UNASKED_LOAD_LOG);
      return;
    }
    this.waiting = false;
    gameLog.info('激励视频加载成功');
    this.onScreen = true;
    this.bus.dispatchEvent(MESSAGE.VIDEO_AD_SHOW);
    video.show().catch((error: unknown) => {
      // The show event went out, so the finish must follow for the sound to come back.
      this.onScreen = false;
      gameLog.warn(`激励视频显示失败 ${errText(error)}`);
      this.bus.dispatchEvent(MESSAGE.SHOW_TIP, NO_AD_TOAST);
      this.bus.dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
    });
  }

  private failed(error: QGError): void {
    gameLog.warn(`激励视频加载失败 ${errText(error)}`);
    const answered = this.waiting;
    this.waiting = false;
    if (!answered || !this.loadErrorTells) return;
    this.bus.dispatchEvent(MESSAGE.SHOW_TIP, NO_AD_TOAST);
    this.bus.dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
  }

  private closed(result: { isEnded: boolean } | undefined): void {
    const adPosition = this.adPosition();
    if (!this.onScreen || adPosition === null) {
      gameLog.warn(STRAY_CLOSE_LOG);
      return;
    }
    this.onScreen = false;
    const isFinish = result?.isEnded === true;
    gameLog.info(`激励视频关闭 ${adPosition} ${isFinish ? '看完' : '未看完'}`);
    this.bus.dispatchEvent(MESSAGE.CHANNEL_NOTIFY_VIDEO, { adPosition, isFinish });
    this.bus.dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
  }
}
