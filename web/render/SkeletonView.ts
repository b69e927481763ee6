import { Graphics } from 'pixi.js';
import type { Node, Skeleton } from '../../engine';
import { nodeBox, tintOf } from './ContentView';
import type { ContentView } from './ContentView';

const SKIN_COLORS = [0xf4a261, 0x8ab6d6, 0xe5989b, 0x90be6d, 0xb497d6, 0xf6bd60];

function skinColor(skin: string | null): number {
  let hash = 0;
  for (const ch of skin ?? '') hash = (hash * 31 + ch.charCodeAt(0)) | 0;
  return SKIN_COLORS[Math.abs(hash) % SKIN_COLORS.length]!;
}

/**
 * The simple figure we draw for a skeleton: a head and a body in the colour of its skin, bobbing and
 * swinging its arms with the phase of the animation on track 0.
 */
export class SkeletonView implements ContentView {
  readonly display = new Graphics();

  constructor(private readonly skeleton: Skeleton) {}

  sync(node: Node): void {
    const data = this.skeleton.skeletonData;
    const g = this.display.clear();
    if (!data) return;
    const box = nodeBox(node);
    const w = box.width || data.width;
    const h = box.height || data.height;
    const left = box.width ? box.left : -w / 2;
    const top = box.height ? box.top : -h;
    const entry = this.skeleton.getCurrent(0);
    const duration = entry?.animation.duration ?? 0;
    const phase = entry && duration > 0 ? (entry.animationTime / duration) * Math.PI * 2 : 0;
    const bob = Math.sin(phase) * h * 0.03;
    const swing = Math.sin(phase) * 0.5;
    const cx = left + w / 2;
    const headR = Math.min(w, h) * 0.18;
    const headY = top + headR + bob;
    const bodyTop = headY + headR * 0.9;
    const bodyH = h - (bodyTop - top);
    const color = skinColor(this.skeleton.skinName);
    g.roundRect(cx - w * 0.22, bodyTop, w * 0.44, bodyH, w * 0.1).fill(color);
    for (const side of [-1, 1]) {
      const sx = cx + side * w * 0.22;
      const sy = bodyTop + bodyH * 0.15;
      const len = bodyH * 0.45;
      g.moveTo(sx, sy)
        .lineTo(sx + side * Math.sin(0.4 + side * swing) * len, sy + Math.cos(0.4 + side * swing) * len)
        .stroke({ width: Math.max(2, w * 0.06), color, cap: 'round' });
    }
    g.circle(cx, headY, headR).fill(0xffe0c2).stroke({ width: 2, color: 0x6b4a3a });
    g.tint = tintOf(node.color);
  }

  destroy(): void {
    this.display.destroy();
  }
}
