/*
 * Lets the mission pop-up's double button claim through a finished video, with the video flow
 * inherited from PageAdDecorator and the claim left to the page.
 */
import { MESSAGE } from '../platform/core';
import { MissionView } from '../view/MissionView';
import { PageAdDecorator } from './PageAdDecorator';
import type { ClickTarget } from './VideoDecorator';

/** The mission pop-up's decorator: a finished video claims the mission twice over. */
export class Channel_Mission_View extends PageAdDecorator<MissionView> {
  static readonly componentName = 'Channel_Mission_View';
  protected readonly pageClass = MissionView;
  protected readonly recordCode = 'zqm_rw';
  protected readonly layout = 'anchorOnApps';
  protected readonly videoEvent = MESSAGE.MissionView_VIDEO_AD;

  protected rewardButtons(page: MissionView): ClickTarget[] {
    return [page.getRewardDoubleBtn];
  }

  /**
   * The 2 is the claim's multiple, fixed here in code, unlike the offline page's, which comes from
   * its control record.
   */
  protected grant(page: MissionView): void {
    page.onReward(2);
  }
}
