import type { ParsedFrame } from 'gifuct-js';
import { SpriteFrame } from '../engine';
import { gifFileUrl } from '../script/view/main/gifFrames';
import type { GifFrame, GifFrameSource } from '../script/view/main/gifFrames';

/** GIF disposal: 2 clears the frame's rectangle afterwards, 3 puts back what was under it. */
const RESTORE_BACKGROUND = 2;
const RESTORE_PREVIOUS = 3;

/**
 * Decodes animated stickers in the browser: each frame's patch is drawn over the frames before it as the
 * GIF's disposal rules say, and every composed picture becomes a frame the renderer loads like any other.
 */
export class WebGifFrameSource implements GifFrameSource {
  private readonly cache = new Map<string, Promise<GifFrame[]>>();

  load(path: string): Promise<GifFrame[]> {
    let frames = this.cache.get(path);
    if (!frames) {
      frames = this.decode(path);
      // A failed decode is not kept, so a later bubble may try again.
      frames.catch(() => this.cache.delete(path));
      this.cache.set(path, frames);
    }
    return frames;
  }

  private async decode(path: string): Promise<GifFrame[]> {
    // The decoder is downloaded with the first sticker, not before the game's first screen.
    const [res, { decompressFrames, parseGIF }] = await Promise.all([fetch(gifFileUrl(path)), import('gifuct-js')]);
    if (!res.ok) throw new Error(`sticker ${path}: HTTP ${res.status}`);
    const gif = parseGIF(await res.arrayBuffer());
    const { width, height } = gif.lsd;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D canvas for stickers');
    const name = path.slice(path.lastIndexOf('/') + 1);
    return decompressFrames(gif, true).map((frame, i) => ({
      frame: new SpriteFrame({ name: `${name}#${i}`, path, width, height, url: this.compose(ctx, frame) }),
      delay: frame.delay / 1000,
    }));
  }

  /** Draws one frame over the canvas, takes the picture, then disposes of the frame. */
  private compose(ctx: CanvasRenderingContext2D, frame: ParsedFrame): string {
    const { left, top, width, height } = frame.dims;
    const under = frame.disposalType === RESTORE_PREVIOUS ? ctx.getImageData(left, top, width, height) : null;
    const patch = new ImageData(new Uint8ClampedArray(frame.patch), width, height);
    // putImageData would overwrite with transparent pixels; a scratch canvas lets them blend.
    const scratch = document.createElement('canvas');
    scratch.width = width;
    scratch.height = height;
    scratch.getContext('2d')?.putImageData(patch, 0, 0);
    ctx.drawImage(scratch, left, top);
    const url = ctx.canvas.toDataURL('image/png');
    if (frame.disposalType === RESTORE_BACKGROUND) ctx.clearRect(left, top, width, height);
    else if (under) ctx.putImageData(under, left, top);
    return url;
  }
}
