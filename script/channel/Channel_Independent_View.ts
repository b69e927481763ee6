import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { EventManager, Subscriptions } from '../controller/EventManager';
import { Config } from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { ScaleButton, ShakeButton } from '../utils/buttonAnims';
import { IndependentView } from '../view/IndependentView';
import { ChannelControl } from './ChannelControl';
import { isOn } from './placement';
import { onClick } from './VideoDecorator';

export const SHARE_FAILED_TOAST = '分享视频失败 ,请稍后再尝试';

/**
 * The share pop-up's decorator. On the Douyin mini game its share button shares the last recorded
 * clip and a successful share pays the page's reward; elsewhere the button has no handler. The
 * share record decides between the share icon and the wobbling guide hand.
 */
export class Channel_Independent_View extends Component {
  /** This component's event listeners, removed when it is destroyed. */
  private readonly events = new Subscriptions();

  protected override onDestroy(): void {
    this.events.clear();
  }

  static readonly componentName = 'Channel_Independent_View';

  Target: IndependentView | null = null;
  sprite: Node | null = null;
  douyinSprite: Node | null = null;
  adBtnGuide: Node | null = null;

  private readonly onShared = (success: boolean): void => {
    if (success === true) this.Target?.onReward();
    else EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, SHARE_FAILED_TOAST);
  };

  protected override start(): void {
    const page = this.node.getComponent(IndependentView);
    this.Target = page;
    const douyin = Config.IsH5DouYin;
    if (douyin && page) {
      onClick(page.shareBtn, () => this.ShareCall());
      this.events.on(MESSAGE.TT_SHARE_VIDEO_CALLBACK, this.onShared);
    }
    if (this.douyinSprite) this.douyinSprite.active = douyin;
    if (this.sprite) this.sprite.active = !douyin;
    const showIcon = isOn(ChannelControl.getInst().zqm_dlfx.is_show_share_icon);
    if (page?.shareIcon) page.shareIcon.active = showIcon;
    if (this.adBtnGuide) {
      this.adBtnGuide.active = !showIcon;
      if (!showIcon) ShakeButton(this.adBtnGuide);
    }
    if (page?.shareBtn) ScaleButton(page.shareBtn);
  }

  ShareCall(): void {
    EventManager.getInstance().dispatchEvent(MESSAGE.TT_INDEPENDENT_SHARE);
  }
}
