import type { Renderer } from 'pixi.js';
import { blankRenderTexture } from '../engine';
import type { Node, PixelImage, RenderTextureBackend } from '../engine';
import type { PixiRenderer } from './render/PixiRenderer';

/** Render-to-texture in the browser: draws a node's current display objects off screen and reads them back. */
export class PixiRenderTexture implements RenderTextureBackend {
  constructor(
    private readonly renderer: Renderer,
    private readonly views: PixiRenderer,
  ) {}

  async captureNode(node: Node): Promise<PixelImage> {
    const view = this.views.viewOf(node);
    // A node that has never been drawn has no pixels yet: answer with a blank image of its size.
    if (!view) return blankRenderTexture.captureNode(node);
    const { pixels, width, height } = this.renderer.extract.pixels({ target: view.container, resolution: 1 });
    return { width, height, pixels: new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.byteLength) };
  }
}
