import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import type { Label, ProgressBar, Sprite } from '../../engine/ui';
import { loadPicture } from '../view/loadPicture';

/** Sprite group of role heads and pictures. */
export const ROLE_GROUP = 'rtx';

/** What one row of the role list shows. */
export interface RoleListFill {
  lvl: number;
  name: string;
  iconName: string;
  plot: string;
  curProcess: number;
  processCount: number;
  bLock: boolean;
}

/** One row of the role list: level, name, head, picture and the fragment bar. */
export class roleListItem extends Component {
  static readonly componentName = 'roleListItem';

  lvlLab: Label | null = null;
  nameLab: Label | null = null;
  icon: Sprite | null = null;
  plot: Sprite | null = null;
  proLab: Label | null = null;
  /** The fragment bar; its child "efx" shows when full. */
  bar: ProgressBar | null = null;
  lockNode: Node | null = null;

  updateSet(fill: RoleListFill): void {
    if (this.lvlLab) {
      this.lvlLab.string = `${fill.lvl} 级`;
      this.lvlLab.node.active = !fill.bLock;
    }
    if (this.nameLab) this.nameLab.string = fill.name;
    if (this.lockNode) this.lockNode.active = fill.bLock;
    if (fill.processCount !== 0) {
      if (this.proLab) this.proLab.string = `${fill.curProcess}/${fill.processCount}`;
      if (this.bar) this.bar.progress = fill.curProcess / fill.processCount;
    }
    const efx = this.bar?.node.getChildByName('efx');
    if (efx && this.bar) efx.active = this.bar.progress >= 1;
    void loadPicture(this.icon, ROLE_GROUP, fill.iconName);
    void loadPicture(this.plot, ROLE_GROUP, fill.plot);
  }
}
