// Runs a list of seeds one after another and prints one JSON line per seed (for the benchmark's workers):
// node --import tsx tools/monkey/runSeeds.ts ACTIONS SEED...
import { join } from 'node:path';
import { runMonkey, saveMonkeyLog } from './runMonkey';

const FAILURE_DIR = 'test-results/monkey';

export interface SeedReport {
  seed: number;
  actions: number;
  ms: number;
  /** The broken invariant and where its log was saved. */
  failure?: { invariant: string; at: number; log: string };
}

const [actionsArg, ...seedArgs] = process.argv.slice(2);
const actions = Number(actionsArg);
for (const seed of seedArgs.map(Number)) {
  const started = performance.now();
  const result = await runMonkey({ seed, actions });
  const report: SeedReport = { seed, actions: result.actions.length, ms: performance.now() - started };
  if (result.failure) {
    const log = join(FAILURE_DIR, `seed-${seed}.json`);
    saveMonkeyLog(log, result.failure);
    report.failure = { invariant: result.failure.invariant ?? '', at: result.failure.failedAt ?? -1, log };
  }
  process.stdout.write(`${JSON.stringify(report)}\n`);
}
