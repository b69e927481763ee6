import type { Node } from '../../../engine/core';
import type { Label, Sprite } from '../../../engine/ui';
import { EventManager } from '../../controller/EventManager';
import { GrowthController } from '../../controller/GrowthController';
import { findOwnedDress } from '../../controller/growth/dressRules';
import type { DressConfigRow } from '../../controller/growth/tableRows';
import { UIPage } from '../../controller/UIPage';
import { MESSAGE } from '../../platform/core';
import { getPath_id } from '../home/scenePaths';
import { loadPicture } from '../loadPicture';

/** The name a new-item pop-up gives a piece: that of the look it has reached, the first before purchase. */
export function reachedLookName(row: DressConfigRow): string {
  const owned = findOwnedDress(GrowthController.getInst(), row.id);
  return row.name[owned ? owned.unlockIndex - 1 : 0] ?? row.name[0] ?? '';
}

/** The new-item pop-up: a piece by the name of the look it has reached, with the picture of its first look. */
export class DressUnlockView extends UIPage {
  static readonly componentName = 'DressUnlockView';

  nameLab: Label | null = null;
  confirmBtn: Node | null = null;
  rolePic: Sprite | null = null;

  protected override onLoad(): void {
    this.confirmBtn?.on('click', () => this.HideUI());
  }

  async ShowUI(row?: DressConfigRow | null): Promise<void> {
    if (!row) {
      this.HideUI();
      return;
    }
    if (this.nameLab) this.nameLab.string = reachedLookName(row);
    void this.showPicture(row);
    const panel = this.node.getChildByName('panel');
    if (panel) await this.backOutEfx(panel);
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_DRESSUNLOCKVIEW_SHOW, this);
  }

  private async showPicture(row: DressConfigRow): Promise<void> {
    const pic = this.rolePic;
    if (!pic) return;
    pic.node.active = false;
    const first = row.pic[0];
    if (!first) return;
    const frame = await loadPicture(pic, 'dress', `${getPath_id(row.id)}_1/${first}`);
    if (frame) pic.node.active = true;
  }

  override HideUI(): void {
    super.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_DRESSUNLOCKVIEW_HIDE, this);
  }
}
