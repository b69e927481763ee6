import { Assets } from 'pixi.js';
import type { Texture } from 'pixi.js';

/**
 * Textures by URL, loaded once. `get` answers at once with the texture or null and, while it loads,
 * remembers who asked so they can redraw when it arrives. A picture that fails to load is logged once.
 */
export class TextureCache {
  private readonly textures = new Map<string, Texture>();
  private readonly waiting = new Map<string, Set<() => void>>();
  private readonly failed = new Set<string>();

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

  /** Completes once the picture has loaded or failed: at once when it already has, else when it does. */
  whenSettled(url: string): Promise<void> {
    if (this.failed.has(url)) return Promise.resolve();
    return new Promise((resolve) => {
      if (this.get(url, resolve)) resolve();
    });
  }

  /** Forgets a waiter that no longer exists (a destroyed view). */
  cancel(url: string, onReady: () => void): void {
    this.waiting.get(url)?.delete(onReady);
  }

  private load(url: string): void {
    // Vector pictures are rasterised at twice their size so they stay sharp on dense screens.
    const resolution = /\.svg($|\?)/i.test(url) ? 2 : 1;
    Assets.load<Texture>({ src: url, data: { resolution } }).then(
      (texture) => {
        this.textures.set(url, texture);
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
