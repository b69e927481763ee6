import { DOMAdapter, ImageSource, Texture } from 'pixi.js';

/** Each pixel the mean of its three channels, as a full desaturation gives; alpha is kept. */
export function desaturate(pixels: Uint8ClampedArray): void {
  for (let i = 0; i < pixels.length; i += 4) {
    const mean = (pixels[i]! + pixels[i + 1]! + pixels[i + 2]!) / 3;
    pixels[i] = pixels[i + 1] = pixels[i + 2] = mean;
  }
}

/**
 * A grey copy of a loaded picture, drawn once on a canvas: a grey sprite then draws in the screen's batch
 * like any other, instead of a filter pass of its own on every frame.
 */
export function grayCopy(texture: Texture): Texture {
  const source = texture.source;
  const width = source.pixelWidth;
  const height = source.pixelHeight;
  const canvas = DOMAdapter.get().createCanvas(width, height);
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  ctx.drawImage(source.resource as CanvasImageSource, 0, 0, width, height);
  const image = ctx.getImageData(0, 0, width, height);
  desaturate(image.data);
  ctx.putImageData(image, 0, 0);
  const gray = new ImageSource({ resource: canvas, resolution: source.resolution, alphaMode: 'premultiply-alpha-on-upload' });
  return new Texture({ source: gray, frame: texture.frame.clone() });
}
