import { Container } from 'pixi.js';
import type { Texture } from 'pixi.js';
import type { Node, Skeleton, SkeletonData } from '../../engine';
import { nodeBox, tintOf } from './ContentView';
import type { ContentView, RenderContext } from './ContentView';
import { buildFigure, readHints, standsOnOrigin } from './figures';
import type { FigureHints, FigureRig } from './figures';

/**
 * The figure we draw for a skeleton, from the drawing hints of its file: a person, a prop, an effect, a
 * backdrop, a curtain or a book. Its parts are drawn once, when the data or the size changes, each into a
 * picture of its own; each sync after that only poses them for the animation on track 0 and its progress,
 * so a moving figure costs a few textured quads a frame, batched with the rest of the screen, instead of
 * its shapes' thousands of vertices (and the backdrop's see-through stripes are blended once, not each frame).
 */
export class SkeletonView implements ContentView {
  readonly display = new Container();
  private data: SkeletonData | null = null;
  private rig: FigureRig | null = null;
  private hints: FigureHints = readHints(undefined);
  private built = { width: 0, height: 0 };
  /** The pictures the rig's parts were baked into. */
  private baked: Texture[] = [];

  constructor(
    private readonly skeleton: Skeleton,
    private readonly ctx: RenderContext,
  ) {}

  get opaque(): boolean {
    return this.rig?.opaque === true;
  }

  sync(node: Node): void {
    const data = this.skeleton.skeletonData;
    if (!data) {
      this.drop();
      return;
    }
    const box = nodeBox(node);
    const width = box.width || data.width;
    const height = box.height || data.height;
    if (data !== this.data || !this.rig || width !== this.built.width || height !== this.built.height) {
      this.drop();
      this.data = data;
      this.built = { width, height };
      this.hints = readHints(data.figure);
      this.rig = buildFigure(this.hints, width, height);
      this.baked = this.ctx.shapes.bake(this.rig.root, this.ctx.textures.resolution);
      this.display.addChild(this.rig.root);
    }
    const hints = this.hints;
    this.rig.root.position.set(box.width ? box.left : -width / 2, box.height ? box.top : standsOnOrigin(hints.kind) ? -height : -height / 2);
    const entry = this.skeleton.getCurrent(0);
    const duration = entry?.animation.duration ?? 0;
    this.rig.pose(entry ? (hints.poses[entry.animation.name] ?? 'idle') : 'idle', entry && duration > 0 ? entry.animationTime / duration : 0);
    this.display.tint = tintOf(node.color);
  }

  destroy(): void {
    this.drop();
    this.display.destroy();
  }

  private drop(): void {
    for (const child of this.display.removeChildren()) child.destroy({ children: true });
    for (const texture of this.baked) texture.destroy(true);
    this.baked = [];
    this.rig = null;
    this.data = null;
  }
}
