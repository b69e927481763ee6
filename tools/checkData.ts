/*
 * Command-line entry that loads the assets, runs the checks in list order, prints their issues and
 * sets the exit code.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BundleCheck, DataIssue } from './check/types';
import { loadBundle } from './check/loadBundle';
import { checkTables } from './check/tables';
import { checkSkeletons } from './check/skeletons';
import { checkTrees } from './check/trees';
import { checkKitchenUnlock } from './check/kitchenUnlock';

/**
 * The data checks, run in order against assets/. To add one: import it and add it to this list.
 */
const CHECKS: ReadonlyArray<[string, BundleCheck]> = [
  ['tables', checkTables],
  ['skeletons', checkSkeletons],
  ['trees', checkTrees],
  ['kitchen unlock', checkKitchenUnlock],
];

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
const bundle = loadBundle(assets);
const issues: DataIssue[] = bundle.unreadable.map(({ file, reason }) => ({
  severity: 'error',
  where: file,
  message: `does not load as a table: ${reason}`,
}));
for (const [name, check] of CHECKS) {
  // A check that throws becomes an error issue, so the later checks still run and the exit code
  // still turns 1.
  try {
    issues.push(...check(bundle));
  } catch (err) {
    issues.push({ severity: 'error', where: `check ${name}`, message: `crashed: ${(err as Error).stack ?? String(err)}` });
  }
}

for (const issue of issues) console.log(`${issue.severity === 'error' ? 'ERROR ' : 'report'} ${issue.where}: ${issue.message}`);
const errors = issues.filter((i) => i.severity === 'error').length;
console.log(`check:data: ${errors} error(s), ${issues.length - errors} report(s)`);
// Reports alone leave the code at 0. Setting exitCode, unlike calling process.exit, lets pending
// output finish.
process.exitCode = errors > 0 ? 1 : 0;
