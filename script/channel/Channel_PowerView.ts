import { MESSAGE } from '../platform/core';
import { FREE_OFFER_MAX_LEVEL, freeOfferDue, POWER_VIDEO_COUNT, PowerView } from '../view/PowerView';
import { lvlMax, PageAdDecorator } from './PageAdDecorator';
import type { CloseButtons } from './PageAdDecorator';
import type { ClickTarget } from './VideoDecorator';
import { countVideo } from './videoCounters';

/**
 * The stamina offer's decorator: free up to level 8 while stamina is 0 (its ad icon hidden), a
 * video otherwise; the videos are counted only above level 8.
 */
export class Channel_PowerView extends PageAdDecorator<PowerView> {
  static readonly componentName = 'Channel_PowerView';
  protected readonly pageClass = PowerView;
  protected readonly recordCode = 'zqm_tlbz';
  protected readonly layout = 'anchorAlsoOnDouyin';
  protected readonly videoEvent = MESSAGE.PowerView_VIDEO_AD;

  protected rewardButtons(page: PowerView): ClickTarget[] {
    return [page.adBtn];
  }

  protected override closeButtons(page: PowerView): CloseButtons {
    return page;
  }

  /** Runs as the page opens, just before its `ShowUI` fixes `free` from the same state. */
  protected override drawIcons(page: PowerView): void {
    if (freeOfferDue()) {
      if (this.ad_icon) this.ad_icon.active = false;
    } else {
      super.drawIcons(page);
    }
  }

  protected override onRewardClick(page: PowerView): void {
    if (page.free) page.onAdBtn();
    else super.onRewardClick(page, 0);
  }

  protected grant(page: PowerView): void {
    if (lvlMax() > FREE_OFFER_MAX_LEVEL) countVideo(page, POWER_VIDEO_COUNT);
    page.onAdBtn();
  }
}
