/**
 * Turns a sprite path, and what the tables say about it, into a picture. Without a hint the group folder
 * decides what the picture shows, so every path the game loads gets a fitting look.
 */

import { CAST, drawAvatar, drawRoleCard, strangerLook, type Look } from './figures';
import { drawFurniture, drawFurnitureCard, type FurnitureKind } from './furniture';
import { KEEPSAKES, drawMotif, motifFor } from './objects';
import { PALETTE, darken, finishOfLook, lighten } from './palette';
import { seededRng, type Rng } from './random';
import { drawDiaryDrawing, drawLady, drawScene, drawStoryPicture, themeFor } from './scenes';
import { circle, group, rect, type SvgDoc } from './svg';

/**
 * spriteDoc takes a hint from its caller or has hintFromPath make one. The look numbers choose a
 * finish, while roleId and the avatar's id are looked up in CAST.
 */
export type SpriteHint =
  | { kind: 'furniture'; furniture: FurnitureKind; look: number; card: boolean }
  | { kind: 'album'; piece: number; look: number; name: string; icon: boolean }
  | { kind: 'role'; roleId: number; field: 'icon' | 'pic' | 'dialogicon' }
  | { kind: 'avatar'; id: number }
  | { kind: 'snack'; name: string }
  | { kind: 'dish'; name: string }
  | { kind: 'chapter'; name: string }
  | { kind: 'background'; text: string }
  | { kind: 'chatIcon' }
  | { kind: 'chatPicture' };

const BACKGROUND: readonly [number, number] = [750, 1334];

/**
 * The body is drawn in box units and the view fits it to size pixels, so the same 200 unit drawing
 * can serve as a 48 pixel icon or a 320 pixel picture.
 */
function scaled(size: number, body: readonly string[], box = 200): SvgDoc {
  return { width: size, height: size, view: [box, box], body };
}

function lookOfCast(id: number, rng: Rng): Look {
  // An id outside CAST still gets a face, made from the generator of the path.
  return CAST[id] ?? strangerLook(rng);
}

function tile(tint: string, body: readonly string[]): string[] {
  // The body's 200 units shrink to 160 and move in by 20, so they span 20 to 180 inside the tile's
  // 6 to 194.
  return [rect(6, 6, 188, 188, { fill: lighten(tint, 0.6), r: 30 }), group('translate(20 20) scale(0.8)', body)];
}

/**
 * The calls within a case share one rng, and arguments are evaluated from left to right, so
 * reordering them can change the picture of a path. The name is read by the two chat kinds; the
 * other kinds carry their own text or numbers in the hint.
 */
function draw(hint: SpriteHint, name: string, rng: Rng): SvgDoc {
  switch (hint.kind) {
    case 'furniture': {
      const f = finishOfLook(hint.look);
      return hint.card ? scaled(180, drawFurnitureCard(hint.furniture, f, rng)) : scaled(320, drawFurniture(hint.furniture, f, rng));
    }
    case 'album': {
      const motif = motifFor(hint.name, rng, KEEPSAKES);
      const tint = finishOfLook(hint.look).main;
      const body = drawMotif(motif, rng, tint);
      return hint.icon ? scaled(120, tile(tint, body)) : scaled(110, body);
    }
    case 'role': {
      const look = lookOfCast(hint.roleId, rng);
      // The role card is drawn directly at 300 by 400 with no view, while the avatar goes through
      // the 200 unit box.
      return hint.field === 'pic' ? { width: 300, height: 400, body: drawRoleCard(look, rng) } : scaled(hint.field === 'icon' ? 120 : 100, drawAvatar(look));
    }
    case 'avatar':
      return scaled(100, drawAvatar(lookOfCast(hint.id, rng)));
    case 'snack':
      return scaled(120, tile(rng.pick([PALETTE.peach, PALETTE.mint, PALETTE.sky, PALETTE.pink]), drawMotif(motifFor(hint.name, rng), rng, PALETTE.coral)));
    case 'dish':
      return scaled(140, drawMotif(motifFor(hint.name, rng), rng, rng.pick([PALETTE.sky, PALETTE.cream, PALETTE.mint])));
    case 'chapter':
      return { width: 600, height: 400, body: drawStoryPicture(themeFor(hint.name, rng), 600, 400, rng) };
    case 'background': {
      const [w, h] = BACKGROUND;
      return { width: w, height: h, body: drawScene(themeFor(hint.text, rng), w, h, rng) };
    }
    case 'chatIcon':
      return scaled(48, drawMotif(motifFor(name, rng), rng, PALETTE.coral));
    case 'chatPicture': {
      const body = [rect(4, 4, 192, 192, { fill: PALETTE.cream, r: 18, sw: 4 }), group('translate(22 22) scale(0.78)', drawMotif(motifFor(name, rng), rng, rng.pick([PALETTE.coral, PALETTE.sky, PALETTE.leaf, PALETTE.lilac])))];
      return scaled(300, body);
    }
  }
}

