import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { allTables } from './allTables';
import { readStoryMeta } from './storyMeta';

/** Writes every table to assets/data/data_common/<name>.json, merging the story writers' level fields. */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'assets', 'data', 'data_common');
const meta = readStoryMeta(join(root, 'tools', 'levels'), (message) => console.warn(`storyMeta: ${message}`));

mkdirSync(out, { recursive: true });
const tables = allTables(meta);
for (const table of tables) {
  // One row a line: small files that still diff row by row.
  writeFileSync(join(out, `${table.name}.json`), `[\n${table.rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`);
}
console.log(`wrote ${tables.length} tables to ${out} (story fields for ${meta.size} levels)`);
