import { Container } from 'pixi.js';
import type { Node, Skeleton, SkeletonData } from '../../engine';
import { nodeBox, tintOf } from './ContentView';
import type { ContentView } from './ContentView';
import { buildFigure, readHints, standsOnOrigin } from './figures';
import type { FigureHints, FigureRig } from './figures';

/**
 * The figure we draw for a skeleton, from the drawing hints of its file: a person, a prop, an effect, a
 * backdrop, a curtain or a book. Its parts are drawn once, when the data or the size changes; each sync
 * after that only poses them for the animation on track 0 and its progress.
 */
export class SkeletonView implements ContentView {
  readonly display = new Container();
  private data: SkeletonData | null = null;
  private rig: FigureRig | null = null;
  private hints: FigureHints = readHints(undefined);
  private built = { width: 0, height: 0 };

  constructor(private readonly skeleton: Skeleton) {}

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
    this.display.destroy({ children: true });
  }

  private drop(): void {
    for (const child of this.display.removeChildren()) child.destroy({ children: true });
    this.rig = null;
    this.data = null;
  }
}
