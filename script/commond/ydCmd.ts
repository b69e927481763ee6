import { commond } from '../platform/core';
import { loadRecord } from '../utils/loadRecord';

/** The hint flags, stored under "ydCmd"; 0 means that hint is not waiting. */
export interface HintRecord {
  step_1_7: number;
  [flag: string]: number;
}

/**
 * Stands in for the one-shot hint command until the guides supply it: it loads the hint record and
 * holds the fields other parts set, and registers no hint yet.
 */
export class ydCmd extends commond {
  data: HintRecord = loadRecord<HintRecord>('ydCmd', () => ({ step_1_7: 0 }));
  /** Set by the home page when role 1 can be unlocked. */
  canRoleunlock = false;
  /** Set by a furniture upgrade that also raised the charm level. */
  delay_GAME_GUIDEZX = false;
}
