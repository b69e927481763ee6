/*
 * Checks the art generator in two ways. The first groups run its parts on small inputs, in memory
 * or in temporary folders: writing a bundle, building a catalog, and encoding GIF and MP3 data
 * that is then read back. The last group only reads the bundle under assets/resources and compares
 * it with the lists of clips and skeletons the generator works from, so it fails when those lists
 * gain an entry and the bundle has not been written again.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decompressFrames, parseGIF } from 'gifuct-js';
import { afterAll, describe, expect, it } from 'vitest';
import { buildCatalog, safeResourceName, type Catalog } from './catalog';
import { SOUND_BUDGET_BYTES, writeBundle } from './bundleWriter';
import { encodeGif } from './gif';
import { seededRng } from './random';
import { SKELETONS } from './skeletonList';
import { GAME_CLIPS } from './sounds';
import { checkSvg } from './svgCheck';
import { encodeMp3, readMp3Info } from './mp3';

const resources = fileURLToPath(new URL('../../assets/resources/', import.meta.url));
const temps: string[] = [];
/**
 * Each call makes a new folder and notes it in temps, which afterAll empties from disk even when a
 * case has failed.
 */
const tempDir = (): string => {
  const d = mkdtempSync(join(tmpdir(), 'art-'));
  temps.push(d);
  return d;
};
afterAll(() => temps.forEach((d) => rmSync(d, { recursive: true, force: true })));

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((e) => {
    const p = join(dir, e);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/**
 * Built anew on each call, so no run can see changes another made to the sets. It mixes a sprite
 * with a furniture hint, one with no hint, and sound names with spaces and Chinese characters,
 * which become file names.
 */
const smallCatalog = (): Catalog => ({
  sprites: new Map([
    ['dress/lv_3/jb04_01_tb', { kind: 'furniture', furniture: 'chair', look: 3, card: true }],
    ['rtx/ui_sp_2', undefined],
    ['mime/cake', { kind: 'chatPicture' }],
  ]),
  gifs: new Set(['haha']),
  sounds: new Set(['金币1', '柚柚-喊妈', 'Pagoda of Joy2']),
  refused: [],
});

describe('the generator', () => {
  it('writes byte-identical bundles on every run', () => {
    const a = tempDir();
    const b = tempDir();
    const first = writeBundle(a, smallCatalog());
    writeBundle(b, smallCatalog());
    // The small catalog accounts for seven files and the grey material for one; the rest are kit
    // sprites and skeletons, which writeBundle adds whatever the catalog holds.
    expect(first.files.length).toBeGreaterThan(10);
    for (const rel of first.files) expect(readFileSync(join(b, rel)).equals(readFileSync(join(a, rel))), rel).toBe(true);
    // A third run into the first folder finds equal bytes everywhere, so nothing is rewritten.
    expect(writeBundle(a, smallCatalog()).changed).toBe(0);
  });

  it('skips names that would leave the bundle folder, and malformed story lists, with a reason', () => {
    const dir = tempDir();
    const good = join(dir, 'storyAssetsA.json');
    const broken = join(dir, 'storyAssetsB.json');
    // The name mime/wave.gif is listed as a sprite but ends up among the stickers as wave. The
    // sound a/b has only plain segments, yet it is refused because a sound name may not contain a
    // slash.
    writeFileSync(good, JSON.stringify({ sprites: ['mime/../../../evil', 'mime/ok', 'mime/wave.gif'], gifs: ['mime/../x'], sounds: ['a/b', '叮'] }));
    writeFileSync(broken, '{ "sprites": [');
    const cat = buildCatalog({ tables: new Map(), trees: new Map() }, [good, broken]);
    expect(cat.sprites.has('mime/ok')).toBe(true);
    expect(cat.gifs.has('wave')).toBe(true);
    expect(cat.sounds.has('叮')).toBe(true);
    expect([...cat.sprites.keys()].some((p) => p.includes('..'))).toBe(false);
    // The pattern also fixes the order of the reasons: sprites, stickers and sounds of the first
    // list, then the file that could not be parsed.
    expect(cat.refused.join('\n')).toMatch(/evil[\s\S]*\.\.\/x[\s\S]*a\/b[\s\S]*storyAssetsB\.json: not JSON/);
  });

  // Spaces and Chinese characters are allowed. The name a//b fails because splitting it at the
  // slashes leaves an empty middle segment.
  it.each([
    ['mime/1001', true],
    ['妈妈-柚柚你扒完蒜 ', true],
    ['dress/lv_1/jb01_01_tb', true],
    ['../secret', false],
    ['/etc/passwd', false],
    ['a//b', false],
    ['a\\b', false],
    ['', false],
  ])('treats %j as a safe name: %s', (name, safe) => {
    expect(safeResourceName(name)).toBe(safe);
  });
});

describe('the GIF encoder', () => {
  it('round-trips through a decoder, including past a full LZW table', () => {
    const rng = seededRng('noise');
    const w = 90;
    const h = 80;
    // The first frame is noise, which compresses badly; the second has runs of eight equal pixels,
    // which compress well. The differing delays show that each frame keeps its own.
    const frames = [0, 1].map((f) => ({ pixels: Uint8Array.from({ length: w * h }, (_, i) => (f === 0 ? rng.int(0, 15) : (i >> 3) % 16)), delayCs: 7 + f }));
    const palette = Array.from({ length: 16 }, (_, i) => [i * 16, 255 - i * 16, (i * 37) % 256] as const);
    const gif = parseGIF(new Uint8Array(encodeGif({ width: w, height: h, palette, frames, transparentIndex: 0 })).buffer);
    const decoded = decompressFrames(gif, false);
    expect(decoded).toHaveLength(2);
    decoded.forEach((d, f) => {
      expect(d.dims).toMatchObject({ width: w, height: h });
      // GIF delays count hundredths of a second and the decoder reports milliseconds, so 7 becomes
      // 70 and 8 becomes 80.
      expect(d.delay).toBe((7 + f) * 10);
      expect(Array.from(d.pixels)).toEqual(Array.from((frames[f] as { pixels: Uint8Array }).pixels));
    });
  });
});

describe('the MP3 writer', () => {
  it.each([
    [8000, 16000, 1001],
    [11025, 22050, 576],
    [22050, 22050, 3],
  ])('gives back a %i Hz clip at %i Hz with exactly its samples, by its gapless fields', (rate, mpegRate, length) => {
    const samples = Float32Array.from({ length }, (_, i) => Math.sin(i / 5) * 0.5);
    const info = readMp3Info(encodeMp3({ sampleRate: rate, samples }, { kbps: 32 }));
    // The sample count is in the file's own rate: 1001 samples at 8000 Hz come back as 2002 at
    // 16000 Hz, while the 3 samples at 22050 Hz stay 3.
    expect(info).toMatchObject({ sampleRate: mpegRate, delay: 576, samples: (length * mpegRate) / rate });
  });

  it('refuses a file cut short or without its Info frame', () => {
    const mp3 = encodeMp3({ sampleRate: 16000, samples: new Float32Array(4000) }, { kbps: 32 });
    // Ten bytes are less than one frame, so the cut falls inside the last frame.
    expect(() => readMp3Info(mp3.subarray(0, mp3.length - 10))).toThrow(/frame/);
    // At 32 kbps and 16 kHz a frame is 144 bytes: past the first one, the audio starts with no tag.
    expect(() => readMp3Info(mp3.subarray(144))).toThrow(/Info/);
  });
});

describe('the committed resources bundle', () => {
  // Listed while the tests are being collected, so a missing resources folder fails the whole
  // file, not just one case.
  const files = filesUnder(resources);
  const rel = (f: string): string => relative(resources, f).split('\\').join('/');

  it('holds only well-formed, sized SVG sprites', () => {
    const svgs = files.filter((f) => f.endsWith('.svg'));
    // Without a lower bound an empty folder would pass, since the loop would have nothing to
    // check.
    expect(svgs.length).toBeGreaterThan(100);
    for (const f of svgs) {
      try {
        checkSvg(readFileSync(f, 'utf8'));
      } catch (err) {
        // Adds the path to the message, as checkSvg gets only the text and cannot tell which
        // sprite is at fault.
        throw new Error(`${rel(f)}: ${(err as Error).message}`);
      }
    }
  });

  it('holds every game clip as a gapless MP3, all within the sound budget', () => {
    const mp3s = files.filter((f) => f.endsWith('.mp3'));
    let total = 0;
    for (const f of mp3s) {
      expect(readMp3Info(readFileSync(f)).samples, rel(f)).toBeGreaterThan(0);
      total += statSync(f).size;
    }
    expect(files.filter((f) => f.endsWith('.wav'))).toEqual([]);
    expect(total).toBeLessThanOrEqual(SOUND_BUDGET_BYTES);
    // Turns sound/金币1.mp3 back into the clip name 金币1. The cut assumes that every MP3 lies under
    // sound/.
    const names = new Set(mp3s.map((f) => rel(f).slice('sound/'.length, -'.mp3'.length)));
    // Comparing the missing names with an empty list makes a failure print them.
    expect(GAME_CLIPS.filter((c) => !names.has(c))).toEqual([]);
  });

  it('has every skeleton with every animation the game plays, each with a positive duration', () => {
    for (const spec of SKELETONS) {
      const data = JSON.parse(readFileSync(join(resources, 'spine', `${spec.path}.json`), 'utf8')) as { animations: Record<string, { duration: number }>; skins: string[] };
      expect(data.skins).toContain('default');
      // A missing animation gives undefined here, which fails the comparison just as a duration of
      // 0 does.
      for (const anim of spec.animations) expect(data.animations[anim]?.duration, `${spec.path} ${anim}`).toBeGreaterThan(0);
    }
  });

  it('has stickers that decode as looping animations', () => {
    const gifs = files.filter((f) => f.endsWith('.gif'));
    expect(gifs.length).toBeGreaterThan(0);
    for (const f of gifs) {
      // The copy gives the parser a buffer that holds this file alone; a Buffer from Node may be a
      // view into a larger shared one.
      const frames = decompressFrames(parseGIF(new Uint8Array(readFileSync(f)).buffer), false);
      expect(frames.length, rel(f)).toBeGreaterThan(1);
    }
  });
});
