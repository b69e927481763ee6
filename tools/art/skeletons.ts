/** Skeleton data of ours: animation names with durations and events, plus drawing hints for a simple figure. */

import { CAST } from './figures';
import { PALETTE } from './palette';
import type { SkeletonSpec } from './skeletonList';

export type Pose = 'walk' | 'run' | 'stand' | 'talk' | 'work' | 'sweep' | 'eat' | 'sing' | 'watch' | 'change' | 'open' | 'close' | 'burst' | 'idle';

export interface SkeletonAnimation {
  duration: number;
  events?: { name: string; time: number }[];
}

export interface SkeletonData {
  name: string;
  width: number;
  height: number;
  skins: string[];
  slots: string[];
  animations: Record<string, SkeletonAnimation>;
  figure: {
    kind: SkeletonSpec['kind'];
    subject: string;
    body: string;
    accent: string;
    skin?: string;
    hair?: string;
    /**
     * Keyed by the same names as the animations record above.
     */
    poses: Record<string, Pose>;
  };
}

/** Lengths that the skits and pages time their steps by (a once-played animation that hands over to the next). */
const DURATIONS: Readonly<Record<string, number>> = {
  tyf: 1.0, tyf2: 0.65, syj: 1.0, zc1: 0.7, fc2: 2.5, cq2: 1.0, moxb: 1.5, kds: 5.0, dasao: 7.0, sh1: 1.2, sh2: 1.2,
  guan: 1.0, kai: 1.0, animation_play3: 1.5, gbbh4: 0.5, gb2: 0.6, '4': 1.0, '1dj': 1.0, '2kx': 0.8, '3cx': 1.0,
  sp_jz: 2.0, sp_tt: 1.5,
};

/**
 * The tests run from top to bottom and the first match wins, so their order matters. For example,
 * fc1 is caught by the walk pattern before the broader fc prefix turns fc2 into work, and sdzou
 * leaves on the first line as sweep. A name that matches nothing, such as bj1_jz, is idle.
 */
function poseOf(name: string): Pose {
  if (/^(zou|sdzou|beixz|shangxue|fc1)/.test(name)) return name.startsWith('sdzou') ? 'sweep' : 'walk';
  if (name === 'pao') return 'run';
  if (/^zl/.test(name)) return 'stand';
  if (/^sh\d/.test(name)) return 'talk';
  if (/^(zhuang|sq|tuodi|qc|zc|fc|cq|moxb|baosuan)/.test(name)) return 'work';
  if (/^(dasao|sd)$/.test(name)) return 'sweep';
  if (/^tyf/.test(name)) return 'eat';
  if (/^(syj|hs)/.test(name)) return 'sing';
  if (name === 'kds') return 'watch';
  // One pattern gathers these names, then the prefix lj2_ and the exact name 4 split off as burst.
  // bj1_bj2 contains _bj2 and becomes change.
  if (/_bj\d|^hm_|^lj2_|^2kx|^huodong|^4$|^animation$/.test(name)) return name.startsWith('lj2_') || name === '4' ? 'burst' : 'change';
  if (/kai$|^kai|^3cx/.test(name)) return 'open';
  if (/guan$|^guan/.test(name)) return 'close';
  return 'idle';
}

/**
 * A length in DURATIONS is found by the full name and beats the pose: guan lasts 1.0 second, while
 * ds_guan is not in the table and gets 1.2 from the default case.
 */
function durationOf(name: string, pose: Pose): number {
  const fixed = DURATIONS[name];
  if (fixed !== undefined) return fixed;
  switch (pose) {
    case 'walk': case 'run': case 'sweep': return name === 'pao' ? 0.5 : 0.8;
    case 'stand': return 2.0;
    case 'change': return /^hm_|_bj/.test(name) ? 2.0 : 1.2;
    case 'work': return 2.0;
    default: return 1.2;
  }
}

function colours(spec: SkeletonSpec): Pick<SkeletonData['figure'], 'body' | 'accent' | 'skin' | 'hair'> {
  if (spec.kind === 'person') {
    const look = CAST[Number(spec.subject)];
    // A person whose subject has no person look in CAST drops through to the plain colours below,
    // and skin and hair then stay unset.
    if (look && look.kind === 'person') return { body: look.shirt, accent: look.bow ?? look.tie ?? PALETTE.cream, skin: look.skin, hair: look.hair };
  }
  const byKind: Readonly<Record<SkeletonSpec['kind'], [string, string]>> = {
    person: [PALETTE.coral, PALETTE.cream], prop: [PALETTE.wood, PALETTE.gold], effect: [PALETTE.gold, PALETTE.white],
    book: [PALETTE.coral, PALETTE.paper], curtain: [PALETTE.berry, PALETTE.gold], backdrop: [PALETTE.peach, PALETTE.woodLight],
  };
  const [body, accent] = byKind[spec.kind];
  return { body, accent };
}

export function buildSkeleton(spec: SkeletonSpec): SkeletonData {
  const animations: Record<string, SkeletonAnimation> = {};
  const poses: Record<string, Pose> = {};
  for (const name of spec.animations) {
    const pose = poseOf(name);
    // The spec's own length comes first, then the shared table, then the usual length of the pose.
    // That is how guide/opening gets 8 seconds for animation, where the pose would give 1.2.
    const duration = spec.durations?.[name] ?? durationOf(name, pose);
    const event = spec.events?.[name];
    // The event sits at 60 percent of the length, rounded to hundredths: animation_play3 lasts 1.5
    // seconds, so its open event is at 0.9.
    animations[name] = event ? { duration, events: [{ name: event, time: Math.round(duration * 0.6 * 100) / 100 }] } : { duration };
    poses[name] = pose;
  }
  return {
    name: spec.path,
    width: spec.width,
    height: spec.height,
    skins: ['default'],
    slots: [...(spec.slots ?? ['main'])],
    animations,
    figure: { kind: spec.kind, subject: spec.subject, ...colours(spec), poses },
  };
}
