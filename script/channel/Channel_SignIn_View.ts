/*
 * Connects the sign-in page to the inherited flow: a click requests the video, and `grant` runs
 * only while the opening that asked still lasts.
 */
import { MESSAGE } from '../platform/core';
import { SignInView } from '../view/SignInView';
import { PageAdDecorator } from './PageAdDecorator';
import type { ClickTarget } from './VideoDecorator';

/** The sign-in pop-up's decorator: a finished video takes today's card doubled. */
export class Channel_SignIn_View extends PageAdDecorator<SignInView> {
  static readonly componentName = 'Channel_SignIn_View';
  protected readonly pageClass = SignInView;
  protected readonly recordCode = 'zqm_qd';
  protected readonly layout = 'anchorOnApps';
  protected readonly videoEvent = MESSAGE.SignInView_VIDEO_AD;

  /**
   * As the first entry, this button's height at load is the base that enlargement multiplies.
   */
  protected rewardButtons(page: SignInView): ClickTarget[] {
    return [page.getRewardBtn_d];
  }

  protected grant(page: SignInView): void {
    page.onGetDoubleReward();
  }
}
