import { ChannelControl } from './ChannelControl';
import type { PagePlacementCode } from './placement';

/** The reward pages and the short code of the record their placement reads. */
const PAGE_CODES: Readonly<Record<string, Exclude<PagePlacementCode, 'js'>>> = {
  SignInView: 'qd',
  MissionView: 'rw',
  PlayGameGiftView: 'cwlb',
  GoldView: 'jbbz',
  PowerView: 'tlbz',
  GirlRecommendView: 'xjjtj',
  RoleUnlockView: 'jsxjj',
  RedPackageView: 'hb',
  OfflineView: 'lxsy',
  bx2View: 'lhjl',
};

/**
 * The placement of a page that has just come on screen: which non-rewarded ad it gets, if any.
 * The result screen and the home page have rules of their own; any other name is ignored.
 */
export function ShowAdByChannel(pageName: string): void {
  const control = ChannelControl.getInst();
  if (pageName === 'ResultView') control.jsAd();
  else if (pageName === 'HomeView') control.homeAd();
  else {
    const code = Object.hasOwn(PAGE_CODES, pageName) ? PAGE_CODES[pageName] : undefined;
    if (code) control.pageAd(code, pageName);
  }
}
