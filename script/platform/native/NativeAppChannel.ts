/*
 * Forwards ad requests to `SdkController`, while numbered commands and the store review go
 * straight to `callAdClass`. `Initialization` loads a banner and both kinds of video ahead of the
 * show calls. Showing a video records the request in `ShellVideo`, announces it on the event bus
 * and only then calls the shell.
 */
import { EventManager } from '../../controller/EventManager';
import { defaultAdControl } from '../ChannelAdapter';
import type { AdControl, ChannelAdapter, NativeSdkCode } from '../ChannelAdapter';
import { ChannelUtil } from '../ChannelUtil';
import { MESSAGE } from '../core';
import { SdkController } from '../SdkController';
import { ShellVideo } from './ShellVideo';
import { callAdClass } from './shellAdCall';

/**
 * The body the Android and iOS adapters share: every ad operation goes to the native shell through
 * `SdkController`, and the shell's call-backs answer the video this adapter asked for.
 */
export class NativeAppChannel extends ChannelUtil implements ChannelAdapter {
  adControl: AdControl = defaultAdControl();

  private get sdk(): SdkController {
    return SdkController.getInst();
  }

  /**
   * No account is involved: the callback runs before the promise is returned, so an error it
   * throws leaves `Login` directly instead of rejecting the promise.
   */
  Login(callback?: () => void): Promise<boolean> {
    this.IsLogin = true;
    callback?.();
    return Promise.resolve(true);
  }

  Initialization(): void {
    this.createBannerAd();
    this.createRewardedVideo();
    this.creatorFullVideoAd();
  }

  InfoInit(): void {}
  createInterstAd(): void {}
  createNativeAd(): void {}
  ShowNativeAd(): void {}
  ClickNativeAd(): void {}
  HideNativeAd(): void {}

  createBannerAd(): void {
    this.sdk.loadBannerAd();
  }

  ShowBannerAd(_eventId: number): void {
    this.sdk.showBannerAd();
  }

  HideBannerAd(): void {
    this.sdk.hideBannerAd();
  }

  ShowInsertAd(_eventId: number): void {
    this.sdk.showInterstitialAd();
  }

  createRewardedVideo(): void {
    this.sdk.loadRewardVideoAd();
  }

  PlayVideo(adPosition: number): void {
    this.adPosition = adPosition;
    // Must precede the show: `takeReward` later hands back the position stored here.
    ShellVideo.begin('reward', adPosition);
    EventManager.getInstance().dispatchEvent(MESSAGE.VIDEO_AD_SHOW);
    this.sdk.showRewardVideoAd();
  }

  creatorFullVideoAd(): void {
    this.sdk.loadFullVideoAd();
  }

  ShowFullVideoAd(_eventId: number): void {
    // The kind `full` with a null position makes `takeReward` return null, so this video never
    // pays; `end` still closes it.
    ShellVideo.begin('full', null);
    EventManager.getInstance().dispatchEvent(MESSAGE.VIDEO_AD_SHOW);
    this.sdk.showFullVideoAd();
  }

  ShowFeedAd(_eventId: number): void {
    this.sdk.showFeedAd();
  }

  HideFeedAd(): void {
    this.sdk.hideFeedAd();
  }

  ShowInFeedAd(): void {
    this.sdk.showInFeedAd();
  }

  HideInFeedAd(): void {
    this.sdk.hideInFeedAd();
  }

  JumpSpecialArea(): void {
    this.sdk.jumpSpecialArea();
  }

  /** A numbered command with its argument as text (empty when none). */
  NativeSdkCall(code: NativeSdkCode, arg?: string | number): void {
    // Text keeps the signature stable, since `callAdClass` derives it from runtime types: 5 goes
    // out as "5", and 0 as "0", not as empty.
    callAdClass('nativeSdkCall', code, arg === undefined ? '' : String(arg));
  }

  ShowAppScore(): void {
    callAdClass('showAppScore');
  }
}
