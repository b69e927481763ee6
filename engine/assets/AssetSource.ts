import type { Insets } from '../ui/SpriteFrame';

/** What a host knows of a picture file: its size in pixels and, for nine-slice frames, its borders. */
export interface SpriteInfo {
  width: number;
  height: number;
  insets?: Insets;
}

/**
 * Where the bundles' files come from. Paths are relative to the assets folder and carry their extension
 * ("resources/sprites/common/ui_348.svg", "data/data_common/levelConfig.json"). Node hosts read the disk,
 * the browser the built site; tests use MemoryAssetSource.
 */
export interface AssetSource {
  exists(path: string): boolean;
  readJson(path: string): Promise<unknown>;
  spriteInfo(path: string): Promise<SpriteInfo>;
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
