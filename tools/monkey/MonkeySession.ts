import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { MemoryStorage, Vec2, director, input, setStorage } from '../../engine';
import type { HttpResult, KeyValueStorage, Node } from '../../engine';
import { Config, selectLaunchChannel } from '../../script/platform/Config';
import { GROWTH_RECORD } from '../../script/controller/growth/GrowthRecord';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { recordsSaved } from '../../script/utils/recordMemory';
import { setRandomSource } from '../../script/utils/random';
import type { SimulatedAppShellOptions } from '../../platform/native';
import { ASSETS_ROOT, FailingStorage, Harness, HOME_PATH } from '../../tests/harness';
import { FaultWatch } from './FaultWatch';
import { GrantWatch } from './grantWatch';
import { MemoAssetSource } from './MemoAssetSource';
import type { HostileReply, MonkeyAction } from './MonkeyAction';
import { checkEconomy, checkRecords, responsiveness } from './invariants';
import { ProgressWatch, storedProgress } from './progressWatch';
import type { Breach } from './invariants';
import { createRng } from './rng';
import type { Tappable } from './touchables';

/** Frames of a phone running well. */
const FRAME = 1 / 60;
/** Past the first seconds of a long wait, frames of a phone under load, so long waits stay cheap. */
const SLOW_FRAME = 1 / 10;
const SMOOTH_SECONDS = 5;
/** With no input, the game must take taps again within this much virtual time. */
export const STUCK_SECONDS = 60;
const PROBE_STEP = 0.25;

/**
 * Who plays: a new player on empty storage, or a veteran whose guide is done (every feature gate
 * open: income, litter, offline earnings, the jar, sign-in) with coins to spend.
 */
export type PlayerProfile = 'new' | 'veteran';
const VETERAN_COINS = 500_000;
/** The veteran has won every level below this one, so the monkey plays the later chapters too. */
const VETERAN_LEVEL = 30;
/** The guide's stored list of pending tasks; empty once every task is done. */
const GUIDE_TASKS = 'task';

/** One won record of each level below `VETERAN_LEVEL`, from the shipped level table. */
function veteranLevels(): unknown[] {
  const rows = JSON.parse(readFileSync(join(ASSETS_ROOT, 'data/data_common/levelConfig.json'), 'utf8')) as { id: number; lvl: number; chat: string }[];
  return rows
    .filter((r) => r.lvl < VETERAN_LEVEL)
    .map((r) => ({ lvl: r.lvl, pf: 10, chap: r.chat, process: [0], totalScore: 10, tpf: 10, id: r.id }));
}

function profileStorage(profile: PlayerProfile): FailingStorage {
  const store = new FailingStorage();
  if (profile === 'veteran') {
    setStorage(store);
    SampleStorage.save(GUIDE_TASKS, []);
    SampleStorage.save(GROWTH_RECORD, { coin: VETERAN_COINS });
    SampleStorage.save('UserData', { lvlMax: VETERAN_LEVEL, lvdatas: veteranLevels(), unlockHomeFea: 1 });
  }
  return store;
}

/** What a failing or hostile server answers, by kind. */
const HOSTILE: Readonly<Record<HostileReply, HttpResult>> = {
  timeout: { error: 'timeout' },
  offline: { error: 'network' },
  serverError: { status: 500, body: 'Internal Server Error' },
  html: { status: 200, body: '<html><body>502 Bad Gateway</body></html>' },
  huge: { status: 200, body: `{"code":0,"data":"${'x'.repeat(1 << 20)}"}` },
  prototype: { status: 200, body: '{"__proto__":{"polluted":true},"code":0,"data":{"__proto__":{"polluted":true}}}' },
  wrongShape: { status: 200, body: '[1,2,3]' },
};

/** Every this many kills the scenes killed before must have been freed. */
const MEMORY_CHECK_KILLS = 20;
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Lets promise jobs and their rejection reports run, as they do between a browser's frames. */
const flush = (): Promise<void> => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The player's side of the app shell of an Android or iOS build: every third rewarded video closed early,
 * the others watched to the end, and every share sent. It follows the count of videos, not the monkey's
 * draws, so a replayed log meets the same answers.
 */
