import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import { payReward } from '../controller/payReward';
import { queueToasts } from '../controller/toasts';
import type { Label, Sprite } from '../../engine/ui';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import type { TujianConfigRow } from '../controller/growth/tableRows';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { MESSAGE } from '../platform/core';
import { ALBUM_GROUP, albumPicName, priceCutText } from './album/albumText';
import { loadPicture } from './loadPicture';

/** The toast of a take that does not fly to the album button. */
export const TAKEN_TOAST = '家里收集了1件小物件，记得去图鉴看看';

/**
 * The album item offered after a won level. Taking it (`onAdBtn`, run by the ad decorator, at once
 * for the free first offer) owns it and saves in one step; refusing remembers it so it is never
 * offered again. The opener hears `onHide` with whether the item was taken.
 */
export class TJPlotBuy_View extends UIPage {
  static readonly componentName = 'TJPlotBuy_View';

  /** True while the offer on screen is the free first one; the ad decorator clears it when it grants. */
  static isFirstOpen = false;

  icon: Sprite | null = null;
  nameLab: Label | null = null;
  descLab: Label | null = null;
  buffLab: Label | null = null;
  adBtn: Button | null = null;
  adIcon: Node | null = null;
  confirmBtn: Button | null = null;
  cancelBtn: Button | null = null;
  closeBtn: Button | null = null;
  cfg: TujianConfigRow | null = null;
  bGet = false;
  /** Set by the opener: true when the taken picture is to fly to the home page's album button. */
  need2FlayIcon = false;
  /** Set by the opener; told whether the item was taken once the offer has closed. */
  onHide: ((taken: boolean) => void) | null = null;

  protected override start(): void {
    this.closeBtn?.addClick(() => (this.bGet ? this.HideUI() : this.onReject()));
    this.cancelBtn?.addClick(() => this.onReject());
    this.confirmBtn?.addClick(() => this.HideUI());
  }

  protected override onEnable(): void {
    super.onEnable();
    if (GrowthController.getInst().data.ownerTJ.length > 0) return;
    TJPlotBuy_View.isFirstOpen = true;
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_TJPlotBuy_View_SHOW);
  }

  ShowUI(row: TujianConfigRow): void {
    this.bGet = false;
    this.cfg = row;
    if (this.confirmBtn) this.confirmBtn.node.active = false;
    if (this.adBtn) this.adBtn.node.active = true;
    if (this.adIcon) this.adIcon.active = !TJPlotBuy_View.isFirstOpen;
    if (this.nameLab) this.nameLab.string = row.name;
    if (this.descLab) this.descLab.string = row.desc;
    if (this.buffLab) this.buffLab.string = priceCutText(GrowthController.getInst(), row);
    void loadPicture(this.icon, ALBUM_GROUP, albumPicName(row));
  }

  /** Takes the item on offer; a second call in the same showing does nothing. */
  onAdBtn(): void {
    const row = this.cfg;
    if (!row || this.bGet) return;
    payReward({ albums: [row.id] }, { toast: false });
    this.bGet = true;
    if (this.adBtn) this.adBtn.node.active = false;
    if (this.confirmBtn) this.confirmBtn.node.active = true;
    this.announceTake();
  }

  /** Refuses the item on offer (remembered and saved) and closes; a taken item is kept. */
  onReject(): void {
    if (this.cfg && !this.bGet) GrowthController.getInst().add2tj_others(this.cfg);
    this.HideUI();
  }

  override HideUI(): void {
    super.HideUI();
    this.onHide?.(this.bGet);
  }

  /** The picture flies to the album button when asked and the home page is there; else a toast line. */
  private announceTake(): void {
    const home = UIPage.getUIComp(ALLPAGE.HomeView);
    const efx = UIPage.getUIComp(ALLPAGE.EfxRoot);
    const frame = this.icon?.spriteFrame ?? null;
    if (this.need2FlayIcon && home?.TujianBtn && efx && frame && this.icon) {
      efx.showPicEfx(frame, this.icon.node, home.TujianBtn);
      return;
    }
    queueToasts([{ msg: TAKEN_TOAST }]);
  }
}
