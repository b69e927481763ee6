import type { Node } from '../../engine/core';
import type { Widget } from '../../engine/ui';
import { Config } from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { ResultView } from '../view/ResultView';
import { ChannelControl } from './ChannelControl';
import { PageAdDecorator } from './PageAdDecorator';
import { rewardDouble } from './pageAdRecords';
import type { ClickTarget } from './VideoDecorator';

/** Index of the pass button in `rewardButtons`; the double button comes first. */
const PASS = 1;

/**
 * The result screen's decorator, on both panels: the pass button replays the level without a
 * stamina cost after a finished video, the double button goes home paying the run's coins
 * `reward_double` / 2 times more. The Douyin mini game shows its own artwork.
 */
export class Channel_ResultView extends PageAdDecorator<ResultView> {
  static readonly componentName = 'Channel_ResultView';
  protected readonly pageClass = ResultView;
  protected readonly recordCode = 'zqm_js';
  protected readonly layout = 'anchorOnApps';
  protected readonly videoEvent = MESSAGE.ResultView_VIDEO_AD;

  winWidget: Widget | null = null;
  failWidget: Widget | null = null;
  winBtnGuide: Node | null = null;
  failBtnGuide: Node | null = null;
  winBtnTest: Node | null = null;
  failBtnTest: Node | null = null;
  winSprite: Node | null = null;
  winSprite2: Node | null = null;
  failSprite: Node | null = null;
  winDouyinSprite: Node | null = null;
  winDouyinSprite2: Node | null = null;
  failDouyinSprite: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    const douyin = Config.IsH5DouYin;
    for (const art of [this.winDouyinSprite, this.winDouyinSprite2, this.failDouyinSprite]) if (art) art.active = douyin;
    for (const art of [this.winSprite, this.winSprite2, this.failSprite]) if (art) art.active = !douyin;
  }

  /** The double button's height is the normal height of both. */
  protected rewardButtons(page: ResultView): ClickTarget[] {
    return [page.doubleBtn, page.passBtn];
  }

  protected override adIcons(page: ResultView): (Node | null)[] {
    return page.adIcon;
  }

  protected override widgets(): (Widget | null)[] {
    return [this.winWidget, this.failWidget];
  }

  protected override guides(): (Node | null)[] {
    return [this.winBtnGuide, this.failBtnGuide];
  }

  protected override testMarkers(): (Node | null)[] {
    return [this.winBtnTest, this.failBtnTest];
  }

  protected grant(page: ResultView, index: number): void {
    if (index === PASS) page.startOnReplay();
    else void page.onBackWelcome(rewardDouble(ChannelControl.getInst().zqm_js) / 2);
  }
}
