/*
 * Routes a click on the page's reward button through the inherited video request, whose completion
 * calls `grant` and so the page's own click handler.
 */
import type { Node } from '../../engine/core';
import { MESSAGE } from '../platform/core';
import { RoleUnlockView } from '../view/RoleUnlockView';
import { PageAdDecorator } from './PageAdDecorator';
import type { ClickTarget } from './VideoDecorator';

/** The young-lady unlock's decorator: a finished video pays the unlock's stamina. */
export class Channel_RoleUnlock_View extends PageAdDecorator<RoleUnlockView> {
  static readonly componentName = 'Channel_RoleUnlock_View';
  protected readonly pageClass = RoleUnlockView;
  protected readonly recordCode = 'zqm_jsxjj';
  protected readonly layout = 'anchorOnApps';
  protected readonly videoEvent = MESSAGE.RoleUnlockView_VIDEO_AD;

  protected rewardButtons(page: RoleUnlockView): ClickTarget[] {
    return [page.rewardBtn];
  }

  /**
   * Replaces the inherited `ad_icon`, so each opening's probability draw shows or hides the page's
   * icon; a null entry is skipped.
   */
  protected override adIcons(page: RoleUnlockView): (Node | null)[] {
    return [page.rewardIcon];
  }

  protected grant(page: RoleUnlockView): void {
    page.onClickRewardBtn();
  }
}
