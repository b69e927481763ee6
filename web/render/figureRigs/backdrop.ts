import { Container, Graphics } from 'pixi.js';
import type { FigureHints, FigureRig } from '../figures';
import { OUTLINE, shade } from './colour';

const CREAM = 0xfffaf0;
const SKY = 0xa8d8f0;
const LEAF = 0x7fbf7f;
const RUG = 0xf2b8a0;

/** The wall: striped paper, a moulding under the ceiling, a panelled dado with its rail, the skirting. */
function wall(g: Graphics, h: FigureHints, w: number, floorTop: number): void {
  g.rect(0, 0, w, floorTop).fill(h.body);
  for (let x = 0; x < w; x += 56) g.rect(x, 0, 24, floorTop).fill({ color: 0xffffff, alpha: 0.16 });
  g.rect(0, 0, w, floorTop * 0.04).fill(shade(h.body, -0.12));
  g.rect(0, floorTop * 0.04, w, 6).fill({ color: 0xffffff, alpha: 0.4 });
  const dado = floorTop * 0.78;
  g.rect(0, dado, w, floorTop - dado).fill(shade(h.body, 0.22));
  for (let x = 24; x < w - 60; x += 128) g.roundRect(x, dado + 16, 104, floorTop - dado - 34, 8).stroke({ width: 3, color: shade(h.body, -0.1), alpha: 0.6 });
  g.rect(0, dado - 6, w, 12).fill(shade(h.body, -0.18));
  g.rect(0, floorTop - 16, w, 16).fill(CREAM).stroke({ width: 2, color: OUTLINE, alpha: 0.35 });
}

/** The floor: boards that narrow towards the wall, their joints staggered, and a round rug. */
function floor(g: Graphics, h: FigureHints, w: number, top: number, bottom: number): void {
  g.rect(0, top, w, bottom - top).fill(h.accent);
  let y = top;
  for (let row = 0; y < bottom; row++) {
    const depth = 22 + row * 10;
    g.rect(0, y + depth - 2, w, 2).fill({ color: OUTLINE, alpha: 0.12 });
    for (let x = (row % 2) * 90; x < w; x += 180) g.rect(x, y, 2, depth).fill({ color: OUTLINE, alpha: 0.1 });
    if (row % 2 === 0) g.rect(0, y, w, depth - 2).fill({ color: 0xffffff, alpha: 0.06 });
    y += depth;
  }
  const cx = w * 0.42;
  const cy = top + (bottom - top) * 0.2;
  const rx = w * 0.36;
  const ry = (bottom - top) * 0.12;
  g.ellipse(cx, cy + 6, rx, ry).fill({ color: 0x000000, alpha: 0.06 });
  g.ellipse(cx, cy, rx, ry).fill(RUG).stroke({ width: 3, color: shade(RUG, -0.25) });
  g.ellipse(cx, cy, rx * 0.8, ry * 0.72).stroke({ width: 4, color: CREAM, alpha: 0.8 });
}

/**
 * A window with its sky, a cloud and the valance; with `parts`, also its drapes at both sides and a pot
 * plant on the sill (the living room draws those as parts of their own, which sway).
 */
function windowWithCurtains(g: Graphics, x: number, y: number, ww: number, wh: number, drape: number, parts: boolean): void {
  g.roundRect(x, y, ww, wh, 10).fill(SKY);
  g.rect(x, y + wh * 0.55, ww, wh * 0.45).fill({ color: 0xffffff, alpha: 0.18 });
  g.ellipse(x + ww * 0.32, y + wh * 0.3, ww * 0.16, wh * 0.07).fill({ color: 0xffffff, alpha: 0.9 });
  g.ellipse(x + ww * 0.42, y + wh * 0.25, ww * 0.1, wh * 0.07).fill({ color: 0xffffff, alpha: 0.9 });
  g.roundRect(x, y, ww, wh, 10).stroke({ width: 8, color: CREAM });
  g.moveTo(x + ww / 2, y).lineTo(x + ww / 2, y + wh).moveTo(x, y + wh / 2).lineTo(x + ww, y + wh / 2).stroke({ width: 5, color: CREAM });
  g.roundRect(x - 14, y + wh - 4, ww + 28, 14, 4).fill(CREAM).stroke({ width: 2, color: OUTLINE, alpha: 0.4 });
  const dw = ww * 0.22;
  if (parts) drapes(g, x, y, ww, wh, dw, drape);
  g.roundRect(x - dw * 0.7, y - 30, ww + dw * 1.4, 22, 8).fill(shade(drape, -0.15));
  if (parts) sillPlant(g, x + ww * 0.78, y + wh - 4);
}

