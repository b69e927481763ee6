/**
 * What the resources bundle must hold: every sprite, sticker and clip that the tables, the dialogue trees,
 * the story writers' lists and the game's own code name, each with what the tables say about it.
 */

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { assetRefs } from '../check/assetRefs';
import { numberOf, textsOf } from '../check/cells';
import { collectAssetRefs } from '../check/treeAssets';
import type { Bundle, TableRow } from '../check/types';
import { kindOfFurniture } from './furniture';
import { GAME_CLIPS } from './sounds';
import type { SpriteHint } from './spriteArt';

export interface Catalog {
  /** Sprite paths under "sprites" ("dress/lv_1/jb01_01_tb") with what is known of each. */
  sprites: Map<string, SpriteHint | undefined>;
  /** Sticker names under "sprites/mime", without ".gif". */
  gifs: Set<string>;
  sounds: Set<string>;
  /** Names refused as unsafe or malformed, with the reason; the generator logs them. */
  refused: string[];
}

/** Avatar numbers drawn even before a level names them: 0 is the heroine, 1 to 10 the roles, then strangers. */
const DEFAULT_AVATARS = 40;

/** Chat pictures, icons and stickers the story writers can use without listing them. */
export const DEFAULT_CHAT_PICTURES = ['1001', '1002', '1003', '1004', '1005', '1006', '1007', '1008', '1009', '1010', 'cake', 'cat', 'dog', 'gift', 'hongbao', 'exam', 'phone', 'sun', 'rain', 'flower'];
export const DEFAULT_CHAT_ICONS = ['bq_xiao', 'bq_ku', 'bq_xin', 'bq_zan', 'bq_hongbao', 'bq_taiyang'];
export const DEFAULT_STICKERS = ['haha', 'ku', 'love', 'zan', 'hello'];

/** Full-screen and layout pictures of the loading screen and the home scenes. */
export const SCENE_SPRITES: Readonly<Record<string, SpriteHint>> = {
  'common/loading_bg': { kind: 'background', text: 'home' },
  'common/home_bg': { kind: 'background', text: 'home' },
  'common/kitchen_bg': { kind: 'background', text: 'kitchen' },
  'lvlpic/ui_578': { kind: 'background', text: 'school' },
};

