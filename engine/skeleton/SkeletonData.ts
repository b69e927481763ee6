import { log } from '../core';

/** A named moment inside an animation, in seconds from its start. */
export interface SkeletonEventData {
  readonly name: string;
  readonly time: number;
}

export interface AnimationData {
  readonly name: string;
  /** Seconds; 0 for a pose without motion. */
  readonly duration: number;
  /** Sorted by time, each within [0, duration]. */
  readonly events: readonly SkeletonEventData[];
}

/** A skeleton file of ours: a figure's size, its skins and slots, and its animations by name. */
export interface SkeletonData {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly skins: readonly string[];
  readonly slots: readonly string[];
  readonly animations: Readonly<Record<string, AnimationData>>;
  /** Drawing hints for the renderer's simple figure, kept as the file gives them (absent: none). */
  readonly figure?: Readonly<Record<string, unknown>>;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function textList(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : [];
}

function finiteOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

function parseEvents(raw: unknown, duration: number, where: string): SkeletonEventData[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) {
    log.warn(`${where}: events is not a list, ignored`);
    return [];
  }
  const events: SkeletonEventData[] = [];
  for (const e of raw) {
    if (!isRecord(e) || typeof e.name !== 'string' || typeof e.time !== 'number' || !Number.isFinite(e.time)) {
      log.warn(`${where}: malformed event ${JSON.stringify(e)} skipped`);
      continue;
    }
    events.push({ name: e.name, time: Math.min(Math.max(e.time, 0), duration) });
  }
  return events.sort((a, b) => a.time - b.time);
}

/**
 * Reads a skeleton file. A file that is not an object with an `animations` object is refused with an
 * Error; a malformed animation or event inside it is logged and skipped, so one bad entry does not lose
 * the figure.
 */
export function parseSkeletonData(json: unknown, source: string): SkeletonData {
  if (!isRecord(json) || !isRecord(json.animations)) throw new Error(`malformed skeleton data: ${source}`);
  const animations: Record<string, AnimationData> = {};
  for (const [name, raw] of Object.entries(json.animations)) {
    const where = `skeleton ${source}, animation "${name}"`;
    const duration = isRecord(raw) ? raw.duration : undefined;
    if (!isRecord(raw) || typeof duration !== 'number' || !Number.isFinite(duration) || duration < 0) {
      log.warn(`${where}: no valid duration, skipped`);
      continue;
    }
    animations[name] = { name, duration, events: parseEvents(raw.events, duration, where) };
  }
  return {
    name: typeof json.name === 'string' ? json.name : source,
    width: finiteOr(json.width, 0),
    height: finiteOr(json.height, 0),
    skins: textList(json.skins),
    slots: textList(json.slots),
    animations,
    ...(isRecord(json.figure) ? { figure: json.figure } : {}),
  };
}
