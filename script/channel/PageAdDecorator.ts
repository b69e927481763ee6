import type { Component, Node } from '../../engine/core';
import type { Widget } from '../../engine/ui';
import { UserData } from '../data/UserData';
import { Config } from '../platform/Config';
import type { MESSAGE } from '../platform/core';
import { ScaleButton, ShakeButton } from '../utils/buttonAnims';
import { now } from '../utils/clock';
import { range } from '../utils/random';
import { ShowAdByChannel } from './ShowAdByChannel';
import { ChannelControl } from './ChannelControl';
import type { PageRecord } from './ControlRecord';
import { pageAdRecord } from './pageAdRecords';
import { isOn } from './placement';
import type { PageRecordCode } from './pageAdRecords';
import { nodeOf, onClick, VideoDecorator } from './VideoDecorator';
import type { ClickTarget } from './VideoDecorator';

/** Bottom distance of the panel on the builds that anchor it. */
const ANCHORED_BOTTOM = 320;

/**
 * Where a page's panel is anchored: on the app and quick-game builds only, or on Douyin as well,
 * where the page's close buttons are also swapped.
 */
export type DecoratorLayout = 'anchorOnApps' | 'anchorAlsoOnDouyin';

/** Close buttons of the pages anchored on Douyin as well. */
export interface CloseButtons {
  closeBtn: ClickTarget;
  h5CloseBtn: ClickTarget;
}

/** The highest ordinary level reached. */
export const lvlMax = (): number => UserData.getInst().data.lvlMax;

/**
 * A reward page's ad decorator: binds the reward buttons to videos and gives them the effects of
 * the page's control record. When it loads it anchors the panel for the build, starts the pulse
 * and the guide hand and shows the test marker; at every opening it asks for the page's placement,
 * draws the ad icons and enlarges the reward buttons on at most `reward_click_size_count` openings
 * at least `reward_click_size_interval` seconds apart.
 */
export abstract class PageAdDecorator<P extends Component> extends VideoDecorator<P> {
  /** The panel's anchor; set in the prefab where the panel has one. */
  widget: Widget | null = null;
  adBtnGuide: Node | null = null;
  adBtnTest: Node | null = null;
  /** The reward button's own ad icon, where the decorator holds it. */
  ad_icon: Node | null = null;
  ad_btn_height = 0;
  ad_count = 0;
  ad_show_time = 0;

  protected abstract readonly recordCode: PageRecordCode;
  protected abstract readonly layout: DecoratorLayout;
  /** The page's video event; its id is the ad position. */
  protected abstract readonly videoEvent: MESSAGE;

  /** The reward buttons; the first one's height is the normal height. */
  protected abstract rewardButtons(page: P): ClickTarget[];

  /** The page's grant for a finished video of the reward button at `index`. */
  protected abstract grant(page: P, index: number): void;

  /** A click of a reward button: a video, granted when watched to the end. Free offers grant at once instead. */
  protected onRewardClick(page: P, index: number): void {
    this.requestVideo(this.videoEvent, () => this.grant(page, index));
  }

  protected bind(page: P): void {
    this.rewardButtons(page).forEach((button, index) => onClick(button, () => this.onRewardClick(page, index)));
  }

  /** The ad icons drawn at each opening. */
  protected adIcons(_page: P): (Node | null)[] {
    return [this.ad_icon];
  }

  /** The anchors that layout moves. */
  protected widgets(): (Widget | null)[] {
    return [this.widget];
  }

  /** The guide hands that the record may show and wobble. */
  protected guides(): (Node | null)[] {
    return [this.adBtnGuide];
  }

  /** The test markers. */
  protected testMarkers(): (Node | null)[] {
    return [this.adBtnTest];
  }

  /** The close buttons swapped on Douyin. */
  protected closeButtons(_page: P): CloseButtons | null {
    return null;
  }

  protected record(): PageRecord {
    return pageAdRecord(this.recordCode);
  }

  protected override onLoad(): void {
    super.onLoad();
    const page = this.Target;
    if (!page) return;
    const record = this.record();
    const buttons = this.buttonNodes(page);
    this.applyLayout(page);
    if (isOn(record.btn_scale)) for (const button of buttons) ScaleButton(button);
    this.ad_btn_height = buttons[0]?.height ?? 0;
    if (isOn(record.is_show_guide)) {
      for (const guide of this.guides()) {
        if (!guide) continue;
        guide.active = true;
        ShakeButton(guide);
      }
    }
    for (const marker of this.testMarkers()) if (marker) marker.active = isOn(ChannelControl.getInst().zqm_ui.test);
  }

  protected override onEnable(): void {
    super.onEnable();
    const page = this.Target;
    if (!page) return;
    ShowAdByChannel(this.node.name);
    this.drawIcons(page);
    this.enlarge(page);
  }

  /** Shows each ad icon on a draw of 1 to 100 not above 100 × the record's probability. */
  protected drawIcons(page: P): void {
    const share = 100 * this.record().is_show_reward_icon_probability;
    for (const icon of this.adIcons(page)) if (icon) icon.active = range(1, 101) <= share;
  }

  private enlarge(page: P): void {
    const record = this.record();
    const at = now();
    let height = this.ad_btn_height;
    if (isOn(record.is_show_reward_click_size) && this.ad_show_time < at && this.ad_count < record.reward_click_size_count) {
      const size = Number(record.reward_click_size);
      // A garbled factor leaves the button at its own height rather than giving it none.
      height = Number.isFinite(size) && size > 0 ? this.ad_btn_height * size : this.ad_btn_height;
      this.ad_show_time = at + 1000 * record.reward_click_size_interval;
      this.ad_count++;
    }
    for (const button of this.buttonNodes(page)) button.height = height;
  }

  private applyLayout(page: P): void {
    const anchored = Config.IsOV || Config.IsAndroidMother || Config.IsIosAppStore || (this.layout === 'anchorAlsoOnDouyin' && Config.IsH5DouYin);
    if (anchored) {
      for (const widget of this.widgets()) {
        if (!widget) continue;
        widget.isAlignBottom = true;
        widget.bottom = ANCHORED_BOTTOM;
        widget.updateAlignment();
      }
    }
    const closes = this.layout === 'anchorAlsoOnDouyin' ? this.closeButtons(page) : null;
    if (!closes) return;
    const h5 = nodeOf(closes.h5CloseBtn);
    const plain = nodeOf(closes.closeBtn);
    if (h5) h5.active = anchored;
    if (plain) plain.active = !anchored;
  }

  private buttonNodes(page: P): Node[] {
    return this.rewardButtons(page).map(nodeOf).filter((n): n is Node => n !== null);
  }
}
