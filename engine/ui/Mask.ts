import { Component, Rect } from '../core';
import type { Vec2 } from '../core';
import type { ClipProvider } from '../input';

export type MaskType = 'rect' | 'inverted';

/**
 * Clips what the node's descendants draw and where they can be touched. 'rect' keeps them inside the node's
 * box; 'inverted' is a stencil with rectangular holes (in the node's space, relative to its anchor): the
 * descendants show and take touches everywhere except in the holes, so a touch in a hole reaches what lies
 * below.
 */
export class Mask extends Component implements ClipProvider {
  private _type: MaskType = 'rect';
  private _holes: readonly Rect[] = [];

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (this._type === v) return;
    this._type = v;
    this.node.markChanged();
  }

  get holes(): readonly Rect[] {
    return this._holes;
  }
  /** Replaces the holes (copied, so later changes to the given rectangles need another set). */
  set holes(v: readonly Rect[]) {
    this._holes = v.map((r) => new Rect(r.x, r.y, r.width, r.height));
    this.node.markChanged();
  }

  clipContains(worldPoint: Vec2): boolean {
    const local = this.node.convertToNodeSpaceAR(worldPoint);
    if (this._type === 'rect') return this.node.getLocalBounds().contains(local);
    return !this._holes.some((h) => h.contains(local));
  }

  protected override onEnable(): void {
    this.node.markChanged();
  }

  protected override onDisable(): void {
    this.node.markChanged();
  }
}
