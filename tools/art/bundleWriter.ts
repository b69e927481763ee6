/** Writes the resources bundle for a catalog: SVG sprites, GIF stickers, MP3 clips, skeleton data, the grey material. */

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Catalog } from './catalog';
import { buildSkeleton } from './skeletons';
import { SKELETONS } from './skeletonList';
import { BGM_NAME, makeClip } from './sounds';
import { spriteDoc } from './spriteArt';
import { makeSticker } from './stickers';
import { svgDoc } from './svg';
import { shareSprites } from './shareArt';
import { kitDoc, kitSprites } from './ui';
import { seededRng } from './random';
import { encodeMp3 } from './mp3';

/** All clips together must stay within this many bytes. */
export const SOUND_BUDGET_BYTES = 512 * 1024;
/**
 * Bits per second: the background loop is music; effects come next; the 8 kHz voices need the fewest.
 * Each is the lowest at which the encoder keeps the clip's own rate (below it, it resamples).
 */
const MUSIC_KBPS = 48;
const EFFECT_KBPS = 32;
const VOICE_KBPS = 24;
const VOICE_RATE = 8000;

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
    const clip = makeClip(name);
    const kbps = name === BGM_NAME ? MUSIC_KBPS : clip.sampleRate <= VOICE_RATE ? VOICE_KBPS : EFFECT_KBPS;
    const mp3 = encodeMp3(clip, { kbps });
    report.soundBytes += mp3.length;
    put(`sound/${name}.mp3`, mp3);
  }
  for (const spec of SKELETONS) put(`spine/${spec.path}.json`, JSON.stringify(buildSkeleton(spec), null, 2) + '\n');
  put('mat/gray-sprite.json', JSON.stringify(GRAY_MATERIAL, null, 2) + '\n');
  return report;
}
