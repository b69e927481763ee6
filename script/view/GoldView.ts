import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import type { Label } from '../../engine/ui';
import { EventManager } from '../controller/EventManager';
import type { CoinEffectInfo } from '../controller/GameController';
import { GrowthController } from '../controller/GrowthController';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { MESSAGE } from '../platform/core';
import { toDecimalStr } from '../utils/moneyText';
import type { HomeView } from './HomeView';
import { adControl, storedCount } from './rewards/offerSettings';
import { payCoins } from './rewards/rewardPayment';

/** Today's finished coin videos. */
export const GOLD_VIDEO_COUNT = 'cur_ad_gold_index';
/** Seconds of income the coin offer is worth. */
export const GOLD_OFFER_SECONDS = 300;

/**
 * The coin offer, opened where furniture lacks coins. The amount is fixed when it opens; its ad
 * decorator owns the reward button and calls `onAdBtn`, which pays once per opening.
 */
export class GoldView extends UIPage {
  static readonly componentName = 'GoldView';

  adBtn: Button | null = null;
  closeBtn: Button | null = null;
  h5CloseBtn: Button | null = null;
  panel: Node | null = null;
  addLab: Label | null = null;
  double: Node | null = null;
  /** Coins the next payment adds. */
  curAddGold = 0;
  curAdIndex = 0;
  /** True from a payment until the next opening: each opening pays once. */
  private paid = true;

  /** Closes when the hearts land, unless the page has been opened again meanwhile. */
  private readonly closeAfterFlight = (): void => {
    if (this.paid) this.HideUI();
  };

  protected override start(): void {
    this.closeBtn?.addClick(() => this.oncloseBtn());
    this.h5CloseBtn?.addClick(() => this.oncloseBtn());
  }

  /** Any argument is ignored. */
  ShowUI(_arg?: unknown): void {
    if (this.panel) this.panel.active = true;
    const base = GOLD_OFFER_SECONDS * GrowthController.getInst().ownerdress2Coin();
    this.curAdIndex = storedCount(GOLD_VIDEO_COUNT);
    const { adpowerIndex } = adControl();
    const doubled = adpowerIndex !== undefined && this.curAdIndex < adpowerIndex;
    this.curAddGold = doubled ? 2 * base : base;
    this.paid = false;
    if (this.double) this.double.active = doubled;
    if (this.addLab) this.addLab.string = `+${toDecimalStr(this.curAddGold)}金币`;
    if (this.panel) void this.backOutEfx(this.panel);
  }

  /**
   * Pays the coins, saved at once, and flies them to the coin label; the hearts fly to the stamina
   * label and the page closes when they land. A second call in the same opening pays nothing.
   */
  onAdBtn(): void {
    const amount = this.curAddGold;
    if (this.paid) return;
    this.paid = true;
    void SoundController.getInst()?.PlaySound('金币1');
    payCoins(amount);
    const from = this.adBtn?.node ?? this.node;
    const info: CoinEffectInfo = { startNode: from, addCoin: amount };
    EventManager.getInstance().dispatchEvent(MESSAGE.GET_COIN_SHOW_EFFECT, info);
    const home = UIPage.getUIComp<HomeView>(ALLPAGE.HomeView);
    if (home) home.showLoveEfx(from, this.closeAfterFlight);
    else this.HideUI();
  }

  oncloseBtn(): void {
    this.HideUI();
  }
}
