import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Per-level fields the story writers keep beside their dialogue trees, keyed by tree name. */
export interface StoryMeta {
  targetdesc?: string;
  icons?: string;
  endcount?: number;
  wintip?: string;
  losetip?: string;
  bgpic?: string;
}

const TEXT_FIELDS = ['targetdesc', 'wintip', 'losetip', 'bgpic'] as const;
const META_FILE = /^storyMeta.*\.json$/;

export type MetaLog = (message: string) => void;

/** An avatar cell: JSON text of exactly two whole numbers. */
function isIconsCell(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.length === 2 && value.every((n) => Number.isInteger(n));
  } catch {
    return false;
  }
}

/** Keeps the well-formed fields of one level's entry; every dropped field is logged. */
function readEntry(where: string, raw: unknown, log: MetaLog): StoryMeta {
  const meta: StoryMeta = {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    log(`${where}: not an object, ignored`);
    return meta;
  }
  const entry = raw as Record<string, unknown>;
  for (const field of TEXT_FIELDS) {
    const value = entry[field];
    if (value === undefined) continue;
    if (typeof value === 'string') meta[field] = value;
    else log(`${where}.${field}: not a text, ignored`);
  }
  if (entry.icons !== undefined) {
    if (typeof entry.icons === 'string' && isIconsCell(entry.icons)) meta.icons = entry.icons;
    else log(`${where}.icons: not JSON text of two whole numbers, ignored`);
  }
  if (entry.endcount !== undefined) {
    if (entry.endcount === 1 || entry.endcount === 2) meta.endcount = entry.endcount;
    else log(`${where}.endcount: must be 1 or 2, ignored`);
  }
  return meta;
}

/** Merges every storyMeta*.json of a folder, in file name order; a later file wins per field. */
export function readStoryMeta(folder: string, log: MetaLog): Map<string, StoryMeta> {
  const merged = new Map<string, StoryMeta>();
  let files: string[];
  try {
    files = readdirSync(folder).filter((f) => META_FILE.test(f)).sort();
  } catch {
    return merged;
  }
  for (const file of files) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    } catch (err) {
      log(`${file}: does not parse (${(err as Error).message}), skipped`);
      continue;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      log(`${file}: not an object keyed by tree name, skipped`);
      continue;
    }
    for (const [name, raw] of Object.entries(parsed)) {
      merged.set(name, { ...merged.get(name), ...readEntry(`${file} ${name}`, raw, log) });
    }
  }
  return merged;
}
