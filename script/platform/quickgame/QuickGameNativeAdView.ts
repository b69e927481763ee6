import type { Label, Sprite, Widget } from '../../../engine/ui';
import { defaultPageRecord } from '../../channel/ControlRecord';
import type { PageRecord } from '../../channel/ControlRecord';
import { isOn, secondsToMs } from '../../channel/placement';
import { now } from '../../utils/clock';
import { MESSAGE } from '../core';
import { sleepByComp } from '../../utils/wait';
import type { NativeAdItem } from './NativeAdItem';
import { NativeAdViewBase, sizeFactor, STEP_SECONDS } from './NativeAdViewBase';

/** Far above the screen: where a panel waits while it shows nothing. */
export const PARK_Y = 5000;
export const BASE_CLICK_HEIGHT = 320;
const TOP_SIBLING = 999;

/** The three layouts of the reward pages' panels. */
export type PanelLayoutName = '320' | '640' | 'Three';

/** The show and hide events of each layout. */
const LAYOUT_EVENTS: Readonly<Record<PanelLayoutName, readonly [MESSAGE, MESSAGE]>> = {
  '320': [MESSAGE.SHOW_NATIVEAD_320_VIEW, MESSAGE.HIDE_NATIVEAD_320_VIEW],
  '640': [MESSAGE.SHOW_NATIVEAD_640_VIEW, MESSAGE.HIDE_NATIVEAD_640_VIEW],
  Three: [MESSAGE.SHOW_NATIVEAD_THREE_VIEW, MESSAGE.HIDE_NATIVEAD_THREE_VIEW],
};
const OPAQUE = 255;

/** A page record's field, or the built-in value where the payload has none. */
function field<K extends keyof PageRecord>(record: unknown, key: K): unknown {
  const value = typeof record === 'object' && record !== null ? (record as Partial<PageRecord>)[key] : undefined;
  return value === undefined ? defaultPageRecord()[key] : value;
}

/**
 * A native ad panel of the reward pages (the 320, 640 and Three layouts): the ad's picture, title
 * and description on a panel that comes up to the screen's bottom edge, with a click area that the
 * page's record may enlarge a few times per run and a close button of the record's size. Both are
 * kept within the view. While it shows nothing the panel is parked far above the screen.
 */
export abstract class QuickGameNativeAdView extends NativeAdViewBase {
  contentWidget: Widget | null = null;
  logo: Sprite | null = null;
  title: Label | null = null;
  desc: Label | null = null;

  addCloseHeight = 0;
  /** Enlargements so far in the run. */
  clickCount = 0;

  protected abstract readonly layout: PanelLayoutName;

  protected get showEvent(): MESSAGE {
    return LAYOUT_EVENTS[this.layout][0];
  }

  protected get hideEvent(): MESSAGE {
    return LAYOUT_EVENTS[this.layout][1];
  }

  protected unitId(): string {
    return this.channel.units()[`native${this.layout}Id`];
  }

  protected override onLoad(): void {
    this.register();
  }

  hidePanel(): void {
    this.content?.setPosition(this.content.x, PARK_Y);
    if (this.clickBtn) this.clickBtn.interactable = false;
  }

  protected beginShow(): void {
    this.node.setSiblingIndex(TOP_SIBLING);
  }

  protected onEmptyAd(): void {
    this.hidePanel();
  }

  /** The reward pages' layouts draw the ad's large picture, else its icon. */
  protected pictureOf(ad: NativeAdItem): string {
    return ad.imgUrlList[0] ?? ad.icon;
  }

  protected drawTexts(ad: NativeAdItem): void {
    if (this.title) this.title.string = ad.title;
    if (this.desc) this.desc.string = ad.desc;
    if (!this.channel.drawsLogo || !this.logo) return;
    const shown = ad.logoUrl !== '' && this.putPicture(this.logo, ad.logoUrl);
    this.logo.node.opacity = shown ? OPAQUE : 0;
  }

  protected async finish(isCurrent: () => boolean): Promise<boolean> {
    const record = this.controlData;
    const at = now();
    const button = this.clickBtn?.node ?? null;
    if (sizeFactor(field(record, 'native_click_size_count')) > this.clickCount && at >= this.clickTime) {
      if (isOn(field(record, 'is_show_native_click_size'))) this.addClickHeight = sizeFactor(field(record, 'native_click_size'));
      this.clickCount++;
      this.clickTime = at + secondsToMs(field(record, 'native_click_size_interval'));
    } else {
      this.addClickHeight = 0;
      if (button) button.height = BASE_CLICK_HEIGHT;
    }
    this.addCloseHeight = sizeFactor(field(record, 'native_close_size'));
    if (!(await this.place(isCurrent))) return false;
    if (button && this.addClickHeight !== 0) button.height = this.clickHeight(BASE_CLICK_HEIGHT, this.addClickHeight);
    if (this.closeBtn && this.addCloseHeight !== 0) {
      const side = Math.min(this.addCloseHeight, this.content?.width ?? this.addCloseHeight, this.content?.height ?? this.addCloseHeight);
      this.closeBtn.width = side;
      this.closeBtn.height = side;
    }
    return true;
  }

  /** Brings the panel from its parking place to the bottom of the view. */
  private async place(isCurrent: () => boolean): Promise<boolean> {
    if (!this.content) return false;
    const widget = this.contentWidget;
    if (widget) {
      widget.isAlignBottom = true;
      widget.bottom = 0;
    }
    await sleepByComp(this, STEP_SECONDS);
    if (!isCurrent()) return false;
    widget?.updateAlignment();
    return true;
  }
}
