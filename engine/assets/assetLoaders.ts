/*
 * Turns a bundle path and a kind into a finished asset. File-backed kinds first find their file
 * through the source, then build the asset from its picture data, its URL or its parsed JSON;
 * prefabs come from the registry instead. Nothing is cached here, and failures reject, leaving the
 * caller to decide about keeping results and trying again.
 */
import { parseSkeletonData } from '../skeleton';
import { parseMaterial } from '../ui/Material';
import { SpriteFrame } from '../ui/SpriteFrame';
import type { AssetKind, AssetTypes } from './AssetKind';
import type { AssetSource } from './AssetSource';
import { findPrefab } from './Prefab';
import { KIND_EXTENSIONS, RESOURCES_FOLDER } from './bundleLayout';

function missing(path: string, kind: AssetKind): Error {
  return new Error(`asset not found: ${path} (${kind})`);
}

/** The bundle file of a path for a kind, trying the kind's extensions in order. */
function fileOf(source: AssetSource, path: string, kind: Exclude<AssetKind, 'prefab'>): string {
  // The first existing file wins, so a picture present as both .png and .svg loads as the PNG.
  for (const ext of KIND_EXTENSIONS[kind]) {
    const file = `${RESOURCES_FOLDER}/${path}${ext}`;
    if (source.exists(file)) return file;
  }
  throw missing(path, kind);
}

/** Reads a JSON file, naming the file when its content cannot be read. */
export async function readJsonFile(source: AssetSource, file: string): Promise<unknown> {
  try {
    // The await is needed: without it a rejected read would leave this function past the catch,
    // and the error wouldn't name the file.
    return await source.readJson(file);
  } catch (e) {
    throw new Error(`asset ${file} unreadable: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * A path without "/" is kept whole, since lastIndexOf gives -1 and the slice starts at 0.
 */
const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Being mapped over AssetKind, it makes a kind added without a loader a type error.
 */
type Loaders = { [K in AssetKind]: (source: AssetSource, path: string) => Promise<AssetTypes[K]> };

/** How each kind of the resources bundle is made from its file. */
export const assetLoaders: Loaders = {
  async prefab(_source, path) {
    const prefab = await findPrefab(path);
    if (!prefab) throw missing(path, 'prefab');
    return prefab;
  },
  async spriteFrame(source, path) {
    const file = fileOf(source, path, 'spriteFrame');
    const { width, height, insets } = await source.spriteInfo(file);
    return new SpriteFrame({ name: baseName(path), path, width, height, insets, url: source.url(file) });
  },
  async audioClip(source, path) {
    const file = fileOf(source, path, 'audioClip');
    return { name: baseName(path), path, url: source.url(file) };
  },
  async material(source, path) {
    return parseMaterial(await readJsonFile(source, fileOf(source, path, 'material')), path);
  },
  async json(source, path) {
    return readJsonFile(source, fileOf(source, path, 'json'));
  },
  async skeleton(source, path) {
    return parseSkeletonData(await readJsonFile(source, fileOf(source, path, 'skeleton')), path);
  },
};
