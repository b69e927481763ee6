// npm run monkey -- --seed S --actions N [--channel C] [--profile new|veteran] [--replay FILE] [--out DIR]
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { formatFailure, loadMonkeyLog, runMonkey, saveMonkeyLog } from './runMonkey';

const DEFAULT_OUT = 'test-results/monkey';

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
  const result = await runMonkey(replayed ? { seed, channel, profile, script: replayed.actions } : { seed, channel, profile, actions });
  const seconds = (performance.now() - started) / 1000;
  if (result.unbuiltPages.length > 0) console.log(`pages asked for but not built yet: ${result.unbuiltPages.join(', ')}`);
  if (!result.failure) {
    console.log(`monkey seed ${seed}: ${result.actions.length} actions, every invariant held (${seconds.toFixed(1)} s)`);
    return 0;
  }
  const file = values.replay ?? join(values.out, `seed-${seed}${channel !== undefined ? `-${channel || 'test'}` : ''}.json`);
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
