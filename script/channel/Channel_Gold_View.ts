/*
 * Puts the coin offer behind a level check: low levels are paid on the click, higher ones go
 * through the inherited video flow and come back through `grant`. Both ways end in the page's
 * `onAdBtn`, so the payout has a single place.
 */
import { MESSAGE } from '../platform/core';
import { GOLD_VIDEO_COUNT, GoldView } from '../view/GoldView';
import { FREE_OFFER_MAX_LEVEL } from '../view/PowerView';
import { lvlMax, PageAdDecorator } from './PageAdDecorator';
import type { CloseButtons } from './PageAdDecorator';
import type { ClickTarget } from './VideoDecorator';
import { countVideo } from './videoCounters';

/** The coin offer's decorator: free up to level 8; above it a finished video is counted, then paid. */
export class Channel_Gold_View extends PageAdDecorator<GoldView> {
  static readonly componentName = 'Channel_Gold_View';
  protected readonly pageClass = GoldView;
  protected readonly recordCode = 'zqm_jbbz';
  protected readonly layout = 'anchorAlsoOnDouyin';
  protected readonly videoEvent = MESSAGE.GoldView_VIDEO_AD;

  protected rewardButtons(page: GoldView): ClickTarget[] {
    return [page.adBtn];
  }

  /**
   * The page itself serves as the CloseButtons object, so its field names must keep fitting that
   * type.
   */
  protected override closeButtons(page: GoldView): CloseButtons {
    return page;
  }

  /**
   * The limit is inclusive: with 8, an `lvlMax()` of 8 pays at once and uncounted, while 9 asks
   * for a video for button 0.
   */
  protected override onRewardClick(page: GoldView): void {
    if (lvlMax() <= FREE_OFFER_MAX_LEVEL) page.onAdBtn();
    else super.onRewardClick(page, 0);
  }

  protected grant(page: GoldView): void {
    countVideo(page, GOLD_VIDEO_COUNT);
    page.onAdBtn();
  }
}
