import type { Node, Vec2 } from '../core';
import { isClipProvider } from './ClipProvider';

/** Whether the enabled clip providers of a node let its descendants be touched at p. */
function clipAllows(node: Node, p: Vec2): boolean {
  for (const c of node.components) {
    if (c.enabledInHierarchy && isClipProvider(c) && !c.clipContains(p)) return false;
  }
  return true;
}

/**
 * The top-most node under a world point that listens for touches: children above their parent, later
 * draw order above earlier. Inactive subtrees are skipped, and a mask hides its descendants outside it.
 */
export function findTouchTarget(node: Node, p: Vec2): Node | null {
  if (!node.activeInHierarchy) return null;
  if (clipAllows(node, p)) {
    const order = node.drawOrder;
    for (let i = order.length - 1; i >= 0; i--) {
      const hit = findTouchTarget(order[i]!, p);
      if (hit) return hit;
    }
  }
  return node.hasTouchListener() && node.hitTest(p) ? node : null;
}
