import { Component } from '../core';
import type { Node } from '../core';

export type LayoutType = 'none' | 'horizontal' | 'vertical';
/** container: the node's size follows its children along the layout's axis; none: it keeps its size. */
export type ResizeMode = 'none' | 'container';

/**
 * Places the node's active children in a row or a column, in sibling order, with spacing and padding.
 * A vertical layout sets only the children's y (top to bottom, or bottom to top), a horizontal one only their
 * x. It lays out again after a frame's updates when a child or the node changed, and at once on updateLayout,
 * which callers use when they need the new size straight away.
 */
export class Layout extends Component {
  static readonly transientFields = ['seen'];

  type: LayoutType = 'vertical';
  resizeMode: ResizeMode = 'container';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  verticalDirection: 'top-to-bottom' | 'bottom-to-top' = 'top-to-bottom';
  horizontalDirection: 'left-to-right' | 'right-to-left' = 'left-to-right';

  /** Render versions of the node and its children after the last layout, to skip frames where nothing changed. */
  private readonly seen: number[] = [];

  updateLayout(): void {
    const node = this.node;
    const items = node.children.filter((c) => c.active);
    if (this.type === 'vertical') this.layOutColumn(node, items);
    else if (this.type === 'horizontal') this.layOutRow(node, items);
    this.recordVersions();
  }

  protected override onEnable(): void {
    this.updateLayout();
  }

  protected override lateUpdate(): void {
    if (this.changedSinceLayout()) this.updateLayout();
  }

  /** Compared in place every frame: the node's version first, then each child's. */
  private changedSinceLayout(): boolean {
    const { node, seen } = this;
    const children = node.children;
    if (seen.length !== children.length + 1 || seen[0] !== node.renderVersion) return true;
    for (let i = 0; i < children.length; i++) if (seen[i + 1] !== children[i]!.renderVersion) return true;
    return false;
  }

  private recordVersions(): void {
    const { node, seen } = this;
    const children = node.children;
    seen.length = children.length + 1;
    seen[0] = node.renderVersion;
    for (let i = 0; i < children.length; i++) seen[i + 1] = children[i]!.renderVersion;
  }

  private layOutColumn(node: Node, items: Node[]): void {
    const heights = items.map((c) => c.height * Math.abs(c.scaleY));
    const total = this.paddingTop + this.paddingBottom + sum(heights) + this.spacingY * Math.max(0, items.length - 1);
    if (this.resizeMode === 'container') node.height = total;
    const down = this.verticalDirection === 'top-to-bottom';
    let edge = down ? (1 - node.anchorY) * node.height - this.paddingTop : -node.anchorY * node.height + this.paddingBottom;
    items.forEach((c, i) => {
      const h = heights[i]!;
      c.y = down ? edge - (1 - c.anchorY) * h : edge + c.anchorY * h;
      edge += (down ? -1 : 1) * (h + this.spacingY);
    });
  }

  private layOutRow(node: Node, items: Node[]): void {
    const widths = items.map((c) => c.width * Math.abs(c.scaleX));
    const total = this.paddingLeft + this.paddingRight + sum(widths) + this.spacingX * Math.max(0, items.length - 1);
    if (this.resizeMode === 'container') node.width = total;
    const right = this.horizontalDirection === 'left-to-right';
    let edge = right ? -node.anchorX * node.width + this.paddingLeft : (1 - node.anchorX) * node.width - this.paddingRight;
    items.forEach((c, i) => {
      const w = widths[i]!;
      c.x = right ? edge + c.anchorX * w : edge - (1 - c.anchorX) * w;
      edge += (right ? 1 : -1) * (w + this.spacingX);
    });
  }
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
