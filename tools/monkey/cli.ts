// npm run monkey -- --seed S --actions N [--channel C] [--profile new|veteran] [--replay FILE] [--out DIR]
import { join } from 'node:path';
import type { MonkeyAction } from './MonkeyAction';
import { parseArgs } from 'node:util';
import { defaultProfile, formatFailure, loadMonkeyLog, progressLog, runMonkey, saveMonkeyLog } from './runMonkey';

const DEFAULT_OUT = 'test-results/monkey';
/** How often a long run reports its memory, so a leak shows as a rising line. */
const MEMORY_REPORT_ACTIONS = 10_000;

/** Memory after a full collection where the run allows one (`npm run monkey` does), so the line shows what is kept, not what waits for the collector. */
function memoryNow(): NodeJS.MemoryUsage {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage();
}

async function main(): Promise<number> {
  const { values } = parseArgs({
    options: {
      seed: { type: 'string', default: '1' },
      actions: { type: 'string', default: '2000' },
      channel: { type: 'string' },
      profile: { type: 'string' },
      replay: { type: 'string' },
      out: { type: 'string', default: DEFAULT_OUT },
    },
  });
  const replayed = values.replay ? loadMonkeyLog(values.replay) : null;
  const seed = replayed ? replayed.seed : Number(values.seed);
  const actions = Number(values.actions);
  const profile = replayed ? replayed.profile : values.profile;
  if (!Number.isInteger(seed) || !Number.isInteger(actions) || actions < 0 || !(profile === undefined || profile === 'new' || profile === 'veteran')) {
    console.log('usage: npm run monkey -- --seed S --actions N [--channel C] [--profile new|veteran] [--replay FILE] [--out DIR]');
    return 2;
  }
  const channel = replayed ? replayed.channel : values.channel;
  const started = performance.now();
  const name = `seed-${seed}${channel !== undefined ? `-${channel || 'test'}` : ''}`;
  // Written as the run goes, so a run that dies still leaves what it did (replay it with --replay FILE).
  const write = replayed ? undefined : progressLog(join(values.out, `${name}.progress.jsonl`), { seed, channel, profile: profile ?? defaultProfile(seed) });
  const onAction = (action: MonkeyAction, i: number): void => {
    write?.(action);
    if (i > 0 && i % MEMORY_REPORT_ACTIONS === 0) {
      const { heapUsed, rss } = memoryNow();
      console.log(`  ${i} actions: heap ${(heapUsed / 2 ** 20).toFixed(0)} MB, rss ${(rss / 2 ** 20).toFixed(0)} MB`);
    }
  };
  const result = await runMonkey(replayed ? { seed, channel, profile, script: replayed.actions, onAction } : { seed, channel, profile, actions, onAction });
  const seconds = (performance.now() - started) / 1000;
  const memory = memoryNow();
  if (result.unbuiltPages.length > 0) console.log(`pages asked for but not built yet: ${result.unbuiltPages.join(', ')}`);
  if (!result.failure) {
    console.log(`monkey seed ${seed}: ${result.actions.length} actions, every invariant held (${seconds.toFixed(1)} s, heap ${(memory.heapUsed / 2 ** 20).toFixed(0)} MB, rss ${(memory.rss / 2 ** 20).toFixed(0)} MB)`);
    return 0;
  }
  const file = values.replay ?? join(values.out, `${name}.json`);
  if (!values.replay) saveMonkeyLog(file, result.failure);
  console.log(formatFailure(result.failure, file));
  return 1;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.log(err);
    process.exit(1);
  },
);
