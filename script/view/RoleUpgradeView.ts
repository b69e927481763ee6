import type { Button } from '../../engine/input';
import type { Label, Sprite } from '../../engine/ui';
import { showTip } from '../controller/toasts';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { MESSAGE } from '../platform/core';
import { showPicture } from './RoleUnlockView';

export const CHARM_RISE_TOAST = '角色等级升级了';

/** The next young-lady picture from charm level `lv` on: its level and number, or null past the last. */
export function nextPicture(gc: GrowthController, lv: number): { lv: number; picture: number } | null {
  const row = gc.familyCfg.allItems.find((r) => r.lv >= lv && Number(r.lt) !== 0);
  return row ? { lv: row.lv, picture: Number(row.lt) } : null;
}

/**
 * The notice of a charm rise: the picture this level unlocks (on its own page), or how many levels
 * are missing to the next one, or a toast past the last picture.
 */
export class RoleUpgradeView extends UIPage {
  static readonly componentName = 'RoleUpgradeView';

  tipLb: Label | null = null;
  confirmBtn: Button | null = null;
  rolePic: Sprite | null = null;

  protected override start(): void {
    this.confirmBtn?.addClick(() => this.HideUI());
  }

  ShowUI(): void {
    const gc = GrowthController.getInst();
    const lv = gc.data.curfamilyLv;
    const next = nextPicture(gc, lv);
    if (!next) {
      void showTip(CHARM_RISE_TOAST);
      this.HideUI();
      return;
    }
    if (next.lv === lv) {
      void UIPage.ShowPage(ALLPAGE.RoleUnlockView, true).then((page) => page?.ShowUI(next.picture));
      this.HideUI();
      return;
    }
    if (this.tipLb) this.tipLb.string = `下一位小姐姐解锁还差${next.lv - lv}级`;
    showPicture(this.rolePic, next.picture);
    const panel = this.node.getChildByName('panel');
    if (panel) void this.backOutEfx(panel);
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_ROLEUPGRADEVIEW_SHOW, this);
  }

  override HideUI(): void {
    super.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_ROLEUPGRADEVIEW_HIDE, this);
  }
}
