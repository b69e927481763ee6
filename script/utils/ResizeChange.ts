import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { SizeWatch } from './SizeWatch';

/** Keeps its node's size equal to the target's plus the margins, on the axes it follows. */
export class ResizeChange extends Component {
  target: Node | null = null;
  paddingLeft = 0;
  paddingTop = 0;
  paddingRight = 0;
  paddingBottom = 0;
  /** Follow the target's width. */
  bWidth = true;
  /** Follow the target's height. */
  bHeight = true;

  private watch: SizeWatch | null = null;

  protected override onLoad(): void {
    if (!this.target) return;
    this.watch = new SizeWatch(this.target);
    this.fit();
  }

  protected override lateUpdate(): void {
    if (this.watch?.changed()) this.fit();
  }

  private fit(): void {
    const target = this.target;
    if (!target) return;
    if (this.bWidth) this.node.width = target.width + this.paddingLeft + this.paddingRight;
    if (this.bHeight) this.node.height = target.height + this.paddingTop + this.paddingBottom;
  }
}
