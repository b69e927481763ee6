import { instantiate } from '../../../engine/assets';
import type { Node } from '../../../engine/core';

/**
 * The first `count` rows of a list whose first row is its template: copies are added under the
 * template's parent as needed, rows past `count` hidden, the others shown.
 */
export function rowCopies(template: Node | null, nodes: Node[], count: number): Node[] {
  if (!template) return [];
  if (nodes.length === 0) nodes.push(template);
  while (nodes.length < count) {
    const copy = instantiate(template);
    template.parent?.addChild(copy);
    nodes.push(copy);
  }
  nodes.forEach((n, k) => (n.active = k < count));
  return nodes.slice(0, count);
}
