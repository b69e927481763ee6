/*
 * Walks an assets folder and turns it into one in-memory bundle for the checks. Tables and
 * dialogue trees are parsed at once, while resource files are only indexed by path and a
 * skeleton's JSON is read when its animations are first asked for. Text that does not parse is
 * recorded rather than thrown, so one bad file does not stop the load.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, relative, sep } from 'node:path';
import type { Bundle, TableRow } from './types';

export interface LoadedBundle extends Bundle {
  /** Files that did not load as a table: name and reason. */
  unreadable: Array<{ file: string; reason: string }>;
}

function filesUnder(folder: string): string[] {
  // An absent folder counts as empty, so a bundle without dialogue trees still loads.
  if (!existsSync(folder)) return [];
  const out: string[] = [];
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8')) as unknown;
}

/** A resource path without extension, with "/" separators: "sprites/common/ui_348". */
function resourceKey(root: string, file: string): string {
  const rel = relative(root, file).split(sep).join('/');
  // Only the last extension is cut: "a/b.atlas.txt" becomes "a/b.atlas".
  return rel.slice(0, rel.length - extname(rel).length);
}

function animationNames(json: unknown): readonly string[] | undefined {
  // typeof null is also "object", hence the separate null test before the property is read.
  if (typeof json !== 'object' || json === null) return undefined;
  const animations = (json as { animations?: unknown }).animations;
  if (typeof animations !== 'object' || animations === null) return undefined;
  return Object.keys(animations);
}

/** Reads the data bundle (tables, dialogue trees) and indexes the resources bundle of an assets folder. */
export function loadBundle(assetsRoot: string): LoadedBundle {
  const unreadable: LoadedBundle['unreadable'] = [];
  const tables = new Map<string, readonly TableRow[]>();
  for (const file of filesUnder(join(assetsRoot, 'data', 'data_common')).filter((f) => f.endsWith('.json'))) {
    try {
      const rows = readJson(file);
      // Thrown inside the try so that JSON of the wrong shape lands in the same unreadable list as
      // broken JSON. An empty list passes.
      if (!Array.isArray(rows) || !rows.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))) {
        throw new Error('not a list of row objects');
      }
      tables.set(basename(file, '.json'), rows as TableRow[]);
    } catch (err) {
      unreadable.push({ file: relative(assetsRoot, file), reason: (err as Error).message });
    }
  }
  const trees = new Map<string, unknown>();
  for (const file of filesUnder(join(assetsRoot, 'data', 'opmls')).filter((f) => f.endsWith('.json'))) {
    try {
      trees.set(basename(file, '.json'), readJson(file));
    } catch (err) {
      // Unlike a table, a failed tree keeps its entry with the Error as its value, so whoever
      // reads trees must test for that.
      trees.set(basename(file, '.json'), err instanceof Error ? err : new Error(String(err)));
    }
  }
  const resourcesRoot = join(assetsRoot, 'resources');
  const resourceFiles = new Map<string, string>();
  for (const file of filesUnder(resourcesRoot)) resourceFiles.set(resourceKey(resourcesRoot, file), file);
  const skeletons = new Map<string, readonly string[] | undefined>();
  return {
    tables,
    trees,
    unreadable,
    hasResource: (path) => resourceFiles.has(path),
    skeletonAnimations(path) {
      // Tests with has, not get, because undefined is a cached answer too; a missing or unparsable
      // skeleton is therefore looked up only once.
      if (!skeletons.has(path)) {
        const file = resourceFiles.get(path);
        let names: readonly string[] | undefined;
        if (file?.endsWith('.json')) {
          try {
            names = animationNames(readJson(file));
          } catch {
            names = undefined;
          }
        }
        skeletons.set(path, names);
      }
      return skeletons.get(path);
    },
  };
}
