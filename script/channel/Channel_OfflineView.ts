import { Component } from '../../engine/core';
import { EventManager } from '../controller/EventManager';
import { MESSAGE } from '../platform/core';
import type { OfflineView } from '../view/OfflineView';

/** The offline control record's doubling when the ad strategy gives none. */
const DEFAULT_REWARD_DOUBLE = 2;

/**
 * The offline pop-up's ad decorator, as far as the page needs it before the ad layer stands: the
 * doubling, and the doubled claim bound to a rewarded video that pays only when the video finished.
 */
export class Channel_OfflineView extends Component {
  static readonly componentName = 'Channel_OfflineView';

  page: OfflineView | null = null;

  protected override onLoad(): void {
    const page = this.page;
    if (!page) return;
    page.double = DEFAULT_REWARD_DOUBLE;
    page.doubleBtn?.addClick(() => {
      const done = (finished: boolean): void => {
        if (finished) page.onDoubleBtn();
      };
      EventManager.getInstance().dispatchEvent(MESSAGE.OfflineView_VIDEO_AD, done);
    });
  }
}
