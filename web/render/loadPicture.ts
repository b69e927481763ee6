import { DOMAdapter, ImageSource, Texture } from 'pixi.js';

const isVector = (url: string): boolean => /\.svg($|\?)/i.test(url);

/**
 * A picture file as a texture. The browser fetches and decodes the file itself, off the main thread; a
 * vector picture is then drawn on a canvas at `resolution` device pixels per unit of its own size, a
 * bitmap goes to the GPU as it is. Fails when the file is missing or does not decode.
 */
export async function loadPicture(url: string, resolution: number): Promise<Texture> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = url;
  await image.decode();
  if (!isVector(url)) return new Texture({ source: new ImageSource({ resource: image, alphaMode: 'premultiply-alpha-on-upload' }) });
  const width = Math.ceil(image.width * resolution);
  const height = Math.ceil(image.height * resolution);
  const canvas = DOMAdapter.get().createCanvas(width, height);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(image, 0, 0, width, height);
  return new Texture({ source: new ImageSource({ resource: canvas, resolution, alphaMode: 'premultiply-alpha-on-upload' }) });
}
