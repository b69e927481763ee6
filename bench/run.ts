// Runs every bench/*.bench.ts in turn, each in its own Node process with tsx (and a collector it may call
// for heap figures), and lists the ones that crashed.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = import.meta.dirname;
const only = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();

const crashed: string[] = [];
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', join(dir, file)], { stdio: 'inherit' });
  if (run.status !== 0) crashed.push(file);
}
console.log(`\n${files.length - crashed.length} of ${files.length} benchmarks ran${crashed.length ? `; crashed: ${crashed.join(', ')}` : ''}`);
process.exit(crashed.length ? 1 : 0);
