import { EventManager } from '../controller/EventManager';
import { MESSAGE } from './core';
import { defaultAdControl } from './ChannelAdapter';
import type { AdControl, ChannelAdapter, NativeSdkCode } from './ChannelAdapter';

/**
 * Stands in for a channel's adapter until the ad and channel layer supplies the real one:
 * it shows no ads, ignores shell commands, and answers a rewarded video as watched to the end,
 * following the same three-event protocol as a real channel.
 */
export class ChannelAdapterStub implements ChannelAdapter {
  adControl: AdControl = defaultAdControl();
  adPosition: number | null = null;

  Initialization(): void {}
  InfoInit(): void {}

  PlayVideo(adPosition: number): void {
    this.adPosition = adPosition;
    const bus = EventManager.getInstance();
    bus.dispatchEvent(MESSAGE.VIDEO_AD_SHOW);
    bus.dispatchEvent(MESSAGE.CHANNEL_NOTIFY_VIDEO, { adPosition, isFinish: true });
    bus.dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
  }

  ShowBannerAd(_eventId: number): void {}
  HideBannerAd(): void {}
  ShowInsertAd(_eventId: number): void {}
  NativeSdkCall(_code: NativeSdkCode, _arg?: string | number): void {}
  ShowAppScore(): void {}
}
