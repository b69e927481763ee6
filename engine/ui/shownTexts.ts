import { Rect, Vec2 } from '../core';
import type { Node } from '../core';
import { Label } from './Label';
import { Mask } from './Mask';
import { RichText } from './RichText';

/** A text on screen under some root: its node, its string, the box its drawn lines fill and those lines. */
export interface ShownText {
  node: Node;
  text: string;
  /** The drawn text's box in world space. */
  box: Rect;
  lines: readonly string[];
}

/** How far two boxes must run into each other, in design pixels, before they count as overlapping. */
const TOLERANCE = 2;

export function boxesOverlap(a: Rect, b: Rect): boolean {
  return Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x) > TOLERANCE && Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y) > TOLERANCE;
}

/** A rectangle of the node's own space, by its bottom-left corner, as a world box. */
export function worldRect(node: Node, left: number, bottom: number, width: number, height: number): Rect {
  const a = node.convertToWorldSpaceAR(new Vec2(left, bottom));
  const b = node.convertToWorldSpaceAR(new Vec2(left + width, bottom + height));
  return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}

const ALIGN = { left: 0, center: 0.5, right: 1, top: 1, bottom: 0 } as const;

/** Where a label draws its lines: their widest width and their height, aligned within the node's box. */
function labelBox(node: Node, label: Label): Rect {
  const lines = label.lines;
  const width = Math.max(0, ...lines.map((l) => l.width));
  const height = lines.length * label.actualLineHeight;
  const left = -node.anchorX * node.width + (node.width - width) * ALIGN[label.horizontalAlign];
  const bottom = -node.anchorY * node.height + (node.height - height) * ALIGN[label.verticalAlign];
  return worldRect(node, left, bottom, width, height);
}

/** The opacity the node is drawn with, its parents' included, from 0 to 1. */
export function shownOpacity(node: Node): number {
  let o = 1;
  for (let n: Node | null = node; n; n = n.parent) o *= n.opacity / 255;
  return o;
}

/** The nearest parent that clips its children to its rectangle, or null. */
export function clipOf(node: Node): Node | null {
  for (let n = node.parent; n; n = n.parent) if (n.getComponent(Mask)?.type === 'rect') return n;
  return null;
}

/**
 * Every label and rich text under `root` that a player can see: active, not fully transparent, not
 * empty, and not scrolled out of its clipping area.
 */
export function shownTexts(root: Node): ShownText[] {
  const found: ShownText[] = [];
  const walk = (n: Node): void => {
    if (!n.active || n.opacity === 0) return;
    const label = n.getComponent(Label);
    const rich = label ? null : n.getComponent(RichText);
    const text = label?.string ?? rich?.string ?? '';
    if ((label || rich) && text.trim() !== '' && shownOpacity(n) > 0) {
      const box = label ? labelBox(n, label) : n.getBoundingBoxToWorld();
      const lines = label ? label.lines.map((l) => l.text) : (rich?.lines ?? []).map((l) => l.segments.map((s) => s.text).join(''));
      const clip = clipOf(n);
      if (!clip || boxesOverlap(box, clip.getBoundingBoxToWorld())) found.push({ node: n, text, box, lines });
    }
    for (const child of n.children) walk(child);
  };
  walk(root);
  return found;
}
