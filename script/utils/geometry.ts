/** Plane-geometry tests over points with x and y. */

export interface Point {
  x: number;
  y: number;
}

export function GetCross(a: Point, b: Point, c: Point): number {
  return (b.x - a.x) * (c.y - a.y) - (c.x - a.x) * (b.y - a.y);
}

/** p inside or on the border of the convex quadrilateral p1 p2 p3 p4. */
export function IsPointInMatrix(p1: Point, p2: Point, p3: Point, p4: Point, p: Point): boolean {
  return GetCross(p1, p2, p) * GetCross(p3, p4, p) >= 0 && GetCross(p2, p3, p) * GetCross(p4, p1, p) >= 0;
}

/** Even-odd rule with a ray towards positive x. */
export function PointInPoly(p: Point, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i]!;
    const b = polygon[j]!;
    const spans = (a.y <= p.y && p.y < b.y) || (b.y <= p.y && p.y < a.y);
    if (spans && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

const side = (a: Point, b: Point, c: Point): number => a.x * (c.y - b.y) + b.x * (a.y - c.y) + c.x * (b.y - a.y);

/** Both end points of the other segment on one side of segment a b (and not both on its line). */
function sameSide(a: Point, b: Point, c1: Point, c2: Point): boolean {
  const d1 = side(a, b, c1);
  const d2 = side(a, b, c2);
  const w1 = d1 | 0;
  const w2 = d2 | 0;
  return ((w1 >= 0 && w2 >= 0) || (w1 < 0 && w2 < 0)) && !(d1 === 0 && d2 === 0);
}

export function IsLineSegmentCross(p1: Point, p2: Point, q1: Point, q2: Point): boolean {
  return !(sameSide(p1, p2, q1, q2) || sameSide(q1, q2, p1, p2));
}

export function PointCmp(a: Point, b: Point, c: Point): boolean {
  if (a.x >= 0 && b.x < 0) return true;
  if (a.x === 0 && b.x === 0) return a.y > b.y;
  const d = (a.x - c.x) * (b.y - c.y) - (b.x - c.x) * (a.y - c.y);
  if (d < 0) return true;
  if (d > 0) return false;
  const da = (a.x - c.x) ** 2 + (a.y - c.y) ** 2;
  const db = (b.x - c.x) ** 2 + (b.y - c.y) ** 2;
  return da > db;
}

/** Sorts the points in place around their mean (adjacent swaps) and returns the list. */
export function ClockwiseSortPoints(points: Point[]): Point[] {
  const n = points.length;
  if (n === 0) return points;
  const c = {
    x: points.reduce((s, p) => s + p.x, 0) / n,
    y: points.reduce((s, p) => s + p.y, 0) / n,
  };
  for (let pass = 0; pass < n - 1; pass++) {
    for (let i = 0; i < n - 1; i++) {
      if (PointCmp(points[i]!, points[i + 1]!, c)) [points[i], points[i + 1]] = [points[i + 1]!, points[i]!];
    }
  }
  return points;
}

/** The point at index of count around a circle of the radius. */
export function getRoundPos(index: number, count: number, radius: number): Point {
  const angle = ((2 * Math.PI) / 360) * (360 / count) * index;
  return { x: Math.cos(angle) * radius, y: Math.sin(angle) * radius };
}
