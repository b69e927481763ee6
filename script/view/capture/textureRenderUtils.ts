import { base64 } from '@scure/base';
import { Component, director } from '../../../engine/core';
import { encodePng, renderTexture } from '../../../engine/device';
import type { PixelImage } from '../../../engine/device';
import { SpriteFrame } from '../../../engine/ui';

/** What is on screen: the canvas with every page root. */
const SCREEN_NODE = 'Canvas';

/** A shot kept in memory: the picture, its PNG bytes and a frame a sprite can show. */
export interface Shot {
  image: PixelImage;
  png: Uint8Array;
  frame: SpriteFrame;
}

/** A sprite frame of a PNG held in memory, drawn from its data address. */
export function frameOfPng(name: string, png: Uint8Array, width: number, height: number): SpriteFrame {
  return new SpriteFrame({ name, path: `memory/${name}`, width, height, url: `data:image/png;base64,${base64.encode(png)}` });
}

/**
 * The base of the capture components: reads back what the renderer last drew of the screen. The
 * renderer's read-back already runs from the top row down, so the picture needs no flip.
 */
export class textureRenderUtils extends Component {
  static readonly componentName: string = 'textureRenderUtils';

  /** Size of the last read-back. */
  width = 0;
  height = 0;

  protected async captureScreen(name: string): Promise<Shot> {
    const screen = director.getScene()?.getChildByName(SCREEN_NODE);
    if (!screen) throw new Error('no screen to capture');
    const image = await renderTexture.captureNode(screen);
    this.width = image.width;
    this.height = image.height;
    const png = encodePng(image);
    return { image, png, frame: frameOfPng(name, png, image.width, image.height) };
  }
}
