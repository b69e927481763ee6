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
 * The nodes that take a touch starting at p: the top-most target and, while the last one taken does
 * not swallow touches, the next target below that is not an ancestor of one taken (those hear it by bubbling).
 */
export function findTouchTargets(root: Node, p: Vec2): Node[] {
  const all: Node[] = [];
  collectTargets(root, p, all);
  const taken: Node[] = [];
  for (const n of all) {
    const last = taken[taken.length - 1];
    if (last && last.swallowTouches) break;
    if (!taken.some((t) => isAncestor(n, t))) taken.push(n);
  }
  return taken;
}

/**
 * Every touch target under p, top-most first: children above their parent, later draw order above
 * earlier. Inactive subtrees are skipped, and a mask hides its descendants outside it.
 */
function collectTargets(node: Node, p: Vec2, out: Node[]): void {
  if (!node.activeInHierarchy) return;
  if (clipAllows(node, p)) {
    const order = node.drawOrder;
    for (let i = order.length - 1; i >= 0; i--) collectTargets(order[i]!, p, out);
  }
  if (node.hasTouchListener() && node.hitTest(p)) out.push(node);
}

function isAncestor(a: Node, of: Node): boolean {
  for (let n = of.parent; n; n = n.parent) if (n === a) return true;
  return false;
}
