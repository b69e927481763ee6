/*
 * Walks a folder tree and maps each file's relative path to the size read from its bytes, or to an
 * empty entry when none can be read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { imageSize } from './imageSize.ts';
import type { AssetManifest } from './manifestFormat.ts';

export { MANIFEST_FILE } from './manifestFormat.ts';

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    // The dot check drops files only; a directory is entered whatever its name.
    return entry.isFile() && !entry.name.startsWith('.') ? [full] : [];
  });
}

export function buildAssetManifest(root: string): AssetManifest {
  const files: AssetManifest['files'] = {};
  for (const full of listFiles(root).sort()) {
    // On Windows `a\b.png` becomes `a/b.png`, so keys match across platforms.
    const path = relative(root, full).split(sep).join('/');
    const size = imageSize(path, readFileSync(full));
    if (/\.(png|svg)$/i.test(path) && !size) console.warn(`[assets] cannot read the size of ${path}`);
    files[path] = size ?? {};
  }
  return { version: 1, files };
}
