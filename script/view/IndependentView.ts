import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import { payReward } from '../controller/payReward';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { MESSAGE } from '../platform/core';

/** Seconds of income the share pays. */
const SHARE_REWARD_SECONDS = 300;
const SHARE_REWARD_POWER = 2;

/**
 * The share pop-up between a run's end and its booking. Closing it, with or without the reward,
 * hands the level on to its booking, exactly once per showing: late or repeated share results
 * after that neither pay nor book again.
 */
export class IndependentView extends UIPage {
  static readonly componentName = 'IndependentView';

  lblSucceedDesc: Node | null = null;
  lblFailDesc: Node | null = null;
  /** Bound by the decorator on the builds that share. */
  shareBtn: Node | null = null;
  shareIcon: Node | null = null;
  jumpBtn: Button | null = null;
  /** True once this showing has handed its level on. */
  private handedOn = true;

  protected override start(): void {
    this.jumpBtn?.addClick(() => this.HideUI());
  }

  ShowUI(win: boolean): void {
    this.node.active = true;
    this.handedOn = false;
    if (this.lblSucceedDesc) this.lblSucceedDesc.active = win;
    if (this.lblFailDesc) this.lblFailDesc.active = !win;
    const panel = this.node.getChildByName('panel');
    if (panel) void this.backOutEfx(panel);
  }

  /**
   * The share reward: 300 seconds of income and 2 stamina, then the close. The coins are saved at
   * once, so a kill right after the share does not lose them.
   */
  onReward(): void {
    if (this.handedOn) return;
    void SoundController.getInst()?.PlaySound('金币1');
    payReward({ coins: SHARE_REWARD_SECONDS * GrowthController.getInst().ownerdress2Coin(), power: SHARE_REWARD_POWER });
    this.HideUI();
  }

  override HideUI(): void {
    super.HideUI();
    if (this.handedOn) return;
    this.handedOn = true;
    EventManager.getInstance().dispatchEvent(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW);
  }
}
