import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import { COIN_ICON } from '../controller/payReward';
import { queueToasts } from '../controller/toasts';
import type { Label } from '../../engine/ui';
import { GrowthController } from '../controller/GrowthController';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { toDecimalStr } from '../utils/moneyText';
import type { EfxRoot } from './EfxRoot';
import type { HomeView } from './HomeView';

/** The coin icon of the claim's toast line. */

/**
 * The offline earnings pop-up: shows what the absence earned and pays it once, single or times
 * `double` (the ad decorator sets the multiplier and calls `onDoubleBtn` after a finished video).
 */
export class OfflineView extends UIPage {
  static readonly componentName = 'OfflineView';

  coinInfoLab: Label | null = null;
  rewardBtn: Button | null = null;
  doubleBtn: Button | null = null;
  ad_icon: Node | null = null;
  /** The amount offered; 0 once it has been paid. */
  curCoin = 0;
  /** Multiplier of the doubled claim; 1 until the ad decorator sets it. */
  double = 1;

  protected override start(): void {
    this.rewardBtn?.addClick(() => this.onRewardBtn());
  }

  /** Shows the amount (a second count while the pop-up is up shows the new total owed). */
  ShowUI(coins: number): void {
    this.setCoinInfo(coins);
    const panel = this.node.getChildByName('pannel1');
    if (panel) void this.backOutEfx(panel);
  }

  setCoinInfo(coins: number): void {
    this.curCoin = coins;
    if (this.coinInfoLab) this.coinInfoLab.string = toDecimalStr(coins);
  }

  onRewardBtn(): void {
    this.claim(this.curCoin);
  }

  /** The doubled claim, after a finished video. */
  onDoubleBtn(): void {
    this.claim(this.curCoin * this.double);
  }

  /** The coin flight from the amount to the home page's coin label, and the toast line. */
  showCoinEfx(coins: number): void {
    const efx = UIPage.getUIComp<EfxRoot>(ALLPAGE.EfxRoot);
    const home = UIPage.getUIComp<HomeView>(ALLPAGE.HomeView);
    if (efx && home?.coinLab && this.coinInfoLab) void efx.showCoinEfx(this.coinInfoLab.node, home.coinLab, '', () => home.setCoinInfo());
    queueToasts([{ msg: `+${toDecimalStr(coins)}`, icon: COIN_ICON }]);
  }

  /** Pays once: a second tap, or a claim after the owed time was paid, does nothing. */
  private claim(coins: number): void {
    if (this.curCoin <= 0) return;
    this.curCoin = 0;
    void SoundController.getInst()?.PlaySound('金币1');
    if (GrowthController.getInst().claimOfflineCoin(coins)) this.showCoinEfx(coins);
    this.HideUI();
  }
}
