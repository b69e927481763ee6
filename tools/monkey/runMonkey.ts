import { appendFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { MonkeySession } from './MonkeySession';
import type { PlayerProfile } from './MonkeySession';
import { describeAction } from './MonkeyAction';
import type { MonkeyAction } from './MonkeyAction';
import { pickAction } from './pickAction';
import { createRng } from './rng';

/** What a failing run leaves behind: enough to read what happened and to replay it. */
export interface MonkeyLog {
  seed: number;
  channel?: string;
  profile?: PlayerProfile;
  actions: MonkeyAction[];
  /** Set on a failing run: the index of the action after which the invariant broke. */
  failedAt?: number;
  invariant?: string;
  details?: string[];
  /** The game's last log lines before the failure. */
  recent?: string[];
}

export interface MonkeyResult {
  seed: number;
  /** The actions performed, the failing one last. */
  actions: MonkeyAction[];
  /** The whole log of a failing run; null when every invariant held. */
  failure: MonkeyLog | null;
  /** Pages the game asked for that are not built yet. */
  unbuiltPages: string[];
  /** Local storage as the run left it, key by key. */
  storage: Record<string, string>;
}

export interface MonkeyRunOptions {
  seed: number;
  channel?: string;
  /** Who plays; by default odd seeds are new players and even seeds veterans. */
  profile?: PlayerProfile;
  /** Actions to draw from the seed. */
  actions?: number;
  /** Actions to play instead of drawing them (a replay). */
  script?: readonly MonkeyAction[];
  /** Hears each action before it is played, so a log can be written as the run goes. */
  onAction?: (action: MonkeyAction, index: number) => void;
  /**
   * Whether killed scenes must be freed (default true). A caller whose spies record every call's
   * `this` keeps them reachable itself, and turns this off.
   */
  memoryCheck?: boolean;
}

export const defaultProfile = (seed: number): PlayerProfile => (seed % 2 === 0 ? 'veteran' : 'new');

/**
 * Plays one run: boots the game, then performs each action (drawn from the seed, or the given
 * script) and checks the invariants after it, stopping at the first that breaks.
 */
export async function runMonkey(options: MonkeyRunOptions): Promise<MonkeyResult> {
  const { seed, channel, script } = options;
  const profile = options.profile ?? defaultProfile(seed);
  const total = script ? script.length : (options.actions ?? 0);
  const rng = createRng(seed);
  const session = await MonkeySession.start(seed, channel, profile, options.memoryCheck ?? true);
  const done: MonkeyAction[] = [];
  const unbuilt = () => [...session.watch.unbuiltPages].sort();
  const stored = (): Record<string, string> => {
    const store = session.stored();
    return Object.fromEntries(store.keys().map((k) => [k, store.getItem(k) ?? '']));
  };
  const fail = (at: number, invariant: string, details: string[]): MonkeyResult => ({
    seed,
    actions: done,
    unbuiltPages: unbuilt(),
    storage: stored(),
    failure: { seed, ...(channel === undefined ? {} : { channel }), profile, actions: done, failedAt: at, invariant, details, recent: session.watch.recentLines() },
  });
  try {
    const booted = await session.check();
    if (booted) return fail(-1, booted.invariant, booted.details);
    for (let i = 0; i < total; i++) {
      const action = script ? script[i]! : pickAction(rng, session.tappable);
      done.push(action);
      options.onAction?.(action, i);
      session.watch.mark(`#${i} ${describeAction(action)}`);
      await session.perform(action);
      const breach = await session.check();
      if (breach) return fail(i, breach.invariant, breach.details);
    }
    return { seed, actions: done, failure: null, unbuiltPages: unbuilt(), storage: stored() };
  } finally {
    session.close();
  }
}

export function saveMonkeyLog(file: string, log: MonkeyLog): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(log, null, 1)}\n`);
}

/**
 * Writes a run's log as it goes, one JSON line each: the run first ({seed, channel, profile}), then
 * every action before it is played. A run that dies (out of memory, killed) leaves what it did.
 */
export function progressLog(file: string, run: Pick<MonkeyLog, 'seed' | 'channel' | 'profile'>): (action: MonkeyAction) => void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(run)}\n`);
  return (action) => appendFileSync(file, `${JSON.stringify(action)}\n`);
}

/** Reads a saved log, or a log written as the run went (JSON lines); a file that is neither fails with its name. */
export function loadMonkeyLog(file: string): MonkeyLog {
  const text = readFileSync(file, 'utf8');
  const log = (file.endsWith('.jsonl') ? linesLog(text) : JSON.parse(text)) as Partial<MonkeyLog>;
  if (typeof log.seed !== 'number' || !Array.isArray(log.actions)) throw new Error(`${file} is not a monkey log (seed and actions)`);
  return log as MonkeyLog;
}

function linesLog(text: string): Partial<MonkeyLog> {
  const [head, ...actions] = text.split('\n').filter((line) => line.trim() !== '').map((line) => JSON.parse(line) as unknown);
  return { ...(head as Partial<MonkeyLog>), actions: actions as MonkeyAction[] };
}

/** The report of a failing run, as people read it. */
export function formatFailure(log: MonkeyLog, savedTo?: string): string {
  const lines = [
    `monkey seed ${log.seed}${log.channel !== undefined ? ` channel "${log.channel}"` : ''}${log.profile ? ` (${log.profile} player)` : ''}: broke "${log.invariant}" after action #${log.failedAt}`,
    ...(log.details ?? []).map((d) => `  ${d}`),
    'actions:',
    ...log.actions.map((a, i) => `  #${i} ${describeAction(a)}`),
    'last log lines:',
    ...(log.recent ?? []).map((l) => `  ${l}`),
  ];
  if (savedTo) lines.push(`replay: npm run monkey -- --replay ${savedTo}`);
  return lines.join('\n');
}
