import { instantiate, loadBundle, resources } from '../../engine/assets';
import type { AssetKind, AssetTypes, DataBundle } from '../../engine/assets';
import type { AudioClip } from '../../engine/assets';
import type { Node } from '../../engine/core';
import type { Material } from '../../engine/ui/Material';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { gameLog } from '../utils/gameLog';
import { onGameReset } from '../utils/gameReset';

/** The data bundle every table and dialogue tree comes from. */
const DATA_BUNDLE = 'data';

const join = (...parts: string[]): string => parts.filter((p) => p !== '').join('/');

/**
 * Loads an asset that may be missing: the caller copes with nothing, so a missing asset is logged
 * and gives null instead of failing.
 */
async function loadOptional<K extends AssetKind>(path: string, kind: K): Promise<AssetTypes[K] | null> {
  try {
    return await resources.load(path, kind);
  } catch (cause) {
    gameLog.warn(`资源加载失败: ${path}`, cause);
    return null;
  }
}

/**
 * The static resource loader: prefabs, pictures, materials and clips from the resources bundle by
 * folder, group and name, and tables from the data bundle.
 */
export class ResCtrl {
  private static dataBundle: DataBundle | null = null;

  /** A picture; fails when it is missing. */
  static LoadSprite(folder: string, group: string, name: string): Promise<SpriteFrame> {
    return resources.load(join(folder, group, name), 'spriteFrame');
  }

  /** A picture by a path below the folder ("common/ui_348"); fails when it is missing. */
  static LoadSpriteByPath(folder: string, path: string): Promise<SpriteFrame> {
    return resources.load(join(folder, path), 'spriteFrame');
  }

  /** A material, or null when it is missing. */
  static LoadMat(folder: string, name: string): Promise<Material | null> {
    return loadOptional(join(folder, name), 'material');
  }

  /** A sound clip, or null when it is missing. */
  static LoadClip(folder: string, name: string): Promise<AudioClip | null> {
    return loadOptional(join(folder, name), 'audioClip');
  }

  /**
   * A new instance of a prefab, or null when it is missing. The first instance keeps the active
   * state the prefab was built with; once the prefab is held, later instances come inactive and the
   * caller activates them.
   */
  static async LoadAsset(folder: string, group: string, name: string): Promise<Node | null> {
    const path = join(folder, group, name);
    const held = resources.get(path, 'prefab');
    if (held) {
      const node = instantiate(held);
      node.active = false;
      return node;
    }
    const prefab = await loadOptional(path, 'prefab');
    return prefab ? instantiate(prefab) : null;
  }

  /** The content of a JSON file of the data bundle (the bundle name is accepted and not used); fails when missing. */
  static async LoadJson(_bundleName: string, folder: string, file: string): Promise<unknown> {
    ResCtrl.dataBundle ??= await loadBundle(DATA_BUNDLE);
    return ResCtrl.dataBundle.loadJson(join(folder, file));
  }

  /** Any asset of the resources bundle, as JSON, or null when missing. */
  static LoadTxT(folder: string, group: string, name: string): Promise<unknown> {
    return loadOptional(join(folder, group, name), 'json');
  }

  /**
   * Every prefab registered under the folder. Prefabs are code modules registered by path, so the
   * folder's list is the given names; fails when one of them is missing.
   */
  static LoadResDir(folder: string, names: readonly string[]): Promise<AssetTypes['prefab'][]> {
    return Promise.all(names.map((name) => resources.load(join(folder, name), 'prefab')));
  }

  /** Loads each asset of a folder ahead of use; false when any fails. */
  static async PreLoadDir(folder: string, names: readonly string[], kind: AssetKind): Promise<boolean> {
    const results = await Promise.all(names.map((name) => ResCtrl.PreLoadAsset(join(folder, name), kind)));
    return results.every(Boolean);
  }

  /** Loads one asset ahead of use; false on error. */
  static async PreLoadAsset(path: string, kind: AssetKind): Promise<boolean> {
    return (await loadOptional(path, kind)) !== null;
  }

  /** Tests: forget the held data bundle. */
  static reset(): void {
    ResCtrl.dataBundle = null;
  }
}

onGameReset(() => ResCtrl.reset());
