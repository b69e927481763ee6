import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import type { Sprite } from '../../engine/ui';
import { loadPicture } from '../view/loadPicture';

/** What one slot of the look-change panel shows for look k. */
export interface LookSlotInfo {
  /** Picture under "sprites/dress" ("lv_3/jb01_03_tb"), empty for a look without a picture. */
  icon: string;
  bSelect: boolean;
  bLock: boolean;
}

/** One look slot of the look-change panel: its picture, the selected mark and the lock. */
export class DressChangeItem extends Component {
  static readonly componentName = 'DressChangeItem';

  tbIcon: Sprite | null = null;
  select: Node | null = null;
  lock: Node | null = null;
  btn: Node | null = null;
  onClickEvent: (() => void) | null = null;
  /** The picture last asked for; a late load of an older one is dropped. */
  private icon = '';

  protected override onLoad(): void {
    this.btn?.on('click', () => this.onClickEvent?.());
  }

  dataSet(info: LookSlotInfo): void {
    this.icon = info.icon;
    if (this.tbIcon) this.tbIcon.spriteFrame = null;
    if (this.select) this.select.active = info.bSelect;
    if (this.lock) this.lock.active = info.bLock;
    if (info.icon === '') return;
    void loadPicture(null, 'dress', info.icon).then((frame) => {
      if (frame && this.icon === info.icon && this.tbIcon?.node.isValid) this.tbIcon.spriteFrame = frame;
    });
  }
}
