/*
 * Connects the gift pop-up, which Channel_MainView may open after a finished run, to the inherited
 * video flow, with the page paying the gift.
 */
import type { Node } from '../../engine/core';
import { MESSAGE } from '../platform/core';
import { PlayGameGiftView } from '../view/PlayGameGiftView';
import { PageAdDecorator } from './PageAdDecorator';
import type { ClickTarget } from './VideoDecorator';

/** The post-level gift's decorator: a finished video pays the gift. */
export class Channel_PlayGameGift_View extends PageAdDecorator<PlayGameGiftView> {
  static readonly componentName = 'Channel_PlayGameGift_View';
  protected readonly pageClass = PlayGameGiftView;
  protected readonly recordCode = 'zqm_cwlb';
  protected readonly layout = 'anchorOnApps';
  protected readonly videoEvent = MESSAGE.PLAYGAMEGIFTT_VIDEO_AD;

  protected rewardButtons(page: PlayGameGiftView): ClickTarget[] {
    return [page.rewardBtn];
  }

  /**
   * Gives the base class this page's own reward icon to handle as an ad icon.
   */
  protected override adIcons(page: PlayGameGiftView): (Node | null)[] {
    return [page.rewardIcon];
  }

  /**
   * Reuses the page's reward handler, so changes to the gift belong in PlayGameGiftView.
   */
  protected grant(page: PlayGameGiftView): void {
    page.onClickRewardBtn();
  }
}
