import type { QGRewardedVideoAd } from '../../../platform/quickgame';
import { defaultAdControl } from '../ChannelAdapter';
import type { AdControl, NativeSdkCode } from '../ChannelAdapter';
import { ChannelUtil } from '../ChannelUtil';
import { RewardedVideoRequests } from './RewardedVideoRequests';

/**
 * What the Oppo and Vivo adapters share: the per-build amounts, the login, the rewarded-video
 * requests, and the operations they leave empty (adapter-level native ads, which the native ad views
 * draw, and the native shell's).
 */
export abstract class QuickGameChannel extends ChannelUtil {
  adControl: AdControl = defaultAdControl();
  override videoAd: QGRewardedVideoAd | null = null;
  protected readonly videos: RewardedVideoRequests;

  /** `loadErrorTells`: a failed video load shows the player a toast (Oppo) instead of only a log line (Vivo). */
  protected constructor(loadErrorTells: boolean) {
    super();
    this.videos = new RewardedVideoRequests(() => this.adPosition, loadErrorTells);
  }

  Login(callback?: () => void): Promise<boolean> {
    this.IsLogin = true;
    callback?.();
    return Promise.resolve(true);
  }

  createNativeAd(): void {}
  ShowNativeAd(): void {}
  ClickNativeAd(): void {}
  NativeSdkCall(_code: NativeSdkCode, _arg?: string | number): void {}
  ShowAppScore(): void {}
}
