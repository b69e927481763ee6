import { MemoryStorage, Vec2, director, input, setStorage } from '../../engine';
import type { KeyValueStorage } from '../../engine';
import { Config, selectLaunchChannel } from '../../script/platform/Config';
import { GROWTH_RECORD } from '../../script/controller/growth/GrowthRecord';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setRandomSource } from '../../script/utils/random';
import type { SimulatedAppShellOptions } from '../../platform/native';
import { Harness } from '../../tests/harness';
import { FaultWatch } from './FaultWatch';
import { MemoAssetSource } from './MemoAssetSource';
import type { MonkeyAction } from './MonkeyAction';
import { checkEconomy, checkRecords, responsiveness } from './invariants';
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
/** The guide's stored list of pending tasks; empty once every task is done. */
const GUIDE_TASKS = 'task';

function profileStorage(profile: PlayerProfile): MemoryStorage {
  const store = new MemoryStorage();
  if (profile === 'veteran') {
    setStorage(store);
    SampleStorage.save(GUIDE_TASKS, []);
    SampleStorage.save(GROWTH_RECORD, { coin: VETERAN_COINS });
  }
  return store;
}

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
  /** What a finger could reach at the end of the last check. */
  tappable: Tappable[] = [];
  private harness: Harness | null = null;
  private readonly verifiedRecords = new Map<string, string>();

  private constructor(readonly seed: number) {}


  /** Boots the real scene on memory storage, the channel given (the default build's otherwise). */
  static async start(seed: number, channel?: string, profile: PlayerProfile = 'new'): Promise<MonkeySession> {
    const session = new MonkeySession(seed);
    session.watch.install();
    if (channel !== undefined) selectLaunchChannel(channel);
    // The game's own random draws follow the seed too, apart from the monkey's choices.
    setRandomSource(createRng(seed ^ 0x5eed5eed).next);
    try {
      session.harness = await Harness.boot({ assetSource: new MemoAssetSource(), storage: profileStorage(profile), shell: shellPlayer() });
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
    setRandomSource(null);
    Config.reset();
    this.watch.uninstall();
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
    const breach = checkRecords(this.h.storage, this.verifiedRecords) ?? checkEconomy();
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
        await h.restart();
        if (action.killAgainAfter !== undefined) {
          await this.play(action.killAgainAfter);
          await h.restart();
        }
        return;
    }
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
