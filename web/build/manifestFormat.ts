import type { ImageSize } from './imageSize';

/** Every file under assets/, keyed by its path relative to that folder; pictures carry their size. */
export interface AssetManifest {
  version: 1;
  files: Record<string, Partial<ImageSize>>;
}

/** Written at the root of the built site. */
export const MANIFEST_FILE = 'asset-manifest.json';
