/** Writes the resources bundle for a catalog: SVG sprites, GIF stickers, WAV clips, skeleton data, the grey material. */

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Catalog } from './catalog';
import { buildSkeleton } from './skeletons';
import { SKELETONS } from './skeletonList';
import { makeClip } from './sounds';
import { spriteDoc } from './spriteArt';
import { makeSticker } from './stickers';
import { svgDoc } from './svg';
import { shareSprites } from './shareArt';
import { kitDoc, kitSprites } from './ui';
import { seededRng } from './random';
import { encodeWav } from './wav';

/** All clips together must stay within this many bytes. */
export const SOUND_BUDGET_BYTES = 1.5 * 1024 * 1024;

export const GRAY_MATERIAL = { kind: 'material', name: 'gray-sprite', grayscale: true } as const;

export interface WriteReport {
  /** Files under the resources root, relative, "/"-separated. */
  files: string[];
  /** Files whose content changed (or that were new). */
  changed: number;
  soundBytes: number;
}

export function writeBundle(resourcesRoot: string, catalog: Catalog): WriteReport {
  const report: WriteReport = { files: [], changed: 0, soundBytes: 0 };
  const put = (rel: string, content: string | Buffer): void => {
    const file = join(resourcesRoot, rel);
    const bytes = typeof content === 'string' ? Buffer.from(content, 'utf8') : content;
    report.files.push(rel);
    if (existsSync(file) && readFileSync(file).equals(bytes)) return;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    report.changed++;
  };

  const kit = new Map([...kitSprites(), ...shareSprites()]);
  for (const [path, sprite] of kit) put(`sprites/${path}.svg`, svgDoc(kitDoc(sprite, seededRng(`sprite:${path}`))));
  for (const [path, hint] of [...catalog.sprites].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    if (!kit.has(path)) put(`sprites/${path}.svg`, svgDoc(spriteDoc(path, hint)));
  }
  for (const name of [...catalog.gifs].sort()) put(`sprites/mime/${name}.gif`, makeSticker(name));
  for (const name of [...catalog.sounds].sort()) {
    const wav = encodeWav(makeClip(name));
    report.soundBytes += wav.length;
    put(`sound/${name}.wav`, wav);
  }
  for (const spec of SKELETONS) put(`spine/${spec.path}.json`, JSON.stringify(buildSkeleton(spec), null, 2) + '\n');
  put('mat/gray-sprite.json', JSON.stringify(GRAY_MATERIAL, null, 2) + '\n');
  return report;
}
