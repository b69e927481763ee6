import { Vec2 } from '../../engine/core';
import { Button, findTouchTargets } from '../../engine/input';
import type { Node } from '../../engine';

/** The design screen in world space: the canvas sits centred on it. */
export const SCREEN_WIDTH = 750;
export const SCREEN_HEIGHT = 1334;

/** A node a finger could tap right now: a touch at its own centre reaches it or a node inside it. */
export interface Tappable {
  node: Node;
  point: Vec2;
  path: string;
  /** A button that would click (interactable). */
  enabledButton: boolean;
}

/** The node's names from below the scene root down to it ("Canvas/UIRoot/..."). */
export function nodePath(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

function isInside(ancestor: Node, node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}


function onScreen(p: Vec2): boolean {
  return p.x >= 0 && p.x <= SCREEN_WIDTH && p.y >= 0 && p.y <= SCREEN_HEIGHT;
}

function collect(scene: Node, node: Node, out: Tappable[]): void {
  if (!node.activeInHierarchy) return;
  if (node.hasTouchListener() && node.width > 0 && node.height > 0) {
    const box = node.getBoundingBoxToWorld();
    const point = new Vec2(box.x + box.width / 2, box.y + box.height / 2);
    if (onScreen(point) && findTouchTargets(scene, point).some((hit) => isInside(node, hit))) {
      const button = node.getComponent(Button);
      out.push({ node, point, path: nodePath(node), enabledButton: button !== null && button.enabledInHierarchy && button.interactable });
    }
  }
  for (const child of node.children) collect(scene, child, out);
}

/** Every node a tap at its centre would reach, in tree order. */
export function findTappables(scene: Node): Tappable[] {
  const out: Tappable[] = [];
  collect(scene, scene, out);
  return out;
}
