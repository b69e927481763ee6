import type { Node } from '../core';
import { getFileSystem, safeRelativePath } from './fileSystem';
import { encodePng } from './png';
import type { PixelImage } from './png';

/** Draws a node (and its subtree) off screen and reads the pixels back. */
export interface RenderTextureBackend {
  captureNode(node: Node): Promise<PixelImage>;
}

/** Headless: a transparent image of the node's size. */
export const blankRenderTexture: RenderTextureBackend = {
  async captureNode(node) {
    const width = Math.max(0, Math.round(node.width));
    const height = Math.max(0, Math.round(node.height));
    return { width, height, pixels: new Uint8Array(width * height * 4) };
  },
};

let active: RenderTextureBackend = blankRenderTexture;

export const renderTexture = {
  captureNode(node: Node): Promise<PixelImage> {
    return active.captureNode(node);
  },

  /**
   * Writes the image as a PNG under the writable folder; returns the full path, or null when the name
   * would leave the folder.
   */
  async writePng(name: string, image: PixelImage): Promise<string | null> {
    const rel = safeRelativePath(name);
    if (rel === null) return null;
    const fs = getFileSystem();
    await fs.writeFile(rel, encodePng(image));
    return fs.writableRoot + rel;
  },
};

export function setRenderTextureBackend(backend: RenderTextureBackend | null): void {
  active = backend ?? blankRenderTexture;
}
