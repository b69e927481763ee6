/** Generates the resources bundle: `npx tsx tools/art/generate.ts` (or `npm run gen:art`). Safe to re-run. */

import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadBundle } from '../check/loadBundle';
import { buildCatalog, storyListFiles } from './catalog';
import { SOUND_BUDGET_BYTES, writeBundle } from './bundleWriter';

/**
 * Resolved from the module's own location, two folders up, so the script works from any current
 * directory.
 */
const repo = fileURLToPath(new URL('../../', import.meta.url));
const assets = join(repo, 'assets');

const catalog = buildCatalog(loadBundle(assets), storyListFiles(join(repo, 'tools', 'levels')));
// Refused entries are only reported; they do not change the exit code.
for (const reason of catalog.refused) console.warn(`skipped: ${reason}`);
const report = writeBundle(join(assets, 'resources'), catalog);
console.log(`resources: ${report.files.length} files (${report.changed} changed), sounds ${(report.soundBytes / 1024).toFixed(0)} KiB`);
// Checked after writing, so the files stay on disk; the exit code still marks the run as failed.
if (report.soundBytes > SOUND_BUDGET_BYTES) {
  console.error(`sound clips take ${report.soundBytes} bytes, over the budget of ${SOUND_BUDGET_BYTES}`);
  process.exitCode = 1;
}
