import type { AssetKind, AssetTypes } from './AssetKind';
import { getAssetSource } from './AssetSource';
import type { AssetSource } from './AssetSource';
import { assetLoaders } from './assetLoaders';
import { isBundlePath } from './bundleLayout';

const keyOf = (path: string, kind: AssetKind) => `${kind}:${path}`;

/**
 * The resources bundle: assets by bundle path and kind, loaded once and then kept. Loads of one asset that
 * overlap share one read; a failed load is not kept, so it can be tried again.
 */
export class ResourcesBundle {
  private readonly cache = new Map<string, unknown>();
  private readonly pending = new Map<string, Promise<unknown>>();

  /** Rejects with an Error when the asset is missing, unreadable or its path is not a bundle path. */
  load<K extends AssetKind>(path: string, kind: K): Promise<AssetTypes[K]> {
    const key = keyOf(path, kind);
    if (this.cache.has(key)) return Promise.resolve(this.cache.get(key) as AssetTypes[K]);
    const running = this.pending.get(key);
    if (running) return running as Promise<AssetTypes[K]>;
    const loading = this.read(path, kind)
      .then((asset) => {
        this.cache.set(key, asset);
        return asset;
      })
      .finally(() => this.pending.delete(key));
    this.pending.set(key, loading);
    return loading;
  }

  /** The asset when it has been loaded, else null. Never loads. */
  get<K extends AssetKind>(path: string, kind: K): AssetTypes[K] | null {
    const key = keyOf(path, kind);
    return this.cache.has(key) ? (this.cache.get(key) as AssetTypes[K]) : null;
  }

  /** Forgets every loaded asset (tests, or a new asset source). */
  clear(): void {
    this.cache.clear();
    this.pending.clear();
  }

  private async read<K extends AssetKind>(path: string, kind: K): Promise<AssetTypes[K]> {
    if (!isBundlePath(path)) throw new Error(`not a bundle path: "${path}"`);
    if (!Object.hasOwn(assetLoaders, kind)) throw new Error(`unknown asset kind "${String(kind)}"`);
    const loader = assetLoaders[kind] as (source: AssetSource, path: string) => Promise<AssetTypes[K]>;
    return loader(getAssetSource(), path);
  }
}

/** The game's resources bundle. */
export const resources = new ResourcesBundle();
