import type { Node } from '../../engine/core';
import { EventManager } from '../controller/EventManager';
import { MESSAGE } from '../platform/core';
import { RED_PACKET_VIDEO_COUNT, RedPackageView } from '../view/RedPackageView';
import { adControl } from '../view/rewards/offerSettings';
import { PageAdDecorator } from './PageAdDecorator';
import type { CloseButtons } from './PageAdDecorator';
import { onClick } from './VideoDecorator';
import type { ClickTarget } from './VideoDecorator';
import { countVideo } from './videoCounters';

export const RED_PACKET_CAP_TOAST = '今日获取零花钱次数已达上限';

/**
 * The red packet's decorator: the packet after the hint is paid single without a video; later
 * ones after a finished video, counted and doubled, until today's count reaches the adapter's cap.
 * Its `h5CloseBtn` takes the single amount without a video.
 */
export class Channel_RedPackageView extends PageAdDecorator<RedPackageView> {
  static readonly componentName = 'Channel_RedPackageView';
  protected readonly pageClass = RedPackageView;
  protected readonly recordCode = 'zqm_hb';
  protected readonly layout = 'anchorAlsoOnDouyin';
  protected readonly videoEvent = MESSAGE.RedPackageView_VIDEO_AD;

  protected override bind(page: RedPackageView): void {
    super.bind(page);
    onClick(page.h5CloseBtn, () => page.onAdBtn(1));
  }

  protected rewardButtons(page: RedPackageView): ClickTarget[] {
    return [page.adBtn];
  }

  protected override closeButtons(page: RedPackageView): CloseButtons {
    return page;
  }

  protected override adIcons(page: RedPackageView): (Node | null)[] {
    return RedPackageView.isFirstOpen ? [this.ad_icon] : [this.ad_icon, page.adIcon];
  }

  protected override onRewardClick(page: RedPackageView): void {
    if (RedPackageView.isFirstOpen) {
      RedPackageView.isFirstOpen = false;
      page.onAdBtn(1);
    } else if (page.curAdIndex < adControl().maxadlhqIndex) {
      super.onRewardClick(page, 0);
    } else {
      EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, RED_PACKET_CAP_TOAST);
    }
  }

  protected grant(page: RedPackageView): void {
    countVideo(page, RED_PACKET_VIDEO_COUNT);
    page.onAdBtn(2);
  }
}
