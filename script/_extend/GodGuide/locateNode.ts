import type { Node } from '../../../engine/core';

/** A selector segment and how it is reached from the previous one. */
interface Segment {
  name: string;
  /** true: a descendant at any depth (">"); false: a direct child ("/"). */
  deep: boolean;
}

/** The start of the error for a selector that cannot name any node. */
export const BAD_SELECTOR = '节点路径无效';

function parse(selector: string): Segment[] | null {
  const segments: Segment[] = [];
  let deep = false;
  let name = '';
  for (const ch of selector) {
    if (ch === '/' || ch === '>') {
      if (name === '') return null;
      segments.push({ name, deep });
      name = '';
      deep = ch === '>';
    } else {
      name += ch;
    }
  }
  if (name === '') return null;
  segments.push({ name, deep });
  return segments;
}

/** Depth first, in sibling order: the first descendant with the name. */
function findDeep(from: Node, name: string): Node | null {
  for (const child of from.children) {
    if (child.name === name) return child;
    const below = findDeep(child, name);
    if (below) return below;
  }
  return null;
}

/**
 * Resolves a selector below the root: "/" leads to a direct child, ">" to a descendant at any
 * depth. A selector may start with the root's own name ("Canvas>entergameBtn") or below it
 * ("UIRoot/PopUpRoot/ResultView"). Gives the node, or an error naming the part that was missing.
 */
export function locateNode(root: Node, selector: string): Node | Error {
  const segments = parse(selector.trim());
  if (!segments) return new Error(`${BAD_SELECTOR}: "${selector}"`);
  let at = root;
  let rest = segments;
  if (segments[0].name === root.name) rest = segments.slice(1);
  else {
    const first = root.getChildByName(segments[0].name);
    if (!first) return new Error(`找不到节点 "${segments[0].name}"（${selector}）`);
    at = first;
    rest = segments.slice(1);
  }
  for (const segment of rest) {
    const next = segment.deep ? findDeep(at, segment.name) : at.getChildByName(segment.name);
    if (!next) return new Error(`找不到节点 "${segment.name}"（${selector}）`);
    at = next;
  }
  return at;
}
