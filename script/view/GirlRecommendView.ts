import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import type { Label } from '../../engine/ui';
import { EventManager } from '../controller/EventManager';
import { gameScheduler } from '../controller/gameScheduler';
import { UIPage } from '../controller/UIPage';
import { MESSAGE } from '../platform/core';
import { now } from '../utils/clock';
import { SampleStorage } from '../utils/SampleStorage';
import { GetTimeHMS } from '../utils/timeText';
import { GIRL_BUFF_END, GIRL_BUFF_MS, storedEnd } from './home/GirlBuff';

export { GIRL_BUFF_MS };

/** How long one buff lasts. */

/** "H:M:S" of a time left, each part without leading zeros. */
function buffTimeText(ms: number): string {
  const { hour, minute, seconds } = GetTimeHMS(ms);
  return `${hour}:${minute}:${seconds}`;
}

/**
 * The young-lady buff: an hour of 1.5 times the income and half-length stamina periods. The page
 * offers it, counts down the time left while it is open, and starts it (`onClickRewardBtn`, called
 * by its ad decorator after a finished video). The home page carries the buff's effect.
 */
export class GirlRecommendView extends UIPage {
  static readonly componentName = 'GirlRecommendView';

  h5CloseBtn: Button | null = null;
  rewardBtn: Button | null = null;
  rewardIcon: Node | null = null;
  timeLabel: Label | null = null;
  /** Milliseconds left at the next countdown step. */
  curTimeS = 0;
  /** Whole seconds left at the next countdown step. */
  curTime = 0;

  /**
   * A step shows the time that was left a second earlier (the first step shows the time left at
   * the opening), capped by the stored end read again on every step: the scheduler stands still in
   * the background, and the countdown must neither run on past the end nor show "0:0:0".
   */
  private readonly countDown = (): void => {
    this.curTimeS = Math.min(this.curTimeS, storedEnd() - now() + 1000);
    if (this.curTimeS < 1000) {
      this.stopCountDown();
      if (this.timeLabel) this.timeLabel.string = '';
      return;
    }
    if (this.timeLabel) this.timeLabel.string = buffTimeText(this.curTimeS);
    this.curTimeS -= 1000;
    this.curTime = Math.floor(this.curTimeS / 1000);
  };

  private readonly onBuffEnd = (): void => {
    if (this.timeLabel) this.timeLabel.string = '';
  };

  protected override start(): void {
    this.h5CloseBtn?.addClick(() => this.HideUI());
    this.events.on(MESSAGE.GIRL_RECOMMEND_TIME_END, this.onBuffEnd);
  }

  protected override onDestroy(): void {
    super.onDestroy();
  }

  /**
   * Pops in and, while a stored buff has time left, counts it down once a second from a second
   * after the opening until its end. A buff whose end has passed shows no time.
   */
  ShowUI(): void {
    const panel = this.node.getChildByName('panel');
    if (panel) void this.backOutEfx(panel);
    this.stopCountDown();
    if (this.timeLabel) this.timeLabel.string = '';
    const end = storedEnd();
    const left = end - now();
    if (end === 0 || left <= 0) return;
    this.curTimeS = left;
    this.curTime = Math.floor(left / 1000);
    gameScheduler.get()?.schedule(this.countDown, 1, Infinity, 1);
  }

  /** Starts the buff: stores its end an hour from now, announces it and closes. */
  onClickRewardBtn(): void {
    SampleStorage.save(GIRL_BUFF_END, now() + GIRL_BUFF_MS);
    EventManager.getInstance().dispatchEvent(MESSAGE.GIRL_RECOMMEND_TIME_START);
    this.HideUI();
  }

  override HideUI(): void {
    this.stopCountDown();
    super.HideUI();
  }

  private stopCountDown(): void {
    gameScheduler.get()?.unschedule(this.countDown);
  }
}
