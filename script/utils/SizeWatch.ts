import type { Node } from '../../engine/core';

/**
 * Notices changes of a node's size. The engine sends no size event, so a component that follows a
 * size asks this once a frame (in its late update, after the frame's layout work).
 */
export class SizeWatch {
  private width: number;
  private height: number;

  constructor(private readonly node: Node) {
    this.width = node.width;
    this.height = node.height;
  }

  /** True once for every change since the last call. */
  changed(): boolean {
    const { width, height } = this.node;
    if (width === this.width && height === this.height) return false;
    this.width = width;
    this.height = height;
    return true;
  }
}
