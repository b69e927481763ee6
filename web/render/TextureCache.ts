import type { Texture } from 'pixi.js';
import { PictureUse } from './PictureUse';
import { grayCopy } from './grayPicture';
import { loadPicture } from './loadPicture';

/** Bytes of pictures no node shows that stay loaded, for pages that close and open again. */
const UNUSED_BUDGET_BYTES = 8 * 1024 * 1024;
/** Bytes of pictures loaded ahead of the nodes that will show them (hidden pages, the home page at the start). */
const EXPECTED_BUDGET_BYTES = 24 * 1024 * 1024;

/**
 * Textures by URL. `get` answers at once with the texture or null and, while it loads, remembers who
 * asked so they can redraw when it arrives; the asker holds the picture until it calls `release`.
 * Pictures nobody holds are kept within a budget and unloaded oldest first beyond it. A picture that
 * fails to load is logged once.
 */
export class TextureCache {
  /**
   * Device pixels per design unit, at which vector pictures, baked shapes and texts are rasterised: the
   * host sets it once it knows the screen (a 375-point phone at DPR 2 shows the 750-unit design at 1).
   */
  resolution = 2;
  private readonly textures = new Map<string, Texture>();
  /** Grey copies of loaded pictures, made on first use and unloaded with them. */
  private readonly grays = new Map<string, Texture>();
  private readonly waiting = new Map<string, Set<() => void>>();
  private readonly failed = new Set<string>();
  private readonly use = new PictureUse<string>(UNUSED_BUDGET_BYTES, EXPECTED_BUDGET_BYTES);

  /** `onArrive` sees each picture as it arrives (the host uploads it to the GPU before a node draws it). */
  constructor(private readonly onArrive: (texture: Texture) => void = () => {}) {}

  /** Pictures loaded and not unloaded. */
  get size(): number {
    return this.textures.size;
  }

  /** The picture, or null while it loads (`onReady` runs when it arrives); `onReady` also names the holder. */
  get(url: string, onReady: () => void): Texture | null {
    this.use.take(url, onReady);
    const texture = this.textures.get(url);
    if (texture) return texture;
    if (this.failed.has(url)) return null;
    let waiters = this.waiting.get(url);
    if (!waiters) {
      waiters = new Set();
      this.waiting.set(url, waiters);
      this.load(url);
    }
    waiters.add(onReady);
    return null;
  }

  /** The picture in shades of grey, as `get` gives the picture itself; the copy is made once it has arrived. */
  getGray(url: string, onReady: () => void): Texture | null {
    const texture = this.get(url, onReady);
    if (!texture) return null;
    const made = this.grays.get(url);
    if (made) return made;
    try {
      const gray = grayCopy(texture);
      this.grays.set(url, gray);
      this.onArrive(gray);
      return gray;
    } catch (err) {
      // A picture the page may not read back (another site's, without leave): it shows in colour.
      console.error(`[render] cannot make a grey copy of ${url}; it shows in colour`, err);
      this.grays.set(url, texture);
      return texture;
    }
  }

  /** Starts loading a picture that is about to be drawn, so it is there when its node shows. */
  preload(url: string): void {
    this.use.expect(url);
    if (!this.textures.has(url) && !this.failed.has(url) && !this.waiting.has(url)) {
      this.waiting.set(url, new Set());
      this.load(url);
    }
  }

  /** The holder no longer draws the picture (it shows another, or its view is gone). */
  release(url: string, holder: () => void): void {
    this.waiting.get(url)?.delete(holder);
    this.unload(this.use.release(url, holder, bytesOf(this.textures.get(url))));
  }

  /** Completes once the picture has loaded or failed: at once when it already has, else when it does. */
  whenSettled(url: string): Promise<void> {
    if (this.failed.has(url)) return Promise.resolve();
    return new Promise((resolve) => {
      const settled = (): void => {
        this.release(url, settled);
        resolve();
      };
      if (this.get(url, settled)) settled();
    });
  }

  private load(url: string): void {
    loadPicture(url, this.resolution).then(
      (texture) => {
        this.textures.set(url, texture);
        this.onArrive(texture);
        this.notify(url);
        this.unload(this.use.arrived(url, bytesOf(texture)));
      },
      (err: unknown) => {
        console.error(`[render] cannot load picture ${url}`, err);
        this.failed.add(url);
        this.notify(url);
      },
    );
  }

  private unload(urls: readonly string[]): void {
    for (const url of urls) {
      const texture = this.textures.get(url);
      if (!texture) continue;
      this.textures.delete(url);
      texture.destroy(true);
      const gray = this.grays.get(url);
      if (gray !== texture) gray?.destroy(true);
      this.grays.delete(url);
    }
  }

  private notify(url: string): void {
    const waiters = this.waiting.get(url);
    this.waiting.delete(url);
    for (const cb of waiters ?? []) cb();
  }
}

/** What a picture takes: its pixels, four bytes each (0 while it is not loaded). */
function bytesOf(texture: Texture | undefined): number {
  return texture ? texture.source.pixelWidth * texture.source.pixelHeight * 4 : 0;
}
