import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { loadBundle } from '../tools/check/loadBundle';
import { assetRefs } from '../tools/check/assetRefs';

/**
 * Bytes that a player downloads before the home page shows: every table (start-up loads them all)
 * and the pictures and skeletons of the loading screen and of a first visit to the home page.
 * Each file is compressed on its own, as a web server would send it.
 */

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
const resources = join(assets, 'resources');

/** Folders shown whole by the loading screen and the home page: icons, backdrops, the family's skits. */
const HOME_FOLDERS = ['sprites/common', 'sprites/platform', 'sprites/home', 'sprites/loading', 'spine/home', 'spine/family', 'spine/dress'];
/** Table pictures the first home page shows: the first look of each piece and its album objects. */
const FIRST_LOOK = /^sprites\/dress\/lv_1\//;

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The file of a resource path, whatever its extension. */
function resourceFile(path: string): string | undefined {
  const folder = join(resources, dirname(path));
  const stem = path.slice(path.lastIndexOf('/') + 1);
  if (!existsSync(folder)) return undefined;
  const name = readdirSync(folder).find((f) => f.slice(0, f.lastIndexOf('.')) === stem);
  return name ? join(folder, name) : undefined;
}

interface Sizes { files: number; raw: number; gzip: number }

function measure(files: Iterable<string>): Sizes {
  const sizes: Sizes = { files: 0, raw: 0, gzip: 0 };
  for (const file of new Set(files)) {
    const bytes = readFileSync(file);
    sizes.files++;
    sizes.raw += bytes.length;
    sizes.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return sizes;
}

const tables = filesUnder(join(assets, 'data', 'data_common')).filter((f) => f.endsWith('.json'));
const bundle = loadBundle(assets);
const firstLook = [...new Set(assetRefs(bundle).map((r) => r.path).filter((p) => FIRST_LOOK.test(p) || p.startsWith('sprites/meizi/')))];
const firstLookFiles = firstLook.map(resourceFile);
const homeFiles = [
  ...HOME_FOLDERS.flatMap((f) => filesUnder(join(resources, f))),
  ...firstLookFiles.filter((f): f is string => f !== undefined),
];

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const line = (label: string, s: Sizes) =>
  console.log(`${label.padEnd(22)} ${String(s.files).padStart(4)} files  raw ${kib(s.raw).padStart(11)}  gzip ${kib(s.gzip).padStart(11)}`);

const t = measure(tables);
const h = measure(homeFiles);
console.log('bundle size before the home page');
line('tables', t);
line('home and loading art', h);
line('total', { files: t.files + h.files, raw: t.raw + h.raw, gzip: t.gzip + h.gzip });
const absent = firstLookFiles.filter((f) => f === undefined).length;
if (absent > 0) console.log(`(${absent} of ${firstLook.length} first-look pictures are not drawn yet and are not counted)`);