function shellPlayer(): SimulatedAppShellOptions {
  let videos = 0;
  return {
    presentVideo: (done) => done(++videos % 3 !== 0),
    presentShare: (_picture, done) => done(true),
  };
}

/** One headless game under the monkey: it performs actions and checks the game's invariants after each. */
export class MonkeySession {
  readonly watch = new FaultWatch();
  private readonly grants = new GrantWatch();
  /** What a finger could reach at the end of the last check. */
  tappable: Tappable[] = [];
  private harness: Harness | null = null;
  private storage: FailingStorage | null = null;
  private progress: ProgressWatch | null = null;
  private readonly verifiedRecords = new Map<string, string>();
  private readonly zone = process.env.TZ;
  private kills = 0;
  /** Scenes of earlier kills, to be freed by the next memory check. */
  private killedScenes: WeakRef<Node>[] = [];
  /** A rule broken by the last action itself (a kill that loaded other than what was stored). */
  private pending: Breach | null = null;

  private constructor(
    readonly seed: number,
    private readonly memoryCheck: boolean,
  ) {}


  /** Boots the real scene on memory storage, the channel given (the default build's otherwise). */
  static async start(seed: number, channel?: string, profile: PlayerProfile = 'new', memoryCheck = true): Promise<MonkeySession> {
    const session = new MonkeySession(seed, memoryCheck);
    session.watch.install();
    session.grants.install();
    if (channel !== undefined) selectLaunchChannel(channel);
    // The game's own random draws follow the seed too, apart from the monkey's choices.
    setRandomSource(createRng(seed ^ 0x5eed5eed).next);
    try {
      session.storage = profileStorage(profile);
      session.harness = await Harness.boot({ assetSource: new MemoAssetSource(), storage: session.storage, shell: shellPlayer() });
      session.progress = new ProgressWatch(() => session.stored());
    } catch (cause) {
      session.watch.fault(`boot threw: ${cause instanceof Error ? (cause.stack ?? cause.message) : String(cause)}`);
    }
    return session;
  }

  /** The game's local storage (empty when it did not boot). */
  stored(): KeyValueStorage {
    return this.harness?.storage ?? new MemoryStorage();
  }

  get h(): Harness {
    if (!this.harness) throw new Error('the game did not boot');
    return this.harness;
  }

  /** Stops the game and gives the process its loggers, random source and configuration back. */
  close(): void {
    director.reset();
    if (this.zone === undefined) delete process.env.TZ;
    else process.env.TZ = this.zone;
    setRandomSource(null);
    Config.reset();
    this.watch.uninstall();
    this.grants.uninstall();
  }

  async perform(action: MonkeyAction): Promise<void> {
    try {
      await this.run(action);
    } catch (cause) {
      this.watch.fault(`action threw: ${cause instanceof Error ? (cause.stack ?? cause.message) : String(cause)}`);
    }
  }

  /** The first broken invariant after an action, or null. Plays on (no input) while the game is busy. */
  async check(): Promise<Breach | null> {
    await flush();
    await flush();
    const faults = this.watch.take();
    if (faults.length > 0) return { invariant: 'no uncaught error, unhandled rejection or error log', details: faults };
    const twice = this.grants.check();
    const breach = this.pending ?? twice ?? checkRecords(this.h.storage, this.verifiedRecords) ?? checkEconomy() ?? this.progress?.check() ?? null;
    this.pending = null;
    if (breach) return breach;
    return this.checkNotStuck();
  }

  /** Runs frames for `seconds` of virtual time, the device clock moving with them. */
  async play(seconds: number): Promise<void> {
    let spent = 0;
    while (seconds - spent > 1e-9) {
      const dt = spent < SMOOTH_SECONDS ? FRAME : Math.min(SLOW_FRAME, seconds - spent);
      this.h.clock.advance(dt * 1000);
      director.tick(dt);
      spent += dt;
      await flush();
    }
  }

