import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { MESSAGE } from '../platform/core';
import { payReward } from '../controller/payReward';

/** What the gift holds: stamina, and seconds of income in coins. */
export const GIFT_POWER = 3;
export const GIFT_COIN_SECONDS = 300;

/**
 * The gift offered between the end of a level and its bookkeeping. It pays after a finished video
 * (`onClickRewardBtn`, called by its ad decorator); every close, paid or not, hands the level on
 * to its bookkeeping exactly once per opening.
 */
export class PlayGameGiftView extends UIPage {
  static readonly componentName = 'PlayGameGiftView';

  closeBtn: Button | null = null;
  rewardBtn: Button | null = null;
  rewardIcon: Node | null = null;
  /** True from a payment until the next opening. */
  private paid = true;
  /** True from the hand-on until the next opening. */
  private handedOn = true;

  protected override start(): void {
    this.closeBtn?.addClick(() => this.HideUI());
  }

  ShowUI(): void {
    this.paid = false;
    this.handedOn = false;
    const panel = this.node.getChildByName('panel');
    if (panel) void this.backOutEfx(panel);
  }

  /** Pays 3 stamina and 300 seconds of income, both saved at once, and closes. */
  onClickRewardBtn(): void {
    if (this.paid) return;
    this.paid = true;
    void SoundController.getInst()?.PlaySound('金币1');
    payReward({ power: GIFT_POWER, coins: GIFT_COIN_SECONDS * GrowthController.getInst().ownerdress2Coin() });
    this.HideUI();
  }

  override HideUI(): void {
    super.HideUI();
    if (this.handedOn) return;
    this.handedOn = true;
    EventManager.getInstance().dispatchEvent(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW);
  }
}
