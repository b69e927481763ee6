/*
 * Runs the resources bundle and the data bundle against files held in memory, from path check to
 * finished asset. Each test gets a new source, set as the active one before any load, and the
 * shared resources bundle is emptied afterwards. The prefab registry and the loaded data bundles
 * are module state that nothing here resets, so they last from test to test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core';
import { setAssetSource } from './AssetSource';
import { loadBundle } from './DataBundle';
import { MemoryAssetSource } from './MemoryAssetSource';
import { Prefab, registerPrefab, registerPrefabModule } from './Prefab';
import { resources } from './ResourcesBundle';
import type { AssetKind } from './AssetKind';

let source: MemoryAssetSource;

beforeEach(() => {
  source = new MemoryAssetSource()
    .addPicture('resources/sprites/common/ui_348.svg', 64, 32)
    .addPicture('resources/sprites/common/both.svg', 1, 1)
    .addPicture('resources/sprites/common/both.png', 2, 2)
    .addFile('resources/sound/click.mp3')
    .addJson('resources/mat/gray-sprite.json', { grayscale: true })
    .addJson('resources/spine/girl.json', { name: 'girl', animations: { idle: { duration: 1 } } })
    .addJson('data/data_common/levelConfig.json', [{ id: 1 }]);
  setAssetSource(source);
  // The registry outlives a test, so from the second test on this replaces the earlier HomeView
  // and logs a warning.
  registerPrefab('prefabs/system/HomeView', () => new Node('HomeView'));
});

// Without the clear, ui_348 loaded by the first test would still be cached when a later one
// expects get to give null.
afterEach(() => {
  resources.clear();
  setAssetSource(null);
});

describe('resources bundle', () => {
  it('loads each kind from its folder and file type', async () => {
    const frame = await resources.load('sprites/common/ui_348', 'spriteFrame');
    expect(frame).toMatchObject({ name: 'ui_348', path: 'sprites/common/ui_348', width: 64, height: 32 });
    expect(frame.url).toBe('memory:resources/sprites/common/ui_348.svg');
    // Both files exist, and .png is tried before .svg, so the width is 2 from the PNG and not 1.
    expect((await resources.load('sprites/common/both', 'spriteFrame')).width).toBe(2);
    expect(await resources.load('sound/click', 'audioClip')).toMatchObject({ name: 'click' });
    expect((await resources.load('mat/gray-sprite', 'material')).grayscale).toBe(true);
    expect(Object.keys((await resources.load('spine/girl', 'skeleton')).animations)).toEqual(['idle']);
    expect(await resources.load('prefabs/system/HomeView', 'prefab')).toBeInstanceOf(Prefab);
  });

  it('imports the module named for a prefab path on its first load, and reports a module that fails', async () => {
    let imports = 0;
    // The import itself gives nothing back that is used; findPrefab looks in the registry again
    // once it has finished, so the module must register under this same path.
    registerPrefabModule('prefabs/system/LaterView', async () => {
      imports++;
      registerPrefab('prefabs/system/LaterView', () => new Node('LaterView'));
    });
    // The rejection passes through findPrefab and load unchanged, so the caller sees the import's
    // own message and not "asset not found".
    registerPrefabModule('prefabs/system/BrokenView', () => Promise.reject(new Error('chunk unreachable')));
    expect(await resources.load('prefabs/system/LaterView', 'prefab')).toBeInstanceOf(Prefab);
    expect(imports).toBe(1);
    await expect(resources.load('prefabs/system/BrokenView', 'prefab')).rejects.toThrow('chunk unreachable');
  });

  it('keeps a loaded asset for the synchronous lookup and serves overlapping loads once', async () => {
    expect(resources.get('sprites/common/ui_348', 'spriteFrame')).toBeNull();
    // The second call finds the first one's promise in the pending map, which load fills before it
    // returns, so both get the same object.
    const [a, b] = await Promise.all([
      resources.load('sprites/common/ui_348', 'spriteFrame'),
      resources.load('sprites/common/ui_348', 'spriteFrame'),
    ]);
    expect(a).toBe(b);
    expect(resources.get('sprites/common/ui_348', 'spriteFrame')).toBe(a);
    // The cache key holds the kind as well as the path, so "json:sprites/common/ui_348" is a miss
    // although the sprite frame is loaded.
    expect(resources.get('sprites/common/ui_348', 'json')).toBeNull();
    expect(await resources.load('sprites/common/ui_348', 'spriteFrame')).toBe(a);
  });

  it.each<[string, AssetKind, string]>([
    ['sprites/common/none', 'spriteFrame', 'asset not found: sprites/common/none (spriteFrame)'],
    ['prefabs/system/NoView', 'prefab', 'asset not found: prefabs/system/NoView (prefab)'],
    ['sound/none', 'audioClip', 'asset not found'],
    ['sound/click', 'json', 'asset not found'],
    ['../data/data_common/levelConfig', 'json', 'not a bundle path'],
    ['/etc/passwd', 'json', 'not a bundle path'],
  ])('rejects %s as %s', async (path, kind, message) => {
    // The last two paths fail isBundlePath before a file is looked up: one has a ".." segment, the
    // other an empty first segment. "sound/click" exists only as .mp3, which the json kind doesn't
    // try.
    await expect(resources.load(path, kind)).rejects.toThrow(message);
    expect(resources.get(path, kind)).toBeNull();
  });

  it('tries a failed load again instead of keeping the failure', async () => {
    await expect(resources.load('sprites/common/late', 'spriteFrame')).rejects.toThrow();
    // The failed load has left neither a cache entry nor a pending promise, so the next call asks
    // the source again and finds the new file.
    source.addPicture('resources/sprites/common/late.png', 8, 8);
    expect((await resources.load('sprites/common/late', 'spriteFrame')).width).toBe(8);
  });

  it('names the file when its content cannot be read', async () => {
    // This file reads well and fails only in parsing, so the message has the bundle path. The next
    // one exists but holds no JSON, so readJsonFile reports the full file path.
    source.addJson('resources/spine/broken.json', { animations: 3 });
    await expect(resources.load('spine/broken', 'skeleton')).rejects.toThrow('malformed skeleton data: spine/broken');
    source.addFile('resources/spine/empty.json');
    await expect(resources.load('spine/empty', 'skeleton')).rejects.toThrow('asset resources/spine/empty.json unreadable');
  });
});

describe('data bundle', () => {
  it('loads the "data" bundle once and its JSON by path, rejecting what is missing', async () => {
    const data = await loadBundle('data');
    expect(await loadBundle('data')).toBe(data);
    expect(await data.loadJson('data_common/levelConfig')).toEqual([{ id: 1 }]);
    await expect(data.loadJson('opmls/99')).rejects.toThrow('asset not found: opmls/99 (bundle data)');
    await expect(data.loadJson('../resources/mat/gray-sprite')).rejects.toThrow('not a bundle path');
    // Plain objects inherit a "constructor" property; the own-property check keeps that function
    // from being taken for a bundle's folder.
    await expect(loadBundle('constructor')).rejects.toThrow('bundle not found: constructor');
  });
});
