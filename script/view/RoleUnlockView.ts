import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import { payReward } from '../controller/payReward';
import type { Label, Sprite } from '../../engine/ui';
import { MEIZI_GROUP, getMeiziResCmd } from '../commond/getMeiziResCmd';
import { UIPage } from '../controller/UIPage';
import { loadPicture } from './loadPicture';

/** Stamina of the video reward. */
export const UNLOCK_REWARD_POWER = 6;

/** Shows the young-lady picture a charm level unlocked, with 6 stamina for a video (the ad decorator wires it). */
export class RoleUnlockView extends UIPage {
  static readonly componentName = 'RoleUnlockView';

  nameLab: Label | null = null;
  confirmBtn: Button | null = null;
  rolePic: Sprite | null = null;
  rewardBtn: Button | null = null;
  rewardIcon: Node | null = null;
  /** True once this showing's reward was paid. */
  private rewarded = false;

  protected override start(): void {
    this.confirmBtn?.addClick(() => this.HideUI());
  }

  ShowUI(picture: number): void {
    this.rewarded = false;
    if (this.nameLab) this.nameLab.string = '';
    showPicture(this.rolePic, picture);
    const panel = this.node.getChildByName('panel');
    if (panel) void this.backOutEfx(panel);
  }

  /** After a finished video: 6 stamina, once per showing (saved by the stamina controller), then closes. */
  onClickRewardBtn(): void {
    if (!this.rewarded) {
      this.rewarded = true;
      payReward({ power: UNLOCK_REWARD_POWER });
    }
    this.HideUI();
  }
}

/** Loads a young-lady picture into a sprite that stays hidden until it has loaded. */
export function showPicture(target: Sprite | null, picture: number): void {
  if (!target) return;
  target.node.active = false;
  void loadPicture(target, MEIZI_GROUP, getMeiziResCmd.getResById(picture)).then((frame) => frame && (target.node.active = true));
}