function drapes(g: Graphics, x: number, y: number, ww: number, wh: number, dw: number, drape: number): void {
  for (const left of [x - dw * 0.6, x + ww - dw * 0.4]) {
    g.roundRect(left, y - 16, dw, wh + 40, 12).fill(drape);
    for (let k = 1; k < 4; k++) g.rect(left + (dw * k) / 4 - 2, y - 10, 4, wh + 30).fill({ color: 0x000000, alpha: 0.08 });
  }
}

function sillPlant(g: Graphics, px: number, py: number): void {
  g.ellipse(px - 14, py - 34, 14, 24).fill(LEAF);
  g.ellipse(px + 14, py - 36, 14, 26).fill(shade(LEAF, -0.15));
  g.ellipse(px, py - 44, 12, 26).fill(LEAF);
  g.roundRect(px - 18, py - 22, 36, 24, 5).fill(0xd9825b).stroke({ width: 2, color: OUTLINE, alpha: 0.5 });
}

/** A round wall clock; with `hands`, its hands too (the living room turns them as parts of their own). */
function clock(g: Graphics, x: number, y: number, r: number, hands: boolean): void {
  g.circle(x + 3, y + 5, r).fill({ color: 0x000000, alpha: 0.08 });
  g.circle(x, y, r).fill(CREAM).stroke({ width: 5, color: FRAME_WOOD });
  for (let k = 0; k < 12; k += 3) {
    const a = (k * Math.PI) / 6;
    g.circle(x + Math.sin(a) * r * 0.78, y - Math.cos(a) * r * 0.78, 2.5).fill({ color: OUTLINE, alpha: 0.6 });
  }
  if (!hands) return;
  g.moveTo(x, y).lineTo(x, y - r * 0.6).moveTo(x, y).lineTo(x + r * 0.45, y + r * 0.1).stroke({ width: 3, color: OUTLINE, cap: 'round' });
  g.circle(x, y, 3).fill(OUTLINE);
}

const FRAME_WOOD = 0xc98b5e;
const BOOKS = [0x6fa8dc, 0xf27b6b, 0x7cc49a, 0xffd05a];

/** A framed picture hung from a nail: hills under a sun, the family's view of a day out. */
function painting(g: Graphics, cx: number, cy: number, pw: number, ph: number): void {
  const x = cx - pw / 2;
  const y = cy - ph / 2;
  g.moveTo(cx, y - ph * 0.3).lineTo(x + pw * 0.2, y).moveTo(cx, y - ph * 0.3).lineTo(x + pw * 0.8, y).stroke({ width: 2, color: OUTLINE, alpha: 0.5 });
  g.circle(cx, y - ph * 0.3, 4).fill(OUTLINE);
  g.roundRect(x + 4, y + 6, pw, ph, 6).fill({ color: 0x000000, alpha: 0.08 });
  g.roundRect(x, y, pw, ph, 6).fill(FRAME_WOOD).stroke({ width: 2, color: OUTLINE, alpha: 0.5 });
  const m = pw * 0.1;
  g.rect(x + m, y + m, pw - 2 * m, ph - 2 * m).fill(0xfdf3dc);
  g.circle(x + pw * 0.68, y + ph * 0.36, ph * 0.1).fill(0xffd05a);
  g.moveTo(x + m, y + ph - m).lineTo(x + pw * 0.38, y + ph * 0.48).lineTo(x + pw * 0.6, y + ph - m).closePath().fill(0x9ccf9e);
  g.moveTo(x + pw * 0.4, y + ph - m).lineTo(x + pw * 0.66, y + ph * 0.56).lineTo(x + pw - m, y + ph - m).closePath().fill(0x7cb88a);
}

