/** The five members of the family cast, by their node names on the skits component. */
export type Actor = 'mama' | 'baba' | 'syy' | 'laoshi' | 'xiaoming';

/** The character layers: the living room's two, and the kitchen's. */
export type SkitLayer = 'anim_1' | 'anim_2' | 'anim_3';

/** 1 drawn as it is, −1 mirrored. */
export type Facing = 1 | -1;

/** Seconds from the start of the step; [n, 'D'] is n plus the length D that the step's draw picked. */
export type SkitTime = number | readonly [number, 'D'];

/** A text or clip for every variant of the step's draw, or one for all. */
export type ByVariant = string | readonly string[];

/** What a character does at one moment of a skit. */
export interface Cue {
  at: SkitTime;
  /** Only in this variant of the draw. */
  only?: number;
  /** Played on the skeleton, looped unless `once`. */
  anim?: string;
  once?: true;
  /** Queued after `anim` has played once, looped. */
  then?: string;
  /** A voice clip, played once. */
  clip?: ByVariant;
  /** The bubble shows this text; null hides it. */
  bubble?: ByVariant | null;
  /** The bubble hides again at this time. */
  until?: SkitTime;
  /** Mirrors the bubble's label, or the whole bubble, so the text reads on a mirrored character. */
  flipText?: true;
  flipBubble?: true;
  face?: Facing;
  /** Straight moves along x, one after another from this moment: [x, arrival time]. */
  to?: readonly (readonly [number, SkitTime])[];
  hide?: true;
}

/** One character's part in a skit: where it starts and its timeline. */
export interface CastPart {
  actor: Actor;
  layer: SkitLayer;
  /** Draw index among the layer's characters. */
  index: number;
  x: number;
  y: number;
  face: Facing;
  cues: readonly Cue[];
}

/**
 * A random choice made once when the step runs: r is drawn from `from` to `to` − 1 and the variant is
 * the first band r is below; `D` gives each variant's length (a song's).
 */
export interface SkitDraw {
  from: number;
  to: number;
  bands: readonly number[];
  D?: readonly number[];
}

export interface Skit {
  name: string;
  /** The moment the skit ends, whoever is still moving. */
  ends: SkitTime;
  /** Whose timeline ends the skit. */
  endedBy: Actor;
  /** The skeletons' time scale for the skit (1 when left out). */
  timeScale?: number;
  draw?: SkitDraw;
  cast: readonly CastPart[];
}

/** When a step of a cycle plays; a step whose condition fails is skipped. */
export interface SkitCondition {
  /** A role owned at this level or above (0: owned at any level). */
  role?: readonly [id: number, minLevel: number];
  /** Furniture owned. */
  dress?: readonly number[];
  /** A piece owned with its shown look above this. */
  look?: readonly [id: number, above: number];
}

export interface CycleStep {
  skit: Skit;
  when?: readonly SkitCondition[];
}
