import { Graphics } from 'pixi.js';
import type { Node, Skeleton, SkeletonData } from '../../engine';
import { nodeBox, tintOf } from './ContentView';
import type { ContentView } from './ContentView';
import { drawFigure, readHints, standsOnOrigin } from './figures';
import type { FigureHints } from './figures';

/**
 * The simple figure we draw for a skeleton, from the drawing hints of its file: a person, a prop, an
 * effect, a backdrop, a curtain or a book, posed by the animation on track 0 and its progress.
 */
export class SkeletonView implements ContentView {
  readonly display = new Graphics();
  private data: SkeletonData | null = null;
  private hints: FigureHints = readHints(undefined);

  constructor(private readonly skeleton: Skeleton) {}

  sync(node: Node): void {
    const data = this.skeleton.skeletonData;
    const g = this.display.clear();
    if (!data) return;
    if (data !== this.data) {
      this.data = data;
      this.hints = readHints(data.figure);
    }
    const box = nodeBox(node);
    const width = box.width || data.width;
    const height = box.height || data.height;
    const entry = this.skeleton.getCurrent(0);
    const duration = entry?.animation.duration ?? 0;
    drawFigure(g, this.hints, {
      left: box.width ? box.left : -width / 2,
      top: box.height ? box.top : standsOnOrigin(this.hints.kind) ? -height : -height / 2,
      width,
      height,
      pose: entry ? (this.hints.poses[entry.animation.name] ?? 'idle') : 'idle',
      progress: entry && duration > 0 ? entry.animationTime / duration : 0,
    });
    g.tint = tintOf(node.color);
  }

  destroy(): void {
    this.display.destroy();
  }
}
