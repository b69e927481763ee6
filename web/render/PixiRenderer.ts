import type { Container } from 'pixi.js';
import { changesSoFar } from '../../engine';
import type { Node } from '../../engine';
import type { RenderContext } from './ContentView';
import { NodeView } from './NodeView';
import { ScreenCover } from './ScreenCover';
import type { ScreenSize } from './ScreenCover';

/**
 * Mirrors the engine's node tree into PixiJS, re-applying only the nodes whose renderVersion moved.
 *
 * Most frames only move or recolour nodes, so the renderer keeps a flat list of every node it showed and
 * compares versions along it. A change to the tree's shape (a child list, an active flag, a node's kind
 * of content) bumps the version of a node in that list too, and then one full walk lays the tree out
 * again, creates views for new nodes and drops the views of nodes that left. Inactive subtrees are hidden
 * and kept, not rebuilt, as pages toggle often.
 */
export class PixiRenderer {
  private readonly views = new Map<Node, NodeView>();
  private scene: Node | null = null;
  private nodes: Node[] = [];
  private nodeViews: NodeView[] = [];
  private stale = true;
  /** The count of node changes the last sync saw, and whether a view has asked to redraw since. */
  private seenChanges = -1;
  private redrawAsked = false;
  private readonly askRedraw = (): void => {
    this.redrawAsked = true;
  };
  private frame = 0;
  private syncs = 0;
  private seenCount = 0;
  private readonly cover: ScreenCover | null;

  /** With `screen`, what an opaque picture over the whole canvas hides is not drawn. */
  constructor(
    private readonly stage: Container,
    private readonly ctx: RenderContext,
    screen?: () => ScreenSize,
  ) {
    this.cover = screen ? new ScreenCover(screen) : null;
  }

  /** The view of a node that is on screen, if any (the test hook reads positions from it). */
  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  /**
   * Brings the display objects up to date with the scene. Answers whether anything was applied: when
   * nothing was, the last frame drawn is still right and the host submits nothing.
   */
  sync(scene: Node | null): boolean {
    this.syncs++;
    if (scene !== this.scene) {
      this.scene = scene;
      this.stale = true;
    }
    // No node anywhere changed and no view asked to redraw: nothing to apply, without looking at any node.
    const changes = changesSoFar();
    if (!this.stale && !this.redrawAsked && changes === this.seenChanges) return false;
    this.seenChanges = changes;
    this.redrawAsked = false;
    const applied = !this.stale && this.applyChanges();
    const walked = this.stale;
    if (walked) this.walk();
    else if (!applied) return false;
    this.cover?.update(this.nodes, this.nodeViews, (node) => this.views.get(node), walked, this.syncs);
    return true;
  }

  /** Runs `draw` (a read-back) with every node drawn, covered or not. */
  uncovered<T>(draw: () => T): T {
    return this.cover ? this.cover.uncovered(this.nodeViews, draw) : draw();
  }

  /** The quick path: apply changed nodes along the flat list; flags a walk when the shape changed. */
  private applyChanges(): boolean {
    const nodes = this.nodes;
    const views = this.nodeViews;
    let applied = false;
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i]!;
      const view = views[i]!;
      if (view.version === node.renderVersion) continue;
      applied = true;
      const wasActive = view.shownActive;
      view.version = node.renderVersion;
      view.appliedIn = this.syncs;
      view.apply(node);
      if (wasActive !== node.active || (node.active && node.drawOrder !== view.drawOrder)) this.stale = true;
    }
    return applied;
  }

  private walk(): void {
    this.stale = false;
    this.frame++;
    this.seenCount = 0;
    this.nodes = [];
    this.nodeViews = [];
    const scene = this.scene;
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
      view = new NodeView(this.ctx, this.askRedraw);
      this.views.set(node, view);
    }
    view.seen = this.frame;
    this.seenCount++;
    this.nodes.push(node);
    this.nodeViews.push(view);
    if (view.version !== node.renderVersion) {
      view.version = node.renderVersion;
      view.appliedIn = this.syncs;
      view.apply(node);
    }
    if (!node.active) {
      this.keepHidden(node);
      return view;
    }
    const order = node.drawOrder;
    let relayout = order !== view.drawOrder;
    for (let i = 0; i < order.length; i++) {
      const childView = this.visit(order[i]!);
      if (!relayout && childView.container.parent !== view.container) relayout = true;
    }
    if (relayout) {
      view.layout(order.map((child) => this.views.get(child)!));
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
