import { Assets } from 'pixi.js';
import type { Texture } from 'pixi.js';

/**
 * Textures by URL, loaded once. `get` answers at once with the texture or null and, while it loads,
 * remembers who asked so they can redraw when it arrives. A picture that fails to load is logged once.
 */
export class TextureCache {
  /**
   * Device pixels per design unit, at which vector pictures are rasterised: the host sets it once it knows
   * the screen (a 375-point phone at DPR 2 shows the 750-unit design at 1).
   */
  svgResolution = 2;
  private readonly textures = new Map<string, Texture>();
  private readonly waiting = new Map<string, Set<() => void>>();
  private readonly failed = new Set<string>();

  /** `onArrive` sees each picture as it arrives (the host uploads it to the GPU before a node draws it). */
  constructor(private readonly onArrive: (texture: Texture) => void = () => {}) {}

  get(url: string, onReady: () => void): Texture | null {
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

  /** Starts loading a picture that is about to be drawn, so it is there when its node shows. */
  preload(url: string): void {
    if (!this.textures.has(url) && !this.failed.has(url) && !this.waiting.has(url)) {
      this.waiting.set(url, new Set());
      this.load(url);
    }
  }

  /** Forgets a waiter that no longer exists (a destroyed view). */
  cancel(url: string, onReady: () => void): void {
    this.waiting.get(url)?.delete(onReady);
  }

  private load(url: string): void {
    const resolution = /\.svg($|\?)/i.test(url) ? this.svgResolution : 1;
    Assets.load<Texture>({ src: url, data: { resolution } }).then(
      (texture) => {
        this.textures.set(url, texture);
        this.onArrive(texture);
        this.notify(url);
      },
      (err: unknown) => {
        console.error(`[render] cannot load picture ${url}`, err);
        this.failed.add(url);
        this.notify(url);
      },
    );
  }

  private notify(url: string): void {
    const waiters = this.waiting.get(url);
    this.waiting.delete(url);
    for (const cb of waiters ?? []) cb();
  }
}
