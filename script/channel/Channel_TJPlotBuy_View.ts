import { MESSAGE } from '../platform/core';
import { TJPlotBuy_View } from '../view/TJPlotBuy_View';
import { onClick, VideoDecorator } from './VideoDecorator';

/**
 * The album offer's decorator: the first offer while no album item is owned is taken without a
 * video; every later one after a finished video. It has no effects and no placement.
 */
export class Channel_TJPlotBuy_View extends VideoDecorator<TJPlotBuy_View> {
  static readonly componentName = 'Channel_TJPlotBuy_View';
  protected readonly pageClass = TJPlotBuy_View;

  protected bind(page: TJPlotBuy_View): void {
    onClick(page.adBtn, () => {
      if (TJPlotBuy_View.isFirstOpen) {
        TJPlotBuy_View.isFirstOpen = false;
        page.onAdBtn();
        return;
      }
      this.requestVideo(MESSAGE.TJPlotBuy_View_VIDEO_AD, () => page.onAdBtn());
    });
  }
}
