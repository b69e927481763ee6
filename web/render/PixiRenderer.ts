import type { Container } from 'pixi.js';
import type { Node } from '../../engine';
import type { RenderContext } from './ContentView';
import { NodeView } from './NodeView';

/**
 * Mirrors the engine's node tree into PixiJS. Each frame it walks the running scene, re-applies only the
 * nodes whose renderVersion moved, re-lays out children whose drawing order changed, and drops the views
 * of nodes that left the tree. Inactive subtrees are hidden and kept, not rebuilt, as pages toggle often.
 */
export class PixiRenderer {
  private readonly views = new Map<Node, NodeView>();
  private frame = 0;
  private seenCount = 0;

  constructor(
    private readonly stage: Container,
    private readonly ctx: RenderContext,
  ) {}

  /** The view of a node that is on screen, if any (the test hook reads positions from it). */
  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  sync(scene: Node | null): void {
    this.frame++;
    this.seenCount = 0;
    if (scene) {
      const root = this.visit(scene);
      if (root.container.parent !== this.stage || this.stage.children.length !== 1) {
        this.stage.removeChildren();
        this.stage.addChild(root.container);
      }
    } else if (this.stage.children.length > 0) {
      this.stage.removeChildren();
    }
    if (this.seenCount !== this.views.size) this.prune();
  }

  private visit(node: Node): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = new NodeView(this.ctx);
      this.views.set(node, view);
    }
    view.seen = this.frame;
    this.seenCount++;
    if (view.version !== node.renderVersion) {
      view.version = node.renderVersion;
      view.apply(node);
    }
    if (!node.active) {
      this.keepHidden(node);
      return view;
    }
    const order = node.drawOrder;
    let relayout = order !== view.drawOrder;
    const children: NodeView[] = [];
    for (const child of order) {
      const childView = this.visit(child);
      relayout ||= childView.container.parent !== view.container;
      children.push(childView);
    }
    if (relayout) {
      view.layout(children);
      view.drawOrder = order;
    }
    return view;
  }

  /** Marks the existing views of an inactive node's subtree as still in the tree. */
  private keepHidden(node: Node): void {
    for (const child of node.children) {
      const view = this.views.get(child);
      if (!view) continue;
      view.seen = this.frame;
      this.seenCount++;
      this.keepHidden(child);
    }
  }

  private prune(): void {
    for (const [node, view] of this.views) {
      if (view.seen === this.frame) continue;
      view.destroy();
      this.views.delete(node);
    }
  }
}