/** A name from a data file becomes a file path: only plain relative segments are let through. */
export function safeResourceName(name: string): boolean {
  if (name === '' || name.length > 120) return false;
  if (/[\\:*?"<>|\u0000-\u001f]/.test(name) || name.startsWith('/')) return false;
  return name.split('/').every((seg) => seg !== '' && seg !== '.' && seg !== '..');
}

function rowById(bundle: Pick<Bundle, 'tables'>, table: string, id: string): TableRow | undefined {
  // a loose comparison, as the game's table lookup does
  return bundle.tables.get(table)?.find((r) => String(r.id) === id);
}

/** What a table row tells about one of its pictures. */
function hintFromRow(table: string, field: string, row: TableRow, path: string): SpriteHint | undefined {
  const name = typeof row.name === 'string' ? row.name : '';
  switch (table) {
    case 'dressConfig': {
      const look = Number(/\/(?:cf)?lv_(\d+)\//.exec(path)?.[1] ?? 1);
      const names = textsOf(row.name);
      return { kind: 'furniture', furniture: kindOfFurniture(names[0] ?? '', numberOf(row.id) ?? 1), look, card: field === 'pic' };
    }
    case 'tujianConfig':
      return { kind: 'album', piece: numberOf(row.dressid) ?? 1, look: numberOf(row.dresslv) ?? 1, name: `${name} ${typeof row.desc === 'string' ? row.desc : ''}`, icon: field === 'icon' };
    case 'roleConfig':
      return field === 'icon' || field === 'pic' || field === 'dialogicon' ? { kind: 'role', roleId: numberOf(row.id) ?? 0, field } : undefined;
    case 'lingshiConfig':
    case 'wanjuConfig':
      return { kind: 'snack', name };
    case 'caicfg':
      return { kind: 'dish', name };
    case 'chapterConfig':
    case 'activityChapterConfig':
      return { kind: 'chapter', name };
    case 'levelConfig':
      if (field === 'icons') return { kind: 'avatar', id: Number(/tx_(\d+)$/.exec(path)?.[1] ?? 0) };
      return { kind: 'background', text: path };
    default:
      return undefined;
  }
}

const WHERE = /^table (\S+), row (\S+), field (\S+)$/;

interface StoryList {
  sprites: string[];
  gifs: string[];
  sounds: string[];
}

function readStoryList(file: string, refused: string[]): StoryList {
  const empty: StoryList = { sprites: [], gifs: [], sounds: [] };
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    refused.push(`${file}: not JSON (${(err as Error).message})`);
    return empty;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    refused.push(`${file}: not an object of name lists`);
    return empty;
  }
  const list = (key: keyof StoryList): string[] => {
    const v = (json as Record<string, unknown>)[key];
    if (v === undefined) return [];
    if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) {
      refused.push(`${file}: "${key}" is not a list of names`);
      return [];
    }
    return v as string[];
  };
  return { sprites: list('sprites'), gifs: list('gifs'), sounds: list('sounds') };
}

/** The story writers' lists: every tools/levels/storyAssets*.json. */
export function storyListFiles(levelsDir: string): string[] {
  if (!existsSync(levelsDir)) return [];
  return readdirSync(levelsDir).filter((f) => /^storyAssets.*\.json$/.test(f)).sort().map((f) => join(levelsDir, f));
}

export function buildCatalog(bundle: Pick<Bundle, 'tables' | 'trees'>, storyFiles: readonly string[]): Catalog {
  const cat: Catalog = { sprites: new Map(), gifs: new Set(), sounds: new Set(), refused: [] };
  const addSprite = (path: string, hint: SpriteHint | undefined): void => {
    if (!safeResourceName(path)) cat.refused.push(`sprite "${path}": not a safe resource name`);
    else if (path.startsWith('mime/') && path.endsWith('.gif')) addGif(path.slice('mime/'.length));
    else if (!cat.sprites.has(path) || (cat.sprites.get(path) === undefined && hint)) cat.sprites.set(path, hint);
  };
  const addGif = (name: string): void => {
    const bare = name.replace(/^mime\//, '').replace(/\.gif$/, '');
    if (safeResourceName(bare) && !bare.includes('/')) cat.gifs.add(bare);
    else cat.refused.push(`sticker "${name}": not a safe resource name`);
  };
  const addSound = (name: string): void => {
    if (safeResourceName(name) && !name.includes('/')) cat.sounds.add(name);
    else cat.refused.push(`sound "${name}": not a safe resource name`);
  };

  for (const ref of assetRefs(bundle)) {
    if (ref.path.startsWith('sound/')) {
      addSound(ref.path.slice('sound/'.length));
      continue;
    }
    if (!ref.path.startsWith('sprites/')) continue;
    const path = ref.path.slice('sprites/'.length);
    const m = WHERE.exec(ref.where);
    const row = m ? rowById(bundle, m[1] as string, m[2] as string) : undefined;
    addSprite(path, m && row ? hintFromRow(m[1] as string, m[3] as string, row, path) : undefined);
  }

  for (const [, tree] of bundle.trees) {
    if (tree instanceof Error) continue;
    for (const ref of collectAssetRefs(tree)) {
      const resource = ref.resource;
      if (ref.kind === 'sound') addSound(resource.slice('sound/'.length));
      else if (ref.kind === 'sticker') addGif(resource.slice('sprites/mime/'.length));
      else addSprite(resource.slice('sprites/'.length), ref.kind === 'icon' ? { kind: 'chatIcon' } : undefined);
    }
  }

  for (const file of storyFiles) {
    const list = readStoryList(file, cat.refused);
    list.sprites.forEach((s) => addSprite(s, undefined));
    list.gifs.forEach(addGif);
    list.sounds.forEach(addSound);
  }

  for (let n = 0; n <= DEFAULT_AVATARS; n++) addSprite(`rtx/tx_${n}`, { kind: 'avatar', id: n });
  DEFAULT_CHAT_PICTURES.forEach((n) => addSprite(`mime/${n}`, { kind: 'chatPicture' }));
  DEFAULT_CHAT_ICONS.forEach((n) => addSprite(`mime/${n}`, { kind: 'chatIcon' }));
  DEFAULT_STICKERS.forEach(addGif);
  for (let n = 1; n <= 12; n++) addSprite(`lbh/ui_lv${n}_tz`, undefined);
  for (const [path, hint] of Object.entries(SCENE_SPRITES)) addSprite(path, hint);
  GAME_CLIPS.forEach(addSound);
  return cat;
}