/** What a path shows when no table row speaks for it, from its group folder and name. */
export function hintFromPath(path: string): SpriteHint {
  const [group = '', ...rest] = path.split('/');
  const name = rest.join('/');
  // Takes the last run of digits in the name, so ui_sp_1_12 gives 12. A name without digits gives
  // 0, which is a role id too.
  const num = Number(/(\d+)(?!.*\d)/.exec(name)?.[1] ?? 0);
  switch (group) {
    case 'rtx': {
      if (/^tx_/.test(name)) return { kind: 'avatar', id: num };
      const field = name.startsWith('ui_sp_') ? 'pic' : name.startsWith('ui_bsx_') ? 'icon' : 'dialogicon';
      return { kind: 'role', roleId: num, field };
    }
    case 'dress': {
      // For dress/lv_1/jb01_01_tb the folder lv_1 gives look 1, and the _tb ending below makes it
      // a card. A folder without a number at its end also gives look 1.
      const look = Number(/_(\d+)$/.exec(rest[0] ?? '')?.[1] ?? 1);
      const kinds: readonly FurnitureKind[] = (rest[0] ?? '').startsWith('cflv') ? ['stove', 'fridge', 'sink', 'diningTable', 'cupboard', 'microwave'] : ['chair', 'table', 'bar', 'cabinet', 'lamp', 'sofa', 'tv', 'bookcase'];
      // A separate generator seeded by the name picks the furniture, so the same path gives the
      // same hint and the sprite's own generator is not advanced.
      return { kind: 'furniture', furniture: seededRng(name).pick(kinds), look, card: name.endsWith('_tb') };
    }
    case 'ls': return { kind: 'snack', name };
    case 'cai': return { kind: 'dish', name };
    case 'chap': return { kind: 'chapter', name };
    case 'lvlpic': return { kind: 'background', text: name };
    case 'mime': return { kind: 'chatPicture' };
    default: return { kind: 'chatIcon' };
  }
}

/** Pictures that only the group decides: the young ladies, the diary's drawings, platform badges. */
function special(path: string, rng: Rng): SvgDoc | undefined {
  const [group = '', name = ''] = path.split('/');
  // The first character of the name is the lady's number. A letter gives NaN and a zero gives 0,
  // and both become 1.
  if (group === 'meizi') return { width: 300, height: 400, body: drawLady(Number(name.charAt(0)) || 1, rng) };
  const stage = /^ui_lv(\d+)_tz$/.exec(name);
  if (group === 'lbh' && stage) return scaled(200, drawDiaryDrawing(Number(stage[1]), rng));
  if (group === 'platform') {
    const tint = rng.pick([PALETTE.leaf, PALETTE.sky, PALETTE.honey]);
    return scaled(120, [circle(100, 100, 90, { fill: tint, sw: 6, stroke: darken(tint, 0.3) }), circle(100, 100, 64, { fill: lighten(tint, 0.5), stroke: 'none' })]);
  }
  return undefined;
}

/** The picture at a sprite path ("dress/lv_1/jb01_01_tb"), deterministic from the path and hint. */
export function spriteDoc(path: string, hint?: SpriteHint): SvgDoc {
  const rng = seededRng(`sprite:${path}`);
  // A hint from the caller wins over the special pictures. special uses rng just in the branches
  // that return a picture, so when it returns undefined, draw still gets the generator at its
  // start.
  if (!hint) {
    const own = special(path, rng);
    if (own) return own;
  }
  return draw(hint ?? hintFromPath(path), path.split('/').slice(1).join('/'), rng);
}
