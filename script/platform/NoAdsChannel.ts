import { EventManager } from '../controller/EventManager';
import { gameLog } from '../utils/gameLog';
import { defaultAdControl, NO_AD_TOAST } from './ChannelAdapter';
import type { AdControl, ChannelAdapter, NativeSdkCode } from './ChannelAdapter';
import { ChannelUtil } from './ChannelUtil';
import { MESSAGE } from './core';

/**
 * The adapter of a channel whose build ships without ads: every operation does nothing, and a
 * rewarded video is never shown, so it never pays; the player is told there is no ad.
 */
export class NoAdsChannel extends ChannelUtil implements ChannelAdapter {
  adControl: AdControl = defaultAdControl();

  Login(callback?: () => void): Promise<boolean> {
    this.IsLogin = true;
    callback?.();
    return Promise.resolve(true);
  }

  Initialization(): void {}
  InfoInit(): void {}
  createInterstAd(): void {}
  createBannerAd(): void {}
  createRewardedVideo(): void {}
  createNativeAd(): void {}
  ShowNativeAd(): void {}
  ClickNativeAd(): void {}

  PlayVideo(adPosition: number): void {
    this.adPosition = adPosition;
    gameLog.info(`本渠道没有广告，视频 ${adPosition} 不播放`);
    EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, NO_AD_TOAST);
  }

  ShowBannerAd(_eventId: number): void {}
  HideBannerAd(): void {}
  ShowInsertAd(_eventId: number): void {}
  HideNativeAd(): void {}
  NativeSdkCall(_code: NativeSdkCode, _arg?: string | number): void {}
  ShowAppScore(): void {}
}
