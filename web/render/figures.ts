import type { Graphics } from 'pixi.js';

/** The drawing hints a skeleton file may carry, read defensively (every field has a default). */
export interface FigureHints {
  kind: string;
  body: number;
  accent: number;
  skin: number;
  hair: number;
  poses: Readonly<Record<string, string>>;
}

/** Where and how to draw: the box in the node's y-down space, the pose and its progress (0–1). */
export interface FigureFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  pose: string;
  progress: number;
}

const DEFAULT_HINTS: FigureHints = { kind: 'person', body: 0x8ab6d6, accent: 0xfff6e6, skin: 0xffdcc0, hair: 0x4a3328, poses: {} };
const OUTLINE = 0x6b4a3a;

function hex(v: unknown, fallback: number): number {
  return typeof v === 'string' && /^#[0-9a-f]{6}$/i.test(v) ? parseInt(v.slice(1), 16) : fallback;
}

export function readHints(raw: Readonly<Record<string, unknown>> | undefined): FigureHints {
  if (!raw) return DEFAULT_HINTS;
  const poses: Record<string, string> = {};
  if (typeof raw.poses === 'object' && raw.poses !== null) {
    for (const [name, pose] of Object.entries(raw.poses)) if (typeof pose === 'string') poses[name] = pose;
  }
  return {
    kind: typeof raw.kind === 'string' ? raw.kind : DEFAULT_HINTS.kind,
    body: hex(raw.body, DEFAULT_HINTS.body),
    accent: hex(raw.accent, DEFAULT_HINTS.accent),
    skin: hex(raw.skin, DEFAULT_HINTS.skin),
    hair: hex(raw.hair, DEFAULT_HINTS.hair),
    poses,
  };
}

/** Persons and props stand on their origin; full-screen and effect figures are centred on it. */
export function standsOnOrigin(kind: string): boolean {
  return kind === 'person' || kind === 'prop';
}

function person(g: Graphics, h: FigureHints, f: FigureFrame): void {
  const { width: w, height: ht } = f;
  const cx = f.left + w / 2;
  const wave = Math.sin(f.progress * Math.PI * 2);
  const moving = f.pose === 'walk' || f.pose === 'run' || f.pose === 'sweep';
  const bob = (moving || f.pose === 'talk' || f.pose === 'sing' ? Math.abs(wave) : 0) * ht * 0.02;
  const headR = w * 0.22;
  const headY = f.top + headR + ht * 0.02 - bob;
  const bodyTop = headY + headR * 0.95;
  const hip = f.top + ht * 0.68 - bob;
  const foot = f.top + ht;
  const limb = { width: Math.max(3, w * 0.09), color: h.body, cap: 'round' as const };
  const swing = moving ? wave * 0.45 : 0;
  for (const side of [-1, 1]) {
    g.beginPath().moveTo(cx + side * w * 0.08, hip).lineTo(cx + side * w * 0.08 + Math.sin(side * swing) * (foot - hip), foot).stroke({ ...limb, color: OUTLINE });
  }
  g.roundRect(cx - w * 0.2, bodyTop, w * 0.4, hip - bodyTop + ht * 0.03, w * 0.1).fill(h.body).stroke({ width: 2, color: OUTLINE });
  const armSwing = f.pose === 'work' || f.pose === 'sing' ? wave * 0.9 : -swing;
  for (const side of [-1, 1]) {
    const sx = cx + side * w * 0.2;
    const sy = bodyTop + ht * 0.04;
    const len = ht * 0.22;
    g.beginPath().moveTo(sx, sy).lineTo(sx + side * Math.sin(0.35 + side * armSwing) * len, sy + Math.cos(0.35 + side * armSwing) * len).stroke(limb);
  }
  // Closed shapes only: hair behind, the face over it, so no path joins another.
  g.circle(cx, headY - headR * 0.12, headR * 1.05).fill(h.hair);
  g.circle(cx, headY + headR * 0.1, headR * 0.85).fill(h.skin).stroke({ width: 2, color: OUTLINE });
  const mouthOpen = f.pose === 'talk' || f.pose === 'sing' || f.pose === 'eat' ? Math.abs(wave) * headR * 0.25 : 0;
  g.ellipse(cx, headY + headR * 0.5, headR * 0.22, 1 + mouthOpen).fill(OUTLINE);
}

