import type { Container } from 'pixi.js';
import type { Node } from '../../engine';
import type { ShapeBaker } from './ShapeBaker';
import type { TextureCache } from './TextureCache';

/** What content views get besides their node: shared textures and the baker of drawn shapes. */
export interface RenderContext {
  readonly textures: TextureCache;
  readonly shapes: ShapeBaker;
}

/**
 * The display object of a node's visual component (sprite, label, …), drawn below the node's children
 * in the node's own space (y down, origin at the anchor point).
 */
export interface ContentView {
  /** May change after a sync; the node view then puts the new one in place. */
  readonly display: Container;
  /** True while the display paints every pixel of the node's box opaquely. */
  readonly opaque?: boolean;
  /** Redraws from the node; called when the node's renderVersion moved (or a texture arrived). */
  sync(node: Node): void;
  destroy(): void;
}

/** Top-left corner and size of a node's box in its own y-down space. */
export function nodeBox(node: Node): { left: number; top: number; width: number; height: number } {
  return {
    left: -node.anchorX * node.width,
    top: -(1 - node.anchorY) * node.height,
    width: node.width,
    height: node.height,
  };
}

/** Engine colours are 0–255 channels; PixiJS tints are 0xRRGGBB. */
export function tintOf(color: { r: number; g: number; b: number }): number {
  const c = (v: number): number => Math.max(0, Math.min(255, Math.round(v)));
  return (c(color.r) << 16) | (c(color.g) << 8) | c(color.b);
}
