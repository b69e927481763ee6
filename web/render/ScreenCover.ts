import type { Node } from '../../engine';
import type { NodeView } from './NodeView';

/** The canvas in the renderer's screen space (CSS pixels). */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Leaves out what an opaque picture over the whole canvas hides. The flat node list is in painting order
 * (a node, then its children), so everything before the cover is painted under it: those nodes are not
 * drawn, and of the cover's ancestors only their own content is left out (their children hold the cover).
 * A cover counts only while it is fully opaque down its whole chain, unclipped, and spans the canvas; as
 * soon as it stops (a page fading or sliding), everything is drawn again.
 */
export class ScreenCover {
  private nodes: readonly Node[] = [];
  private cover = -1;
  private width = 0;
  private height = 0;

  constructor(private readonly screen: () => ScreenSize) {}

  /**
   * Called after the views were brought up to date in sync number `sync` (views carry the sync that last
   * applied them); `walked` when the flat list was rebuilt.
   */
  update(nodes: readonly Node[], views: readonly NodeView[], viewOf: (node: Node) => NodeView | undefined, walked: boolean, sync: number): void {
    const screen = this.screen();
    const same = !walked && nodes === this.nodes && screen.width === this.width && screen.height === this.height;
    this.width = screen.width;
    this.height = screen.height;
    const cover = this.findCover(nodes, views, viewOf, same ? sync : -1);
    if (!walked && nodes === this.nodes && cover === this.cover) return;
    this.nodes = nodes;
    this.cover = cover;
    const ancestors = new Set<Node>();
    for (let n = cover >= 0 ? nodes[cover]!.parent : null; n; n = n.parent) ancestors.add(n);
    for (let i = 0; i < views.length; i++) {
      const under = i < cover;
      views[i]!.leaveOut(under && !ancestors.has(nodes[i]!) ? 'all' : under ? 'content' : 'none');
    }
  }

  /** Runs `draw` with every node drawn (a read-back of a node that may lie under the cover). */
  uncovered<T>(views: readonly NodeView[], draw: () => T): T {
    const cover = this.cover;
    if (cover < 0) return draw();
    for (const view of views) view.leaveOut('none');
    try {
      return draw();
    } finally {
      this.cover = -1;
      this.nodes = [];
    }
  }

  /**
   * The index of the last node whose content covers the canvas, or -1. With `sync`, the cover found last
   * time still holds unless it or an ancestor was applied in that sync (so its place is measured only then).
   */
  private findCover(nodes: readonly Node[], views: readonly NodeView[], viewOf: (node: Node) => NodeView | undefined, sync: number): number {
    for (let i = views.length - 1; i >= 0; i--) {
      const view = views[i]!;
      if (!view.opaqueContent) continue;
      if (i === this.cover && sync >= 0 && !appliedAlong(nodes[i]!, view, viewOf, sync)) return i;
      if (this.covers(nodes[i]!, view, viewOf)) return i;
    }
    return -1;
  }

  private covers(node: Node, view: NodeView, viewOf: (node: Node) => NodeView | undefined): boolean {
    if (!node.active || node.opacity < 255) return false;
    for (let n = node.parent; n; n = n.parent) {
      const up = viewOf(n);
      if (!up || !n.active || n.opacity < 255 || up.clips) return false;
    }
    const bounds = view.contentBounds();
    const screen = this.screen();
    return bounds !== null && bounds.minX <= 0 && bounds.minY <= 0 && bounds.maxX >= screen.width && bounds.maxY >= screen.height;
  }
}

/** Whether the node or one of its ancestors was applied in the sync. */
function appliedAlong(node: Node, view: NodeView, viewOf: (node: Node) => NodeView | undefined, sync: number): boolean {
  if (view.appliedIn === sync) return true;
  for (let n = node.parent; n; n = n.parent) if (viewOf(n)?.appliedIn === sync) return true;
  return false;
}
