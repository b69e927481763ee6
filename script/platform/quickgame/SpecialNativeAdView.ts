import { defaultSpecialButtonRecord } from '../../channel/ControlRecord';
import type { SpecialButtonRecord } from '../../channel/ControlRecord';
import { isOn, secondsToMs } from '../../channel/placement';
import { now } from '../../utils/clock';
import { MESSAGE } from '../core';
import type { NativeAdItem } from './NativeAdItem';
import { NativeAdViewBase, sizeFactor } from './NativeAdViewBase';

export const SPECIAL_BASE_HEIGHT = 128;

/** A field of the home page's special-button record, or the built-in value where the payload has none. */
function field(record: unknown, key: keyof SpecialButtonRecord | 'native_click_size_interval'): unknown {
  const value = typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
  if (value !== undefined || key === 'native_click_size_interval') return value;
  return defaultSpecialButtonRecord()[key];
}

/**
 * The home page's special native button: one picture without texts that opens the ad when tapped.
 * It lives in the home page's layout and is inert on every build but its own channel. Its content
 * is switched on only once an ad is drawn, so a failed fetch or picture shows nothing, and switched
 * off to hide; its button is enlarged by the record's
 * `special_btn_size` at the first drawing and again once `native_click_size_interval` has passed,
 * where the ad strategy gives one. The enlarged button stays within the view.
 */
export abstract class SpecialNativeAdView extends NativeAdViewBase {
  protected readonly showEvent = MESSAGE.SHOW_NATIVEAD_512_VIEW;
  protected readonly hideEvent = MESSAGE.HIDE_NATIVEAD_512_VIEW;

  protected unitId(): string {
    return this.channel.units().nativeHomeId;
  }

  protected pictureOf(ad: NativeAdItem): string {
    return this.channel.specialPicture(ad);
  }

  protected override start(): void {
    if (!this.channel.isRunning()) return;
    this.register();
    if (this.content) this.content.active = false;
  }

  hidePanel(): void {
    if (this.content) this.content.active = false;
  }

  protected beginShow(): void {}

  /** An empty ad (a fetch starting, or one that found none) shows nothing new. */
  protected onEmptyAd(): void {
    this.logDropped('没有广告数据');
  }

  protected drawTexts(_ad: NativeAdItem): void {}

  protected async finish(): Promise<boolean> {
    const record = this.controlData;
    const at = now();
    const button = this.clickBtn?.node ?? null;
    if (at >= this.clickTime) {
      if (isOn(field(record, 'special_btn'))) this.addClickHeight = sizeFactor(field(record, 'special_btn_size'));
      const interval = secondsToMs(field(record, 'native_click_size_interval'));
      // Without an interval from the strategy no later drawing is enlarged again.
      this.clickTime = interval > 0 ? at + interval : Infinity;
    } else {
      this.addClickHeight = 0;
      if (button) button.height = SPECIAL_BASE_HEIGHT;
    }
    if (button && this.addClickHeight !== 0) button.height = this.clickHeight(SPECIAL_BASE_HEIGHT, this.addClickHeight);
    if (this.content) this.content.active = true;
    return true;
  }
}
