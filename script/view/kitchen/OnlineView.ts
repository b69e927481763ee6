import type { Node } from '../../../engine/core';
import { Tween, tween } from '../../../engine/tween';
import type { Label } from '../../../engine/ui';
import { EventManager } from '../../controller/EventManager';
import { GrowthController } from '../../controller/GrowthController';
import { payReward } from '../../controller/payReward';
import { SoundController } from '../../controller/SoundController';
import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import type { MealMenu } from '../../controller/growth/kitchenRules';
import { caiManager } from '../../items/caiManager';
import { MESSAGE } from '../../platform/core';
import { gameLog } from '../../utils/gameLog';
import { toDecimalStr } from '../../utils/moneyText';

const COOK_STEP_SECONDS = 1;
const CANCEL_COUNTDOWN = 6;
const STAPLE = 2;
/** Dishes lit at charm levels 1 to 5; from level 6 on, eight. */
const LIT_DISHES = [1, 2, 4, 6, 7];
const ALL_DISHES = 8;

/** Stamina of a menu: the `val` of its staples; a staple row missing or of the wrong type adds nothing. */
export function mealStamina(gc: GrowthController, menu: MealMenu | null): number {
  let sum = 0;
  for (const id of menu?.foodIDArr ?? []) {
    const row = gc.caiCfg.GetInfoById(id);
    if (row && Number(row.valtype) === STAPLE && Number.isFinite(Number(row.val))) sum += Number(row.val);
    else gameLog.error('配置错误', id);
  }
  return sum;
}

/**
 * The kitchen's meal: a start panel, the cooking steps one a second, then the reward panel with the
 * menu, its coins (300 seconds of income) and its stamina. The reward is paid once per meal, and
 * the meal's stamp is saved with it, so neither a double tap nor a kill can pay it twice.
 */
export class OnlineView extends UIPage {
  static readonly componentName = 'OnlineView';

  panel0: Node | null = null;
  panel1: Node | null = null;
  panel2: Node | null = null;
  panel3: Node | null = null;
  kfADBtn: Node | null = null;
  kfBtn: Node | null = null;
  cdLab: Label | null = null;
  xicaiParent: Node | null = null;
  cai: Node | null = null;
  coinInfo: Label | null = null;
  rewardBtn: Node | null = null;
  doubleBtn: Node | null = null;
  powerLab: Label | null = null;
  closeBtn: Node | null = null;

  /** Set by nothing: the triple would then be free. */
  isFirstEat = false;
  rewardCoin = 0;
  rewardPower = 0;
  onHide: (() => void) | null = null;
  /** True from the reward panel until one reward is paid. */
  private payable = false;

  protected override onLoad(): void {
    this.kfBtn?.on('click', () => void this.onKF());
    this.rewardBtn?.on('click', () => this.onRewardBtn());
    this.closeBtn?.on('click', () => this.onClose());
  }

  ShowUI(mode: 0 | 1 = 0): void {
    this.unscheduleAllCallbacks();
    this.payable = false;
    for (const panel of [this.panel0, this.panel1, this.panel2, this.panel3]) if (panel) panel.active = false;
    for (const step of this.xicaiParent?.children ?? []) step.active = false;
    const start = mode === 1 ? this.panel1 : this.panel0;
    if (start) start.active = true;
    if (this.closeBtn) this.closeBtn.active = true;
    const pannel1 = this.node.getChildByName('pannel1');
    if (pannel1) void this.backOutEfx(pannel1);
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_ONLINEVIEW_SHOW, this);
  }

  /** After a finished video: the meal starts, and closing the page later runs nothing of the opener's. */
  onADKFBtn(): Promise<void> {
    const clear = (): void => {
      if (this.onHide === clear) this.onHide = null;
    };
    this.onHide = clear;
    return this.onKF();
  }

  /** Cooks (one step a second), then offers the reward; the page closes only through its reward buttons. */
  async onKF(): Promise<void> {
    this.unscheduleAllCallbacks();
    for (const n of [this.closeBtn, this.panel0, this.panel1]) if (n) n.active = false;
    if (this.panel2) this.panel2.active = true;
    void SoundController.getInst()?.PlaySound('zhufan');
    for (const step of this.xicaiParent?.children ?? []) {
      step.active = true;
      await this.wait(COOK_STEP_SECONDS);
    }
    if (this.panel2) this.panel2.active = false;
    if (this.panel3) this.panel3.active = true;
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_KAIFAN_REWARD, this);
    const gc = GrowthController.getInst();
    const menu = gc.getCurrfLvReward();
    this.setCoinInfo(gc.getOnlineReward());
    this.setPowerInfo(mealStamina(gc, menu));
    if (menu) this.cai?.getComponent(caiManager)?.Init(menu);
    this.payable = true;
  }

  private wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  setCoinInfo(coins: number): void {
    this.rewardCoin = coins;
    if (!this.coinInfo) return;
    Tween.stopAllByTarget(this.coinInfo.node);
    this.coinInfo.string = toDecimalStr(coins);
  }

  setPowerInfo(stamina: number): void {
    this.rewardPower = stamina;
    if (this.powerLab) this.powerLab.string = String(stamina);
  }

  onRewardBtn(): void {
    this.reward(1);
  }

  /** Three times the coins and the stamina. */
  onDouble(): void {
    this.reward(3);
  }

  private reward(times: number): void {
    if (!this.payable) return;
    this.payable = false;
    const coins = this.rewardCoin * times;
    // The meal is marked taken first, so the payment's one save stores it with the coins and stamina.
    GrowthController.getInst().reward2Set_KF();
    payReward({ coins, power: this.rewardPower * times });
    const view = UIPage.getUIComp(ALLPAGE.HomeView);
    if (view && this.coinInfo) view.showCoinEfx3(this.coinInfo.node, coins);
    this.HideUI();
  }

  onClose(): void {
    this.HideUI();
  }

  override HideUI(): void {
    this.onHide?.();
    super.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_ONLINEVIEW_HIDE);
  }

  /** A countdown of six seconds on `cdLab`, after which the page closes. */
  startCDKF(): void {
    for (let n = CANCEL_COUNTDOWN; n >= 0; n--) {
      this.scheduleOnce(() => {
        if (this.cdLab) this.cdLab.string = `${n}秒后自动取消聚会`;
        if (n === 0) this.HideUI();
      }, CANCEL_COUNTDOWN - n + 1);
    }
  }

  /** Lights the dishes of the charm level in the dish row and pops each in after the one before. */
  setCaiInfo(): void {
    const level = GrowthController.getInst().data.curfamilyLv;
    const lit = LIT_DISHES[level - 1] ?? ALL_DISHES;
    (this.cai?.children ?? []).forEach((dish, k) => {
      dish.opacity = k < lit ? 255 : 128;
      const mark = dish.children[1];
      if (mark) mark.active = k < lit;
      Tween.stopAllByTarget(dish);
      dish.scale = 0;
      tween(dish).delay(0.3 * k).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
    });
  }
}
