import { EventManager } from '../controller/EventManager';
import type { CoinEffectInfo } from '../controller/GameController';
import { GrowthController } from '../controller/GrowthController';
import { SoundController } from '../controller/SoundController';
import { MESSAGE } from '../platform/core';
import { toDecimalStr } from '../utils/moneyText';
import { adControl, storedCount } from './rewards/offerSettings';
import { OfferPage } from './rewards/OfferPage';
import { payReward } from '../controller/payReward';

/** Today's finished coin videos. */
export const GOLD_VIDEO_COUNT = 'cur_ad_gold_index';
/** Seconds of income the coin offer is worth. */
export const GOLD_OFFER_SECONDS = 300;

/**
 * The coin offer, opened where furniture lacks coins; its ad decorator owns the reward button and
 * calls `onAdBtn`.
 */
export class GoldView extends OfferPage {
  static readonly componentName = 'GoldView';

  /** Coins the next payment adds. */
  curAddGold = 0;

  /** Any argument is ignored. */
  ShowUI(_arg?: unknown): void {
    const base = GOLD_OFFER_SECONDS * GrowthController.getInst().ownerdress2Coin();
    this.curAdIndex = storedCount(GOLD_VIDEO_COUNT);
    const { adpowerIndex } = adControl();
    const doubled = adpowerIndex !== undefined && this.curAdIndex < adpowerIndex;
    this.curAddGold = doubled ? 2 * base : base;
    if (this.double) this.double.active = doubled;
    if (this.addLab) this.addLab.string = `+${toDecimalStr(this.curAddGold)}金币`;
    this.openOffer();
  }

  /** Pays the coins, saved at once, and flies them to the coin label. */
  onAdBtn(): void {
    const amount = this.curAddGold;
    const from = this.adBtn?.node ?? this.node;
    this.payOnce(() => {
      void SoundController.getInst()?.PlaySound('金币1');
      payReward({ coins: amount }, { toast: false });
      const info: CoinEffectInfo = { startNode: from, addCoin: amount };
      EventManager.getInstance().dispatchEvent(MESSAGE.GET_COIN_SHOW_EFFECT, info);
    }, from);
  }
}
