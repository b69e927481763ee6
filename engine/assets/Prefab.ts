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

/** @internal The registered prefab of a path, or null. */
export function findPrefab(path: string): Prefab | null {
  return registry.get(path) ?? null;
}
