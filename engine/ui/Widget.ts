import { Component, Vec2 } from '../core';
import type { Node } from '../core';

export type WidgetAlignMode = 'once' | 'always';

interface Span {
  lo: number;
  hi: number;
}

/** What is aligned along one axis: lo is left or bottom, hi is right or top. */
interface AxisRule {
  atLo: boolean;
  atHi: boolean;
  atCenter: boolean;
  lo: number;
  hi: number;
  center: number;
}

/**
 * Keeps the node at distances from the edges (or centre) of its parent, or of another target node. With both
 * edges of an axis aligned the node stretches. Distances are in the parent's units; a positive one moves the
 * node inwards (a centre offset moves it right or up). 'once' aligns each time the component is enabled
 * (and on updateAlignment); 'always' again after every frame's updates.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = 'once';
  /** Aligned against this node instead of the parent. */
  target: Node | null = null;

  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const [x, y] = this.targetSpans(parent);
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    const h = align(x, { atLo: this.isAlignLeft, atHi: this.isAlignRight, atCenter: this.isAlignHorizontalCenter, lo: this.left, hi: this.right, center: this.horizontalCenter }, node.width * sx, node.anchorX);
    const v = align(y, { atLo: this.isAlignBottom, atHi: this.isAlignTop, atCenter: this.isAlignVerticalCenter, lo: this.bottom, hi: this.top, center: this.verticalCenter }, node.height * sy, node.anchorY);
    if (h) {
      node.width = h.size / sx;
      node.x = h.pos;
    }
    if (v) {
      node.height = v.size / sy;
      node.y = v.pos;
    }
  }

  protected override onEnable(): void {
    this.updateAlignment();
  }

  protected override lateUpdate(): void {
    if (this.alignMode === 'always') this.updateAlignment();
  }

  /** The target's box as spans along x and y in the parent's space. */
  private targetSpans(parent: Node): [Span, Span] {
    const t = this.target ?? parent;
    const b = t.getLocalBounds();
    if (t === parent) return [{ lo: b.x, hi: b.xMax }, { lo: b.y, hi: b.yMax }];
    const p0 = parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR(new Vec2(b.x, b.y)));
    const p1 = parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR(new Vec2(b.xMax, b.yMax)));
    return [
      { lo: Math.min(p0.x, p1.x), hi: Math.max(p0.x, p1.x) },
      { lo: Math.min(p0.y, p1.y), hi: Math.max(p0.y, p1.y) },
    ];
  }
}

/** Position (of the anchor) and size along one axis, or null when nothing is aligned on it. */
function align(span: Span, rule: AxisRule, size: number, anchor: number): { pos: number; size: number } | null {
  const { atLo, atHi, atCenter, lo, hi, center } = rule;
  if (atLo && atHi) {
    const s = Math.max(0, span.hi - hi - (span.lo + lo));
    return { pos: span.lo + lo + anchor * s, size: s };
  }
  if (atLo) return { pos: span.lo + lo + anchor * size, size };
  if (atHi) return { pos: span.hi - hi - (1 - anchor) * size, size };
  if (atCenter) return { pos: (span.lo + span.hi) / 2 + center + (anchor - 0.5) * size, size };
  return null;
}
