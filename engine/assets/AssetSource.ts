/**
 * Where the bundles' files come from. Paths are relative to the assets folder and carry their extension
 * ("resources/sprites/common/ui_348.svg", "data/data_common/levelConfig.json"). Node hosts read the disk,
 * the browser the built site; tests use MemoryAssetSource.
 */
export interface AssetSource {
  exists(path: string): boolean;
  readJson(path: string): Promise<unknown>;
  /** The picture's size in pixels. */
  spriteInfo(path: string): Promise<{ width: number; height: number }>;
  /** An address the renderer or audio backend can fetch. */
  url(path: string): string;
}

let active: AssetSource | null = null;

export function setAssetSource(source: AssetSource | null): void {
  active = source;
}

/** The host's source; loading before a host set one is a programming error. */
export function getAssetSource(): AssetSource {
  if (!active) throw new Error('no asset source set (setAssetSource)');
  return active;
}
