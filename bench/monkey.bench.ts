// The monkey at scale: 100,000 seeded actions on the headless game, spread over worker processes;
// prints actions per second and every failing seed with the file that replays it.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import type { SeedReport } from '../tools/monkey/runSeeds';

const TOTAL_ACTIONS = 100_000;
const ACTIONS_PER_SEED = 2_000;
/** Seeds of the bench start here, apart from the bounded set of the tests (1 to 20). */
const FIRST_SEED = 1001;
/**
 * One core is left for this process, and the count stays between 1 and 8: 4 cores give 3 workers,
 * a single core still gives 1.
 */
const WORKERS = Math.max(1, Math.min(8, availableParallelism() - 1));
const script = join(import.meta.dirname, '../tools/monkey/runSeeds.ts');

/**
 * Resolves with the reports the worker printed, one JSON object per stdout line; lines that don't
 * start with "{" are dropped, so other output does no harm.
 */
function runWorker(seeds: number[]): Promise<SeedReport[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script, String(ACTIONS_PER_SEED), ...seeds.map(String)], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    // A chunk may end in the middle of a line, so parsing waits for "close", which comes after
    // stdout has ended.
    child.on('close', (code) => {
      const reports = out.split('\n').filter((l) => l.startsWith('{')).map((l) => JSON.parse(l) as SeedReport);
      // The number of reports decides, not the exit code: a worker that exits non-zero but
      // reported each of its seeds still resolves.
      if (reports.length < seeds.length) reject(new Error(`worker for seeds ${seeds.join(',')} stopped (exit ${code}) after ${reports.length} seeds`));
      else resolve(reports);
    });
  });
}

async function main(): Promise<void> {
  const seedCount = Math.ceil(TOTAL_ACTIONS / ACTIONS_PER_SEED);
  const groups: number[][] = Array.from({ length: WORKERS }, () => []);
  // Deals seeds round robin: 50 seeds over 7 workers give the first worker 8 (1001, 1008, up to
  // 1050) and the others 7.
  for (let i = 0; i < seedCount; i++) groups[i % WORKERS]!.push(FIRST_SEED + i);
  const started = performance.now();
  const reports = (await Promise.all(groups.filter((g) => g.length > 0).map(runWorker))).flat();
  const wall = (performance.now() - started) / 1000;
  const actions = reports.reduce((sum, r) => sum + r.actions, 0);
  // Sums time across workers, so it can exceed the wall time: 100,000 actions with 50 s busy in 10
  // s of wall time print 10000 overall and 2000 per worker.
  const busy = reports.reduce((sum, r) => sum + r.ms, 0) / 1000;
  const failures = reports.filter((r) => r.failure);
  console.log(`monkey: ${actions} actions over ${reports.length} seeds in ${wall.toFixed(1)} s on ${WORKERS} workers`);
  console.log(`  actions per second: ${(actions / wall).toFixed(0)} overall, ${(actions / busy).toFixed(0)} per worker`);
  console.log(`  failures: ${failures.length}`);
  for (const f of failures) console.log(`  seed ${f.seed}: "${f.failure!.invariant}" after action #${f.failure!.at}; replay: npm run monkey -- --replay ${f.failure!.log}`);
  if (failures.length > 0) process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
