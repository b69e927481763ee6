import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import type { Label } from '../../engine/ui';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { MESSAGE } from '../platform/core';
import { toDecimalStr } from '../utils/moneyText';
import type { EfxRoot } from './EfxRoot';
import type { HomeView } from './HomeView';
import { adControl, storedCount } from './rewards/offerSettings';
import { payReward } from '../controller/payReward';

/** Today's finished red-packet videos. */
export const RED_PACKET_VIDEO_COUNT = 'cur_ad_lhq_index';

/**
 * The red packet of pocket money. It shows the larger of the offered coins and the economy's floor,
 * and pays half of that once today's videos pass the adapter's `adlhqIndex`. The ad decorator owns
 * the reward button and calls `onAdBtn` (2 after a video, 1 for a free payment), which pays once
 * per opening since it closes the page.
 */
export class RedPackageView extends UIPage {
  static readonly componentName = 'RedPackageView';

  /** Set by the mission-6 hint: the next payment is free; the decorator clears it. */
  static isFirstOpen = false;

  closeBtn: Button | null = null;
  h5CloseBtn: Button | null = null;
  adBtn: Button | null = null;
  coinInfo: Label | null = null;
  adIcon: Node | null = null;
  /** Coins one payment adds. */
  coin = 0;
  /** Today's red-packet videos, read once per run when the page first starts. */
  curAdIndex = 0;
  /** True from a payment until the next opening: each opening pays once. */
  private paid = true;
  /** Run once when the page next closes, then cleared. */
  closeCallBack: (() => void) | null = null;

  /** Runs after the first opening of the run has filled the page, so that opening counts 0 videos. */
  protected override start(): void {
    this.closeBtn?.addClick(() => this.HideUI());
    this.curAdIndex = storedCount(RED_PACKET_VIDEO_COUNT);
  }

  protected override onEnable(): void {
    super.onEnable();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_RedPackageView_SHOW);
  }

  protected override onDisable(): void {
    super.onDisable();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_RedPackageView_HIDE);
  }

  ShowUI(coins: number): void {
    const shown = Math.max(coins, GrowthController.getInst().getGGAdCoin());
    this.coin = this.curAdIndex > adControl().adlhqIndex ? Math.floor(shown / 2) : shown;
    this.paid = false;
    if (this.coinInfo) this.coinInfo.string = toDecimalStr(shown);
    const panel = this.node.getChildByName('pannel1');
    if (panel) void this.backOutEfx(panel);
    if (this.adIcon) this.adIcon.active = !RedPackageView.isFirstOpen;
  }

  /** Pays `coin` × m, saved at once, flies the coins to the home page's coin label, and closes. */
  onAdBtn(m = 1): void {
    const amount = this.coin * m;
    if (this.paid) return;
    this.paid = true;
    void SoundController.getInst()?.PlaySound('金币1');
    payReward({ coins: amount }, { toast: false });
    const efx = UIPage.getUIComp<EfxRoot>(ALLPAGE.EfxRoot);
    const home = UIPage.getUIComp<HomeView>(ALLPAGE.HomeView);
    const from = this.adBtn?.node;
    if (efx && home?.coinLab && from) void efx.showCoinEfx(from, home.coinLab, '', () => home.setCoinInfo());
    this.HideUI();
  }

  /** Closes, brings the home page's red-packet button back later, and runs the close hook once. */
  override HideUI(): void {
    super.HideUI();
    GrowthController.getInst().start2CalRP();
    const hook = this.closeCallBack;
    this.closeCallBack = null;
    hook?.();
  }
}