  private async run(action: MonkeyAction): Promise<void> {
    const h = this.h;
    switch (action.kind) {
      case 'tap':
        input.tap(new Vec2(action.x, action.y));
        return;
      case 'doubleTap': {
        const at = new Vec2(action.x, action.y);
        input.tap(at);
        for (let i = 0; i < action.gapFrames; i++) await this.play(FRAME);
        input.tap(at);
        return;
      }
      case 'wait':
        await this.play(action.seconds);
        return;
      case 'clock':
        h.moveClock(action.ms);
        return;
      case 'background':
        h.hide();
        h.moveClock(action.awayMs);
        h.show();
        return;
      case 'kill':
        this.allSaved = true;
        if (action.killAgainAfter !== undefined) {
          await this.kill();
          await this.play(action.killAgainAfter);
        }
        await this.kill();
        await this.untilRecordsLoaded();
        return;
      case 'storage':
        this.storage!.refusal = action.refuse ? { kind: 'all' } : null;
        return;
      case 'network':
        h.http.answer = () => HOSTILE[action.reply];
        return;
      case 'timeZone':
        process.env.TZ = action.zone;
        return;
    }
  }

  /** The process dies and starts again; the start must load what storage held. Now and then the killed scenes must be gone. */
  private async kill(): Promise<void> {
    const h = this.h;
    if (this.memoryCheck) this.killedScenes.push(new WeakRef(h.scene));
    // The monkey's own list of targets points into the scene being killed.
    this.tappable = [];
    this.grants.forget();
    this.expected = storedProgress(h.storage);
    this.allSaved &&= recordsSaved();
    await h.restart();
    if (this.memoryCheck && ++this.kills % MEMORY_CHECK_KILLS === 0) this.pending ??= await this.freedScenes();
  }

  private expected: ReturnType<typeof storedProgress> | null = null;
  /** Storage held everything the game had at each kill of the last kill action. */
  private allSaved = true;

  /** Plays the new start until the home page shows (its records are loaded by then) and compares them with storage before the kill. */
  private async untilRecordsLoaded(): Promise<void> {
    for (let t = 0; t < STUCK_SECONDS && this.h.find(HOME_PATH)?.activeInHierarchy !== true; t += PROBE_STEP) await this.play(PROBE_STEP);
    if (this.expected) this.pending ??= this.progress!.checkLoaded(this.expected, this.allSaved);
    this.expected = null;
  }

  /** Memory stays bounded across kills: every scene killed before the running one has been collected. */
  private async freedScenes(): Promise<Breach | null> {
    await flush();
    collectGarbage();
    await flush();
    collectGarbage();
    // The scene killed last may still be held by work it left pending; every one before it must be gone.
    const last = this.killedScenes.pop();
    const alive = this.killedScenes.filter((ref) => ref.deref() !== undefined).length;
    this.killedScenes = last ? [last] : [];
    return alive > 0 ? { invariant: 'memory bounded across kills: a killed scene is freed', details: [`${alive} of the scenes killed before the last ${MEMORY_CHECK_KILLS} kills are still held`] } : null;
  }

  /**
   * Never stuck: with no input the mask goes down and an enabled button becomes reachable within
   * STUCK_SECONDS of virtual time; a running animation or wait may hold it up until then.
   */
  private async checkNotStuck(): Promise<Breach | null> {
    let state = responsiveness(this.h.scene);
    for (let waited = 0; !state.ok && waited < STUCK_SECONDS; waited += PROBE_STEP) {
      await this.play(PROBE_STEP);
      const faults = this.watch.take();
      if (faults.length > 0) return { invariant: 'no uncaught error, unhandled rejection or error log', details: faults };
      state = responsiveness(this.h.scene);
    }
    this.tappable = state.tappable;
    return state.ok ? null : { invariant: `never stuck: no enabled button within ${STUCK_SECONDS} s without input`, details: [state.seen] };
  }
}