/** A wall shelf on two brackets with a row of books, one leaning, and a small vase of flowers. */
function shelf(g: Graphics, x: number, y: number, sw: number): void {
  g.rect(x + sw * 0.12, y, 8, 18).fill(shade(FRAME_WOOD, -0.2));
  g.rect(x + sw * 0.82 - 8, y, 8, 18).fill(shade(FRAME_WOOD, -0.2));
  let bx = x + sw * 0.08;
  BOOKS.forEach((colour, k) => {
    const bh = 46 + (k % 2) * 10;
    g.roundRect(bx, y - bh, 16, bh, 3).fill(colour).stroke({ width: 2, color: OUTLINE, alpha: 0.45 });
    bx += 18;
  });
  g.moveTo(bx + 2, y).lineTo(bx + 26, y - 40).lineTo(bx + 40, y - 34).lineTo(bx + 16, y).closePath().fill(0xc7b3e6).stroke({ width: 2, color: OUTLINE, alpha: 0.45 });
  const vx = x + sw * 0.9;
  g.moveTo(vx, y - 28).lineTo(vx - 6, y - 54).moveTo(vx, y - 28).lineTo(vx + 8, y - 50).stroke({ width: 2, color: 0x5aae7c });
  g.circle(vx - 6, y - 56, 7).fill(0xf5a3b5);
  g.circle(vx + 8, y - 52, 6).fill(0xffd05a);
  g.roundRect(vx - 11, y - 30, 22, 30, 8).fill(0x9fd3ef).stroke({ width: 2, color: OUTLINE, alpha: 0.45 });
  g.roundRect(x, y, sw, 10, 3).fill(FRAME_WOOD).stroke({ width: 2, color: OUTLINE, alpha: 0.45 });
}

/** The subject of the living room's own backdrop, whose drapes, plant and clock hands are parts that move. */
const ROOM_WITH_MOVING_PARTS = 'wall-floor';

/**
 * The living room behind the furniture, drawn once for its size: papered wall with a dado, a curtained
 * window with a plant, a clock, a framed picture, a shelf of books, a boarded floor and a rug. It never moves, so it is one drawing; the
 * home's room leaves out the parts it moves itself. It is opaque.
 */
export function buildBackdrop(h: FigureHints, w: number, ht: number): FigureRig {
  const root = new Container();
  const g = new Graphics();
  // The floor reaches up past the skits' back lane (y -194.64 under the room's centre, 0.646 of the
  // height from the top), so the family walk on the boards and not on the wall's panelling.
  const floorTop = ht * 0.62;
  wall(g, h, w, floorTop);
  floor(g, h, w, floorTop, ht);
  const parts = h.subject !== ROOM_WITH_MOVING_PARTS;
  windowWithCurtains(g, w * 0.56, ht * 0.17, w * 0.3, ht * 0.22, 0xe88a7a, parts);
  // The left wall, between the home's button column and the hanging lamp's spot: the clock, a picture and a shelf.
  clock(g, w * 0.23, ht * 0.21, w * 0.045, parts);
  painting(g, w * 0.235, ht * 0.325, w * 0.16, ht * 0.075);
  shelf(g, w * 0.15, ht * 0.44, w * 0.18);
  g.rect(0, 0, w, ht * 0.12).fill({ color: 0xffffff, alpha: 0.08 });
  root.addChild(g);
  return { root, opaque: true, pose() {} };
}
