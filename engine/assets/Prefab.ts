import { log } from '../core';
import type { Node } from '../core';

/** A node tree written as code, served by the resources bundle under its path. Each build gives a fresh tree. */
export class Prefab {
  constructor(
    readonly path: string,
    readonly build: () => Node,
  ) {}
}

const registry = new Map<string, Prefab>();

/** Registers a prefab module under its resource path ("prefabs/system/HomeView"). */
export function registerPrefab(path: string, build: () => Node): Prefab {
  if (registry.has(path)) log.warn(`prefab ${path} registered twice; the later one is kept`);
  const prefab = new Prefab(path, build);
  registry.set(path, prefab);
  return prefab;
}

/** Modules that register prefabs when imported, by the paths they register. */
const modules = new Map<string, () => Promise<unknown>>();

/**
 * Names the module that registers the prefab of a path, imported the first time the path loads: a page
 * the first screen does not show is then downloaded only when it first opens.
 */
export function registerPrefabModule(path: string, load: () => Promise<unknown>): void {
  modules.set(path, load);
}

/** Imports every module named by registerPrefabModule (the headless harness, so a test never waits on one). */
export async function importPrefabModules(): Promise<void> {
  await Promise.all([...modules.values()].map((load) => load()));
}

/** @internal The prefab of a path, importing its module first when it was named by registerPrefabModule. */
export async function findPrefab(path: string): Promise<Prefab | null> {
  const found = registry.get(path);
  if (found) return found;
  const load = modules.get(path);
  if (!load) return null;
  await load();
  return registry.get(path) ?? null;
}
