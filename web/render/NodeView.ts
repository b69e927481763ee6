import { Container } from 'pixi.js';
import type { Bounds } from 'pixi.js';
import type { Component, Node } from '../../engine';
import type { ContentView, RenderContext } from './ContentView';
import { contentOf } from './contentKinds';
import { MaskView } from './MaskView';

const DEG = Math.PI / 180;

/** Of a node under an opaque cover: nothing left out, only its own content, or all of it with its children. */
export type LeftOut = 'none' | 'content' | 'all';

/**
 * The renderer's own record of one node: a container for its transform, the content of its visual
 * component and its mask. Engine space is y up, PixiJS y down: positions and angles flip sign.
 */
export class NodeView {
  readonly container = new Container();
  /** The node's renderVersion when last applied; -1 forces the next sync. */
  version = -1;
  /** The node's drawOrder array when the children were last laid out (the engine replaces it on change). */
  drawOrder: readonly Node[] | null = null;
  seen = 0;
  /** The renderer's sync that last applied the node. */
  appliedIn = -1;
  /** The node's own active flag when last applied. */
  shownActive = true;
  /** The node's contentVersion when its content was last drawn; -1 forces a redraw. */
  private contentVersion = -1;
  private drawn: Component | null = null;
  private content: ContentView | null = null;
  private mask: MaskView | null = null;
  /** What a cover above leaves out of this node's drawing. */
  private leftOut: LeftOut = 'none';
  private readonly redraw = (): void => {
    this.version = -1;
    this.contentVersion = -1;
    this.onRedraw();
  };

  /** `onRedraw` hears of a redraw the node did not ask for (a texture that arrived). */
  constructor(
    private readonly ctx: RenderContext,
    private readonly onRedraw: () => void,
  ) {}

  /** Whether the node's visual component shows something (a sprite's picture has arrived). */
  get contentDrawn(): boolean {
    const display = this.content?.display;
    return display !== undefined && display.width > 0 && display.height > 0;
  }

  /** Whether the node's content paints every pixel of its box opaquely (it may hide what lies under it). */
  get opaqueContent(): boolean {
    return this.content?.opaque === true;
  }

  /** Whether the node clips its children. */
  get clips(): boolean {
    return this.mask !== null;
  }

  /** Where the content is drawn, in the renderer's screen space, or null without content. */
  contentBounds(): Bounds | null {
    return this.content ? this.content.display.getBounds() : null;
  }

  leaveOut(part: LeftOut): void {
    this.leftOut = part;
    this.container.renderable = part !== 'all';
    if (this.content) this.content.display.renderable = part === 'none';
  }

  apply(node: Node): void {
    const c = this.container;
    c.position.set(node.x, -node.y);
    c.rotation = -node.angle * DEG;
    c.scale.set(node.scaleX, node.scaleY);
    c.alpha = node.opacity / 255;
    // A node faded out shows nothing, nor do its children: PixiJS would still batch them and bind their pictures.
    c.visible = node.active && node.opacity > 0;
    this.shownActive = node.active;
    if (!node.active || node.contentVersion === this.contentVersion) return;
    this.contentVersion = node.contentVersion;
    this.applyContent(node);
    this.applyMask(node);
  }

  /** Puts the display objects back in order: content, children in drawing order, the mask shape. */
  layout(children: readonly NodeView[]): void {
    const c = this.container;
    c.removeChildren();
    if (this.content) c.addChild(this.content.display);
    for (const child of children) c.addChild(child.container);
    if (this.mask) c.addChild(this.mask.display);
  }

  destroy(): void {
    this.content?.destroy();
    this.mask?.destroy(this.container);
    this.container.removeFromParent();
    this.container.destroy({ children: false });
  }

  private applyContent(node: Node): void {
    const found = contentOf(node);
    const component = found?.component ?? null;
    if (component !== this.drawn) {
      this.content?.destroy();
      this.drawn = component;
      this.content = found ? found.kind.create(found.component, this.ctx, this.redraw) : null;
      this.drawOrder = null;
    }
    if (!this.content) return;
    this.content.sync(node);
    this.content.display.renderable = this.leftOut === 'none';
    // A content view may swap its display object (a sprite's picture arriving or changing kind).
    if (this.content.display.parent !== this.container) this.drawOrder = null;
  }

  private applyMask(node: Node): void {
    const wanted = MaskView.wanted(node);
    if (wanted && !this.mask) {
      this.mask = new MaskView(this.container);
      this.drawOrder = null;
    } else if (!wanted && this.mask) {
      this.mask.destroy(this.container);
      this.mask = null;
      this.drawOrder = null;
    }
    this.mask?.sync(node);
  }
}
