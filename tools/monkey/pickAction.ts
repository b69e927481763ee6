import type { HostileReply, MonkeyAction } from './MonkeyAction';
import type { Rng } from './rng';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './touchables';
import type { Tappable } from './touchables';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const FRAME = 1 / 60;

/** How often each kind of action comes, out of the total. */
const KIND_WEIGHTS = {
  aimedTap: 48,
  anywhereTap: 8,
  doubleTap: 8,
  wait: 22,
  clock: 4,
  background: 5,
  kill: 5,
  storage: 1,
  network: 1,
  timeZone: 1,
} as const;

const HOSTILE_REPLIES: readonly HostileReply[] = ['timeout', 'offline', 'serverError', 'html', 'huge', 'prototype', 'wrongShape'];
/** Zones a traveller or a tinkering player flips between: they put one instant on different dates. */
export const TIME_ZONES: readonly string[] = ['Asia/Shanghai', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'];
type Kind = keyof typeof KIND_WEIGHTS;
const KINDS = Object.keys(KIND_WEIGHTS) as Kind[];

/** An enabled button is this many times likelier to be aimed at than another touchable node. */
const BUTTON_WEIGHT = 5;

/** Mostly short waits, some of a minute, a few of up to ten minutes. */
function waitSeconds(rng: Rng): number {
  const band = rng.weighted([70, 24, 6]);
  if (band === 0) return FRAME * rng.int(1, 121);
  if (band === 1) return rng.real(2, 60);
  return rng.real(60, 600);
}

function aimedTap(rng: Rng, targets: readonly Tappable[]): MonkeyAction | null {
  const i = rng.weighted(targets.map((t) => (t.enabledButton ? BUTTON_WEIGHT : 1)));
  if (i < 0) return null;
  const t = targets[i]!;
  return { kind: 'tap', x: t.point.x, y: t.point.y, target: t.path };
}

/**
 * The monkey's next action, from the nodes a finger could reach now. With nothing to aim at, an
 * aimed tap becomes a tap anywhere.
 */
export function pickAction(rng: Rng, targets: readonly Tappable[]): MonkeyAction {
  const kind = KINDS[rng.weighted(KINDS.map((k) => KIND_WEIGHTS[k]))]!;
  switch (kind) {
    case 'aimedTap':
      return aimedTap(rng, targets) ?? { kind: 'tap', x: rng.real(0, SCREEN_WIDTH), y: rng.real(0, SCREEN_HEIGHT) };
    case 'anywhereTap':
      return { kind: 'tap', x: rng.real(0, SCREEN_WIDTH), y: rng.real(0, SCREEN_HEIGHT) };
    case 'doubleTap': {
      const aimed = aimedTap(rng, targets);
      const gapFrames = rng.int(0, 3);
      if (aimed?.kind === 'tap') return { kind: 'doubleTap', x: aimed.x, y: aimed.y, gapFrames, target: aimed.target };
      return { kind: 'doubleTap', x: rng.real(0, SCREEN_WIDTH), y: rng.real(0, SCREEN_HEIGHT), gapFrames };
    }
    case 'wait':
      return { kind: 'wait', seconds: waitSeconds(rng) };
    case 'clock':
      // Forward as time passing or a tinkering player; back by up to two days, as the undo of one.
      return { kind: 'clock', ms: rng.chance(0.7) ? Math.round(rng.real(0, 2 * DAY_MS)) : -Math.round(rng.chance(0.5) ? rng.real(0, HOUR_MS) : rng.real(0, 2 * DAY_MS)) };
    case 'background':
      return { kind: 'background', awayMs: Math.round(rng.chance(0.5) ? rng.real(0, 600_000) : rng.real(0, 8 * HOUR_MS)) };
    case 'kill':
      return rng.chance(0.25) ? { kind: 'kill', killAgainAfter: rng.real(0, 3) } : { kind: 'kill' };
    case 'storage':
      return { kind: 'storage', refuse: rng.chance(0.5) };
    case 'network':
      return { kind: 'network', reply: HOSTILE_REPLIES[rng.int(0, HOSTILE_REPLIES.length)]! };
    case 'timeZone':
      return { kind: 'timeZone', zone: TIME_ZONES[rng.int(0, TIME_ZONES.length)]! };
  }
}
