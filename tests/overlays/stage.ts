import {
  MemoryStorage,
  Node,
  SilentAudioBackend,
  director,
  resources,
  setAssetSource,
  setAudioBackend,
  setStorage,
} from '../../engine';
import type { AssetSource } from '../../engine';
import { EventManager } from '../../script/controller/EventManager';
import { UIPage } from '../../script/controller/UIPage';
import { ROOT_PATHS } from '../../script/controller/UIPageTable';
import { FRAME_SECONDS } from '../harness';

/**
 * Every picture (64 × 64) and every sound exists; a test may hold a picture back and let it arrive
 * when it chooses, to order a load against the frames.
 */
export class GatedAssets implements AssetSource {
  private readonly gates = new Map<string, Promise<void>>();

  /** Holds the picture of a bundle path ("sprites/common/ui_348") until the returned function runs. */
  hold(path: string): () => void {
    let release = () => {};
    this.gates.set(`resources/${path}.svg`, new Promise<void>((r) => (release = r)));
    return release;
  }

  exists(path: string): boolean {
    return /^resources\/(sprites\/.+\.svg|sound\/.+\.mp3)$/.test(path);
  }

  async readJson(path: string): Promise<unknown> {
    throw new Error(`no JSON file ${path}`);
  }

  async spriteInfo(path: string): Promise<{ width: number; height: number }> {
    await this.gates.get(path);
    return { width: 64, height: 64 };
  }

  url(path: string): string {
    return `memory:${path}`;
  }
}

export interface Stage {
  scene: Node;
  /** The page roots, by their last path segment ("TipsRoot"). */
  root(name: 'MapRoot' | 'FullScreenRoot' | 'PopUpRoot' | 'TipsRoot'): Node;
  assets: GatedAssets;
  audio: SilentAudioBackend;
  storage: MemoryStorage;
  /** Runs frames of 1/60 s covering the seconds. */
  advance(seconds: number): void;
}

/** An empty scene holding the four page roots, not yet running. */
export function sceneWithPageRoots(): Node {
  const scene = new Node('Scene');
  for (const path of Object.values(ROOT_PATHS)) {
    let parent = scene;
    for (const name of path.split('/')) {
      let child = parent.getChildByName(name);
      if (!child) {
        child = new Node(name);
        parent.addChild(child);
      }
      parent = child;
    }
  }
  return scene;
}

/** A fresh engine and page manager with an empty scene holding the four page roots. */
export function stage(storage = new MemoryStorage()): Stage {
  director.reset();
  EventManager.reset();
  UIPage.reset();
  resources.clear();
  const assets = new GatedAssets();
  const audio = new SilentAudioBackend();
  setAssetSource(assets);
  setAudioBackend(audio);
  setStorage(storage);
  const scene = sceneWithPageRoots();
  director.runScene(scene);
  const advance = (seconds: number) => {
    const frames = Math.round(seconds / FRAME_SECONDS);
    for (let i = 0; i < frames; i++) director.tick(FRAME_SECONDS);
  };
  const root: Stage['root'] = (name) => scene.getChildByPath(Object.values(ROOT_PATHS).find((p) => p.endsWith(name))!)!;
  return { scene, root, assets, audio, storage, advance };
}

/** Lets pending loads and awaits settle (they resolve in promise jobs and timers, never in frames). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
}
