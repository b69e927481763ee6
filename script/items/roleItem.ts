import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import type { Label } from '../../engine/ui';

/** What one story row of the role detail page shows. */
export interface RoleStoryFill {
  lvl: string;
  lvlName: string;
  bLock: boolean;
  bpass: boolean;
}

/** One story row of the role detail page; a click runs `onClickEvent`. */
export class roleItem extends Component {
  static readonly componentName = 'roleItem';

  lvl: Label | null = null;
  lvlname: Label | null = null;
  lockNode: Node | null = null;
  passNode: Node | null = null;
  onClickEvent: (() => void) | null = null;

  protected override start(): void {
    this.node.on('click', () => this.onClickEvent?.());
  }

  updateSet(fill: RoleStoryFill): void {
    if (this.lvl) this.lvl.string = fill.lvl;
    if (this.lvlname) this.lvlname.string = fill.lvlName;
    if (this.lockNode) this.lockNode.active = fill.bLock;
    if (this.passNode) this.passNode.active = fill.bpass;
  }
}
