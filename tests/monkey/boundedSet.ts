import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formatFailure, runMonkey, saveMonkeyLog } from '../../tools/monkey/runMonkey';

/** Actions per seed in the bounded set that `npm test` runs. */
export const BOUNDED_ACTIONS = 2000;
/** Where a failing seed's log goes, for `npm run monkey -- --replay FILE`. */
const FAILURE_DIR = 'test-results/monkey';
/** A seed's wall-time limit: a healthy seed takes about 15 s alone, many times that on a machine busy with other work. */
const SEED_TIMEOUT_MS = 600_000;

/**
 * One test per seed: the monkey plays BOUNDED_ACTIONS seeded actions on the real game and every
 * invariant holds after each. The bounded set is spread over a few files so they run side by side.
 */
export function monkeySeeds(seeds: readonly number[]): void {
  describe('the monkey', () => {
    it.each(seeds)(`breaks no invariant in ${BOUNDED_ACTIONS} actions of seed %i`, async (seed) => {
      const result = await runMonkey({ seed, actions: BOUNDED_ACTIONS });
      if (result.failure) {
        const file = join(FAILURE_DIR, `seed-${seed}.json`);
        saveMonkeyLog(file, result.failure);
        expect.fail(formatFailure(result.failure, file));
      }
      expect(result.actions).toHaveLength(BOUNDED_ACTIONS);
    }, SEED_TIMEOUT_MS);
  });
}
