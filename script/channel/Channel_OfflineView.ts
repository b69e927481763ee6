/*
 * Offers a multiplied payout of offline earnings for a finished video. The multiple travels
 * through the page: it is stored there on load, and the later grant only triggers the page's own
 * handler.
 */
import type { Node } from '../../engine/core';
import { MESSAGE } from '../platform/core';
import { OfflineView } from '../view/OfflineView';
import { ChannelControl } from './ChannelControl';
import { PageAdDecorator } from './PageAdDecorator';
import { rewardDouble } from './pageAdRecords';
import type { ClickTarget } from './VideoDecorator';

/** The offline earnings' decorator: the record's `reward_double` is the multiple a finished video pays. */
export class Channel_OfflineView extends PageAdDecorator<OfflineView> {
  static readonly componentName = 'Channel_OfflineView';
  protected readonly pageClass = OfflineView;
  protected readonly recordCode = 'zqm_lxsy';
  protected readonly layout = 'anchorOnApps';
  protected readonly videoEvent = MESSAGE.OfflineView_VIDEO_AD;

  protected override onLoad(): void {
    // The base load comes first because the next line depends on `Target`; without a page no
    // multiple is set.
    super.onLoad();
    if (this.Target) this.Target.double = rewardDouble(ChannelControl.getInst().zqm_lxsy);
  }

  protected rewardButtons(page: OfflineView): ClickTarget[] {
    return [page.doubleBtn];
  }

  protected override adIcons(page: OfflineView): (Node | null)[] {
    return [page.ad_icon];
  }

  /**
   * Passes no amount, since `double` was set at load; this class does not read the record again
   * here.
   */
  protected grant(page: OfflineView): void {
    page.onDoubleBtn();
  }
}
