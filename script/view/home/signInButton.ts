import { checkTaskCmd } from '../../commond/checkTaskCmd';
import type { Subscriptions } from '../../controller/EventManager';
import { ALLPAGE } from '../../controller/UIPageTable';
import { MESSAGE } from '../../platform/core';
import type { HomeView } from '../HomeView';
import { openPage } from '../../controller/openPage';
import { readSignIn, SIGN_IN_CLAIMS } from './signIn';

/**
 * The sign-in button: gone once every claim is taken; else it opens the sign-in page, and the page
 * opens by itself when today's claim waits and its gate is open.
 */
export function startSignIn(home: HomeView, events: Subscriptions): void {
  const record = readSignIn();
  if (record.signCount >= SIGN_IN_CLAIMS) {
    if (home.signInBtn) home.signInBtn.active = false;
    return;
  }
  events.on(MESSAGE.HIDE_SIGNIN_BTN, () => {
    if (home.signInBtn) home.signInBtn.active = false;
  });
  home.signInBtn?.on('click', () => home.openFromHub(ALLPAGE.SignInView));
  if (!record.isSign && new checkTaskCmd().bCompletedSignin()) {
    if (home.signInBtn) home.signInBtn.active = true;
    void openPage(ALLPAGE.SignInView);
  }
}
