import type { HintFlag } from '../YDRecord';
import type { HintRecordHolder, HintRun } from './HintRun';

/** The hints' code, as a body receives it once it has arrived. */
export type HintBodies = typeof import('./hintBodies');
/** A hint's steps on its run. */
export type HintBody = (run: HintRun, hints: HintBodies) => Promise<void>;

/** What the hints read and set on the hint object beside its record. */
export interface HintHost extends HintRecordHolder {
  /** Set by the home page when role 1 can be unlocked. */
  canRoleunlock: boolean;
  /** Set by a furniture upgrade whose new look also raised the charm level. */
  delay_GAME_GUIDEZX?: boolean;
  /** A litter mission 11 has started. */
  mission11Armed: boolean;
  /** Furniture 2 has reached its second look. */
  restyleArmed: boolean;
  /**
   * Plays a hint: with a flag, only while that flag is 1 and the hint is not already on its way
   * (an event sent twice in a row plays it once). A hint that stops is cleaned up by its run.
   */
  play(flag: HintFlag | null, body: HintBody): void;
}
