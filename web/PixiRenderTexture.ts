import { Rectangle } from 'pixi.js';
import type { Renderer } from 'pixi.js';
import { Sprite } from '../engine/ui';
import { blankRenderTexture, director } from '../engine';
import type { Node, PixelImage, RenderTextureBackend } from '../engine';
import type { PixiRenderer } from './render/PixiRenderer';
import type { TextureCache } from './render/TextureCache';

/** The pictures the shown part of a subtree draws. */
function shownPictures(root: Node, into = new Set<string>()): Set<string> {
  if (!root.activeInHierarchy) return into;
  const url = root.getComponent(Sprite)?.spriteFrame?.url;
  if (url) into.add(url);
  for (const child of root.children) shownPictures(child, into);
  return into;
}

/** Render-to-texture in the browser: draws a node's rectangle of its current display objects off screen and reads it back. */
export class PixiRenderTexture implements RenderTextureBackend {
  constructor(
    private readonly renderer: Renderer,
    private readonly views: PixiRenderer,
    private readonly textures: TextureCache,
  ) {}

  async captureNode(node: Node): Promise<PixelImage> {
    const view = this.views.viewOf(node);
    // A node that has never been drawn has no pixels yet: answer with a blank image of its size.
    if (!view) return blankRenderTexture.captureNode(node);
    // A picture shown a moment ago (a shot put in a frame) may still be loading: the read-back waits for
    // it, and for the next frame, in which its sprite has taken it, so the picture is not missing.
    await Promise.all([...shownPictures(node)].map((url) => this.textures.whenSettled(url)));
    await new Promise<void>((resolve) => director.once('afterTick', () => resolve()));
    // The node's own rectangle, not the bounds of all it holds: a parked page far off screen is not in the shot.
    const w = Math.round(node.width);
    const h = Math.round(node.height);
    const frame = w > 0 && h > 0 ? new Rectangle(-node.anchorX * w, -(1 - node.anchorY) * h, w, h) : undefined;
    const { pixels, width, height } = this.views.uncovered(() =>
      this.renderer.extract.pixels({ target: view.container, resolution: 1, ...(frame ? { frame } : {}) }),
    );
    return { width, height, pixels: new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.byteLength) };
  }
}
