import { MESSAGE } from '../platform/core';
import { OnlineView } from '../view/kitchen/OnlineView';
import { onClick, VideoDecorator } from './VideoDecorator';

/**
 * The meal pop-up's decorator: the triple reward and the quick meal each after a finished video
 * (the triple free while the page's `isFirstEat` is set). No effects and no placement.
 */
export class Channel_OnlineView extends VideoDecorator<OnlineView> {
  static readonly componentName = 'Channel_OnlineView';
  protected readonly pageClass = OnlineView;

  protected bind(page: OnlineView): void {
    onClick(page.doubleBtn, () => {
      if (page.isFirstEat) {
        page.onDouble();
        return;
      }
      this.requestVideo(MESSAGE.OnlineView_VIDEO_AD, () => page.onDouble());
    });
    onClick(page.kfADBtn, () => this.requestVideo(MESSAGE.OnlineView_VIDEO_AD, () => void page.onADKFBtn()));
  }
}
