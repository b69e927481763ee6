import type { Node } from '../../engine/core';
import { tween } from '../../engine/tween';
import type { Tween } from '../../engine/tween';
import type { Label } from '../../engine/ui';
import type { SpineAnim } from '../utils/SpineAnim';
import { range } from '../utils/random';
import type { Actor, ByVariant, CastPart, Cue, Facing, Skit, SkitLayer, SkitTime } from './skitTypes';

/** A character of the cast as the skits use it: its node, skeleton, bubble and the bubble's label. */
export interface CastMember {
  node: Node;
  spine: SpineAnim | null;
  bubble: Node | null;
  label: Label | null;
}

/** What the timeline player needs of the skits component. */
export interface SkitStage {
  /** The node that carries the skits; it keeps time when the character who ends a skit is missing. */
  host: Node;
  member(actor: Actor): CastMember | null;
  layer(name: SkitLayer): Node | null;
  /** Places a character: shown, draw index, position, layer and facing. */
  place(node: Node, index: number, x: number, y: number, layer: Node | null, face: Facing): void;
  playClip(name: string): void;
}

/** The outcome of a step's draw: its variant and the length D that comes with it. */
export interface Variant {
  index: number;
  D: number;
}

/** Draws the skit's variant once, as the step runs; a skit without a draw has the one variant 0. */
export function drawVariant(skit: Skit, draw: (a: number, b: number) => number = range): Variant {
  if (!skit.draw) return { index: 0, D: 0 };
  const r = draw(skit.draw.from, skit.draw.to);
  const found = skit.draw.bands.findIndex((band) => r < band);
  const index = found < 0 ? skit.draw.bands.length - 1 : found;
  return { index, D: skit.draw.D?.[index] ?? 0 };
}

export const timeOf = (t: SkitTime, v: Variant): number => (typeof t === 'number' ? t : t[0] + v.D);

const pick = (value: ByVariant, v: Variant): string => (typeof value === 'string' ? value : (value[v.index] ?? value[0] ?? ''));

/** An instant of a timeline: what happens to a member at a time. */
interface Moment {
  at: number;
  run: (m: CastMember) => void;
}

function cueMoments(cue: Cue, v: Variant, stage: SkitStage): Moment[] {
  const at = timeOf(cue.at, v);
  const moments: Moment[] = [
    {
      at,
      run: (m) => {
        if (cue.face !== undefined) m.node.scaleX = cue.face;
        if (cue.anim) m.spine?.SetAnim(cue.anim, !cue.once);
        if (cue.then) m.spine?.AddAnim(cue.then, true);
        if (cue.clip !== undefined) stage.playClip(pick(cue.clip, v));
        if (cue.flipText && m.label) m.label.node.scaleX = -1;
        if (cue.flipBubble && m.bubble) m.bubble.scaleX = -1;
        if (cue.bubble !== undefined && m.bubble) {
          m.bubble.active = cue.bubble !== null;
          if (cue.bubble !== null && m.label) m.label.string = pick(cue.bubble, v);
        }
        if (cue.hide) m.node.active = false;
      },
    },
  ];
  if (cue.until !== undefined) moments.push({ at: timeOf(cue.until, v), run: (m) => m.bubble && (m.bubble.active = false) });
  return moments;
}

/** The cue track of one part: every instant in time order (equal times in catalogue order), then the end. */
function cueTrack(part: CastPart, member: CastMember, v: Variant, stage: SkitStage, end: Moment | null): Tween<Node> {
  const moments = part.cues.filter((c) => c.only === undefined || c.only === v.index).flatMap((c) => cueMoments(c, v, stage));
  if (end) moments.push(end);
  moments.sort((a, b) => a.at - b.at);
  const track = tween<Node>();
  let clock = 0;
  for (const moment of moments) {
    if (moment.at > clock) track.delay(moment.at - clock);
    clock = Math.max(clock, moment.at);
    track.call(() => moment.run(member));
  }
  return track;
}

/** The move track of one part: each move starts at its cue (or where the previous one arrived) and ends on time. */
function moveTrack(part: CastPart, v: Variant): Tween<Node> | null {
  const track = tween<Node>();
  let clock = 0;
  let any = false;
  for (const cue of part.cues) {
    if (!cue.to || (cue.only !== undefined && cue.only !== v.index)) continue;
    let from = timeOf(cue.at, v);
    if (from > clock) track.delay(from - clock);
    for (const [x, by] of cue.to) {
      const arrive = timeOf(by, v);
      track.to(Math.max(0, arrive - from), { x });
      from = arrive;
      any = true;
    }
    clock = from;
  }
  return any ? track : null;
}

/**
 * Plays a skit: places every character of the cast and starts one tween per character, its cues
 * and moves side by side. The timeline of `endedBy` calls `finish` at the skit's end. Gives the
 * tweens, which a reset stops.
 */
export function playSkit(stage: SkitStage, skit: Skit, finish: () => void, v: Variant = drawVariant(skit)): Tween<Node>[] {
  const tweens: Tween<Node>[] = [];
  const endsAt = timeOf(skit.ends, v);
  let ended = false;
  for (const part of skit.cast) {
    const member = stage.member(part.actor);
    if (!member) continue;
    stage.place(member.node, part.index, part.x, part.y, stage.layer(part.layer), part.face);
    if (skit.timeScale !== undefined) member.spine?.SetAnimSpeed(skit.timeScale);
    const end = part.actor === skit.endedBy ? { at: endsAt, run: finish } : null;
    ended ||= end !== null;
    const moves = moveTrack(part, v);
    const cues = cueTrack(part, member, v, stage, end);
    const whole = tween(member.node);
    tweens.push((moves ? whole.parallel(cues, moves) : whole.sequence(cues)).start());
  }
  if (!ended) tweens.push(tween(stage.host).delay(endsAt).call(finish).start());
  return tweens;
}
