/*
 * Links GirlRecommendView to the rewarded-video flow inherited from PageAdDecorator. The fields
 * choose the page, control record, layout and video event, the overrides hand over the page's
 * button and icon, and the reward itself stays in the page.
 */
import type { Node } from '../../engine/core';
import { MESSAGE } from '../platform/core';
import { GirlRecommendView } from '../view/GirlRecommendView';
import { PageAdDecorator } from './PageAdDecorator';
import type { ClickTarget } from './VideoDecorator';

/** The young-lady buff's decorator: a finished video starts the buff. */
export class Channel_GirlRecommend_VIew extends PageAdDecorator<GirlRecommendView> {
  static readonly componentName = 'Channel_GirlRecommend_VIew';
  protected readonly pageClass = GirlRecommendView;
  /**
   * Has to match a record field of ChannelControl, whose values an ad-strategy reply can replace.
   */
  protected readonly recordCode = 'zqm_xjjtj';
  protected readonly layout = 'anchorOnApps';
  protected readonly videoEvent = MESSAGE.GirlRecommendView_VIDEO_AD;

  protected rewardButtons(page: GirlRecommendView): ClickTarget[] {
    return [page.rewardBtn];
  }

  protected override adIcons(page: GirlRecommendView): (Node | null)[] {
    return [page.rewardIcon];
  }

  protected grant(page: GirlRecommendView): void {
    page.onClickRewardBtn();
  }
}
