/** An easing curve: a pure function of t in [0, 1] with f(0) = 0 and f(1) = 1. */
export type Easing = (t: number) => number;

/**
 * Sets how far the back curves overshoot: backIn stays below 0 until t = BACK / (BACK + 1), about
 * 0.63.
 */
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

export const easings = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  // Both halves give 0.5 at t = 0.5, so the curve has no jump there.
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (2 - 2 * t) ** 2 / 2),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (2 - 2 * t) ** 3 / 2),
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => (1 - Math.cos(Math.PI * t)) / 2,
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    // backIn mirrored: equals 1 - backIn(1 - t).
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    const u = 2 * t;
    if (u < 1) return (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT)) / 2;
    const v = u - 2;
    return (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2) / 2;
  },
  // The ends are returned as they are because the formula gives about 1.0005 at t = 1.
  elasticOut: (t: number) => (t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t - 0.075) * 2 * Math.PI) / 0.3) + 1),
  // Four parabolas that meet at 1, as 7.5625 is 2.75 squared; between the joins they dip to 0.75,
  // 0.9375 and 0.984375.
  bounceOut: (t: number) => {
    const n = 7.5625;
    if (t < 1 / 2.75) return n * t * t;
    if (t < 2 / 2.75) return n * (t - 1.5 / 2.75) ** 2 + 0.75;
    if (t < 2.5 / 2.75) return n * (t - 2.25 / 2.75) ** 2 + 0.9375;
    return n * (t - 2.625 / 2.75) ** 2 + 0.984375;
  },
} satisfies Record<string, Easing>;

/**
 * `satisfies` checks the curves without widening the keys, so this stays a union of the names.
 */
export type EasingName = keyof typeof easings;

/** The curve for a name or function; an unknown name logs nothing here and falls back to linear. */
export function resolveEasing(easing: Easing | EasingName | undefined): Easing {
  if (typeof easing === 'function') return easing;
  return (easing && easings[easing]) || easings.linear;
}