function prop(g: Graphics, h: FigureHints, f: FigureFrame): void {
  const lid = f.pose === 'open' ? f.progress : f.pose === 'close' ? 1 - f.progress : 0;
  const pulse = f.pose === 'burst' || f.pose === 'change' ? Math.sin(f.progress * Math.PI) * 0.08 : 0;
  const w = f.width * (1 + pulse);
  const ht = f.height * (1 + pulse);
  const left = f.left + (f.width - w) / 2;
  const top = f.top + (f.height - ht);
  g.roundRect(left, top + ht * 0.25, w, ht * 0.75, w * 0.08).fill(h.body).stroke({ width: 3, color: OUTLINE });
  g.rect(left, top + ht * 0.5, w, ht * 0.08).fill(h.accent);
  g.roundRect(left - w * 0.03, top + ht * 0.12 - lid * ht * 0.2, w * 1.06, ht * 0.16, w * 0.05).fill(h.body).stroke({ width: 3, color: OUTLINE });
}

function effect(g: Graphics, h: FigureHints, f: FigureFrame): void {
  const cx = f.left + f.width / 2;
  const cy = f.top + f.height / 2;
  const grow = Math.sin(Math.min(1, f.progress) * Math.PI);
  const r = (Math.min(f.width, f.height) / 2) * (0.3 + 0.7 * grow);
  const rays = 8;
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2 + f.progress * Math.PI;
    const inner = r * 0.35;
    g.moveTo(cx + Math.cos(a) * inner, cy + Math.sin(a) * inner).lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  g.stroke({ width: Math.max(2, r * 0.08), color: h.body, alpha: 0.4 + 0.6 * grow, cap: 'round' });
  g.star(cx, cy, 5, r * 0.35, r * 0.16).fill({ color: h.accent, alpha: grow });
}

function backdrop(g: Graphics, h: FigureHints, f: FigureFrame): void {
  const floorTop = f.top + f.height * 0.68;
  g.rect(f.left, f.top, f.width, floorTop - f.top).fill(h.body);
  g.rect(f.left, floorTop, f.width, f.top + f.height - floorTop).fill(h.accent);
  for (let x = f.left; x < f.left + f.width; x += f.width / 8) g.moveTo(x, floorTop).lineTo(x, f.top + f.height);
  g.stroke({ width: 2, color: OUTLINE, alpha: 0.15 });
  g.rect(f.left, floorTop - f.height * 0.012, f.width, f.height * 0.012).fill({ color: OUTLINE, alpha: 0.25 });
  // A window on the wall, so a room drawn only from hints still reads as a room.
  const win = { x: f.left + f.width * 0.56, y: f.top + f.height * 0.16, w: f.width * 0.3, h: f.height * 0.24 };
  g.roundRect(win.x, win.y, win.w, win.h, 8).fill(0xa8d8f0).stroke({ width: 6, color: 0xfffaf0 });
  g.moveTo(win.x + win.w / 2, win.y).lineTo(win.x + win.w / 2, win.y + win.h).moveTo(win.x, win.y + win.h / 2).lineTo(win.x + win.w, win.y + win.h / 2);
  g.stroke({ width: 4, color: 0xfffaf0 });
}

function curtain(g: Graphics, h: FigureHints, f: FigureFrame): void {
  // How far each drape covers its half: closed covers it, open leaves the window clear.
  const cover = f.pose === 'close' ? f.progress : f.pose === 'open' ? 1 - f.progress : 0;
  if (cover <= 0) return;
  const half = (f.width / 2) * cover;
  g.rect(f.left, f.top, half, f.height).fill(h.body);
  g.rect(f.left + f.width - half, f.top, half, f.height).fill(h.body);
  g.rect(f.left, f.top, f.width, f.height * 0.04).fill(h.accent);
}

function book(g: Graphics, h: FigureHints, f: FigureFrame): void {
  const turn = f.pose === 'change' ? Math.sin(f.progress * Math.PI) : 0;
  const mid = f.left + f.width / 2;
  g.roundRect(f.left, f.top, f.width, f.height, 12).fill(h.body).stroke({ width: 3, color: OUTLINE });
  g.rect(f.left + f.width * 0.05, f.top + f.height * 0.06, f.width * 0.43, f.height * 0.88).fill(h.accent);
  g.rect(mid + f.width * 0.02, f.top + f.height * 0.06, f.width * 0.43 * (1 - turn * 0.8), f.height * 0.88).fill(h.accent);
  g.moveTo(mid, f.top + f.height * 0.04).lineTo(mid, f.top + f.height * 0.96).stroke({ width: 2, color: OUTLINE });
}

const DRAWERS: Readonly<Record<string, (g: Graphics, h: FigureHints, f: FigureFrame) => void>> = { person, prop, effect, backdrop, curtain, book };

/** Draws the figure of a kind into g (unknown kinds draw as a prop). */
export function drawFigure(g: Graphics, hints: FigureHints, frame: FigureFrame): void {
  (DRAWERS[hints.kind] ?? prop)(g, hints, frame);
}
