import { Graphics } from 'pixi.js';
import type { Container } from 'pixi.js';
import { Mask } from '../../engine';
import type { Node } from '../../engine';
import { nodeBox } from './ContentView';

/**
 * The clip of a node with an enabled Mask: its box for 'rect', or the union of its holes as an inverse
 * mask for 'inverted' (a stencil with holes; without holes nothing is clipped).
 */
export class MaskView {
  readonly display = new Graphics();

  static wanted(node: Node): boolean {
    return node.getComponent(Mask)?.enabled === true;
  }

  constructor(private readonly target: Container) {}

  sync(node: Node): void {
    const mask = node.getComponent(Mask);
    const g = this.display.clear();
    if (!mask) return;
    if (mask.type === 'rect') {
      const box = nodeBox(node);
      g.rect(box.left, box.top, box.width, box.height).fill(0xffffff);
      this.target.setMask({ mask: g, inverse: false });
      return;
    }
    if (mask.holes.length === 0) {
      this.target.mask = null;
      return;
    }
    // Holes are in the node's y-up space: flip them into the container's y-down space.
    for (const h of mask.holes) g.rect(h.x, -(h.y + h.height), h.width, h.height);
    g.fill(0xffffff);
    this.target.setMask({ mask: g, inverse: true });
  }

  destroy(target: Container): void {
    target.mask = null;
    this.display.destroy();
  }
}
