import type { Container } from 'pixi.js';
import { buildBackdrop } from './figureRigs/backdrop';
import { buildPerson } from './figureRigs/person';
import { buildBook, buildCurtain, buildEffect, buildProp } from './figureRigs/things';

/** The drawing hints a skeleton file may carry, read defensively (every field has a default). */
export interface FigureHints {
  kind: string;
  /** What the figure shows, within its kind ("wall-floor", "opening"); empty when the file names none. */
  subject: string;
  body: number;
  accent: number;
  skin: number;
  hair: number;
  poses: Readonly<Record<string, string>>;
}

/**
 * A figure built once for its size: every part is drawn a single time into its own display object,
 * and `pose` only moves, turns and scales the parts, so an animation never redraws a shape.
 * `root` has its origin at the figure box's top-left corner, y downwards.
 */
export interface FigureRig {
  readonly root: Container;
  /** True for a figure that paints every pixel of its box opaquely (a room's backdrop). */
  readonly opaque?: boolean;
  /** Puts the parts where the pose wants them at its progress (0–1). */
  pose(pose: string, progress: number): void;
}

export type RigBuilder = (hints: FigureHints, width: number, height: number) => FigureRig;

const DEFAULT_HINTS: FigureHints = { kind: 'person', subject: '', body: 0x8ab6d6, accent: 0xfff6e6, skin: 0xffdcc0, hair: 0x4a3328, poses: {} };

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
    subject: typeof raw.subject === 'string' ? raw.subject : DEFAULT_HINTS.subject,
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

const BUILDERS: Readonly<Record<string, RigBuilder>> = {
  person: buildPerson,
  prop: buildProp,
  effect: buildEffect,
  backdrop: buildBackdrop,
  curtain: buildCurtain,
  book: buildBook,
};

/** The rig of a kind for a box (unknown kinds are built as a prop). */
export function buildFigure(hints: FigureHints, width: number, height: number): FigureRig {
  return (BUILDERS[hints.kind] ?? buildProp)(hints, width, height);
}
