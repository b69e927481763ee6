import type { AssetKind } from './AssetKind';

/** Folder of the resources bundle under the assets folder. */
export const RESOURCES_FOLDER = 'resources';

/** The named data bundles and their folders under the assets folder. */
export const DATA_BUNDLE_FOLDERS: Readonly<Record<string, string>> = { data: 'data' };

/** The file extensions each file-backed kind may have, tried in order. Prefabs are code, not files. */
export const KIND_EXTENSIONS: Readonly<Record<Exclude<AssetKind, 'prefab'>, readonly string[]>> = {
  spriteFrame: ['.png', '.svg'],
  audioClip: ['.mp3'],
  material: ['.json'],
  json: ['.json'],
  skeleton: ['.json'],
};

/**
 * A bundle path as the game writes it: segments joined by "/", no extension. Paths come from data tables,
 * so anything that could leave the bundle's folder ("..", ".", empty or absolute segments, backslashes) is
 * refused rather than handed to a file source.
 */
export function isBundlePath(path: string): boolean {
  if (path === '' || path.includes('\\') || path.includes('\0')) return false;
  return path.split('/').every((seg) => seg !== '' && seg !== '.' && seg !== '..');
}
