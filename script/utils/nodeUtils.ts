import type { Component, ComponentClass, Node, Vec2 } from '../../engine/core';

/** The node at the end of a "a/b/c" path of direct-child names, or null at the first missing name. */
export function FindChildByName(start: Node, path: string): Node | null {
  let node: Node | null = start;
  for (const name of path.split('/')) {
    node = node.children.find((child) => child.name === name) ?? null;
    if (!node) return null;
  }
  return node;
}

/** The component of that kind on the node the path finds, or null when either is missing. */
export function SubGet<T extends Component>(start: Node, path: string, kind: ComponentClass<T>): T | null {
  return FindChildByName(start, path)?.getComponent(kind) ?? null;
}

/** The node's position carried from its parent's space through world space into the target's anchor space. */
export function getConvertToNodePos(node: Node, target: Node): Vec2 {
  const world = node.parent ? node.parent.convertToWorldSpaceAR(node.getPosition()) : node.getPosition();
  return target.convertToNodeSpaceAR(world);
}
