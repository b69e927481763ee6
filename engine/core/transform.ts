import { Rect } from './Rect';
import { Vec2 } from './Vec2';

/** The part of a node the transform needs. */
export interface Transformable {
  readonly parent: Transformable | null;
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly angle: number;
}

/** A 2D affine matrix: p' = (a·x + c·y + tx, b·x + d·y + ty). */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

const DEG = Math.PI / 180;

/** The matrix from a node's space (relative to its anchor) to world space. */
export function worldMatrix(node: Transformable): Matrix {
  return matrixTo(node, null);
}

/**
 * The matrix from a node's space to the space of one of its ancestors (both relative to their anchors);
 * world space when `ancestor` is null or not above the node.
 */
export function matrixTo(node: Transformable, ancestor: Transformable | null): Matrix {
  const m: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  for (let n: Transformable | null = node; n && n !== ancestor; n = n.parent) {
    const r = n.angle * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const la = cos * n.scaleX;
    const lb = sin * n.scaleX;
    const lc = -sin * n.scaleY;
    const ld = cos * n.scaleY;
    // m = local(n) · m
    const a = la * m.a + lc * m.b;
    const b = lb * m.a + ld * m.b;
    const c = la * m.c + lc * m.d;
    const d = lb * m.c + ld * m.d;
    const tx = la * m.tx + lc * m.ty + n.x;
    const ty = lb * m.tx + ld * m.ty + n.y;
    m.a = a;
    m.b = b;
    m.c = c;
    m.d = d;
    m.tx = tx;
    m.ty = ty;
  }
  return m;
}

export function applyMatrix(m: Matrix, p: Vec2): Vec2 {
  return new Vec2(m.a * p.x + m.c * p.y + m.tx, m.b * p.x + m.d * p.y + m.ty);
}

/** Inverse mapping; a degenerate matrix (a zero scale) maps everything to NaN so nothing is hit. */
export function applyInverse(m: Matrix, p: Vec2): Vec2 {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) return new Vec2(NaN, NaN);
  const x = p.x - m.tx;
  const y = p.y - m.ty;
  return new Vec2((m.d * x - m.c * y) / det, (m.a * y - m.b * x) / det);
}

/** Axis-aligned world box of a rectangle given in the node's space. */
export function worldBox(m: Matrix, local: Rect): Rect {
  const xs = [local.x, local.x + local.width];
  const ys = [local.y, local.y + local.height];
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const x of xs) {
    for (const y of ys) {
      const wx = m.a * x + m.c * y + m.tx;
      const wy = m.b * x + m.d * y + m.ty;
      minX = Math.min(minX, wx);
      maxX = Math.max(maxX, wx);
      minY = Math.min(minY, wy);
      maxY = Math.max(maxY, wy);
    }
  }
  return new Rect(minX, minY, maxX - minX, maxY - minY);
}
