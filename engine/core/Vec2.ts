/** A 2D point or vector; a plain value, with helpers as static functions. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Returns a new vector and leaves both operands unchanged.
   */
  static add(a: Vec2, b: Vec2): Vec2 {
    return new Vec2(a.x + b.x, a.y + b.y);
  }

  static sub(a: Vec2, b: Vec2): Vec2 {
    return new Vec2(a.x - b.x, a.y - b.y);
  }

  static scale(a: Vec2, k: number): Vec2 {
    return new Vec2(a.x * k, a.y * k);
  }

  static len(a: Vec2): number {
    return Math.hypot(a.x, a.y);
  }

  static distance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /**
   * Compares each axis on its own, and a gap of exactly epsilon still matches. A NaN coordinate,
   * as applyInverse gives for a zero scale, equals nothing.
   */
  static equals(a: Vec2, b: Vec2, epsilon = 1e-9): boolean {
    return Math.abs(a.x - b.x) <= epsilon && Math.abs(a.y - b.y) <= epsilon;
  }
}
