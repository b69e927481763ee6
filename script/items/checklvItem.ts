import { Component } from '../../engine/core';
import type { Node, Rect } from '../../engine/core';

/** Full opacity for the children of `content` that overlap the frame, none for the others. */
export function showInsideFrame(content: Node, frame: Rect): void {
  for (const child of content.children) child.opacity = child.getBoundingBoxToWorld().intersects(frame) ? 255 : 0;
}

/**
 * A list window: each time it is enabled, the children of `content` that overlap the frame "check"
 * (a child of this node's parent) show and the others do not. It is worked out on enabling only,
 * not while the list scrolls.
 */
export class checklvItem extends Component {
  static readonly componentName = 'checklvItem';

  content: Node | null = null;

  protected override onEnable(): void {
    const frame = this.node.parent?.getChildByName('check')?.getBoundingBoxToWorld();
    if (frame && this.content) showInsideFrame(this.content, frame);
  }
}
