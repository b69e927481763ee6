import type { AssetSource, SpriteInfo } from '../engine';
import type { AssetManifest } from './build/manifestFormat';
import { MANIFEST_FILE } from './build/manifestFormat';

/**
 * The built site's assets: the manifest (generated at build time) answers what exists and how large
 * each picture is, so only JSON needs a fetch. Paths are relative to assets/.
 */
export class FetchAssetSource implements AssetSource {
  private constructor(
    private readonly base: string,
    private readonly manifest: AssetManifest,
    private readonly onPicture: (url: string) => void,
  ) {}

  /**
   * `base` is the site's root URL (import.meta.env.BASE_URL resolved against the page). `onPicture` hears
   * of every picture the game takes a sprite frame of, before any node draws it: the host preloads it.
   */
  static async load(base: string, onPicture: (url: string) => void = () => {}): Promise<FetchAssetSource> {
    const res = await fetch(new URL(MANIFEST_FILE, base));
    if (!res.ok) throw new Error(`asset manifest missing (${res.status})`);
    const manifest = (await res.json()) as AssetManifest;
    if (manifest?.version !== 1 || typeof manifest.files !== 'object') throw new Error('asset manifest unreadable');
    return new FetchAssetSource(base, manifest, onPicture);
  }

  exists(path: string): boolean {
    return Object.hasOwn(this.manifest.files, path);
  }

  async readJson(path: string): Promise<unknown> {
    if (!this.exists(path)) throw new Error(`asset not found: ${path}`);
    const res = await fetch(this.url(path));
    if (!res.ok) throw new Error(`asset ${path}: HTTP ${res.status}`);
    return res.json();
  }

  async spriteInfo(path: string): Promise<SpriteInfo> {
    const { width, height, insets } = this.manifest.files[path] ?? {};
    if (width === undefined || height === undefined) throw new Error(`no picture size for ${path}`);
    this.onPicture(this.url(path));
    return insets ? { width, height, insets } : { width, height };
  }

  url(path: string): string {
    return new URL(`assets/${path.split('/').map(encodeURIComponent).join('/')}`, this.base).href;
  }
}
