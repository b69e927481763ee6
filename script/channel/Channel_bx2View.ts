import type { Node } from '../../engine/core';
import { MESSAGE } from '../platform/core';
import { bx2View } from '../view/bx2View';
import { PageAdDecorator } from './PageAdDecorator';
import type { ClickTarget } from './VideoDecorator';

/** The treasure box's decorator: only a finished video pays the box twice; its confirm button pays it once. */
export class Channel_bx2View extends PageAdDecorator<bx2View> {
  static readonly componentName = 'Channel_bx2View';
  protected readonly pageClass = bx2View;
  protected readonly recordCode = 'zqm_lhjl';
  protected readonly layout = 'anchorOnApps';
  protected readonly videoEvent = MESSAGE.bx2View_VIDEO_AD;

  protected rewardButtons(page: bx2View): ClickTarget[] {
    return [page.adBtn];
  }

  protected override adIcons(page: bx2View): (Node | null)[] {
    return [page.adIcon];
  }

  protected grant(page: bx2View): void {
    page.double = 2;
    page.onAdbtn();
  }
}
