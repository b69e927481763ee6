/*
 * Checks the disk-backed asset source against a small assets folder written afresh for each call
 * of the fixture. Picture sizes must come from the file's own header or markup, and a picture that
 * is missing or cannot be read must reject with its path in the message. A file placed just
 * outside the root proves that paths cannot climb out.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FileAssetSource } from './FileAssetSource';

/** A PNG signature and IHDR chunk: all a size reader needs. */
function pngHeader(width: number, height: number): Uint8Array {
  // 8 bytes of signature, 4 of length, 4 of type, 13 of data and 4 of checksum; the checksum stays
  // zero.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian unless told otherwise, which is the order PNG uses.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

function fixture(): FileAssetSource {
  const base = mkdtempSync(join(tmpdir(), 'assets-'));
  const root = join(base, 'assets');
  mkdirSync(join(root, 'resources/sprites'), { recursive: true });
  writeFileSync(join(root, 'resources/sprites/a.png'), pngHeader(3, 2));
  // No width or height here, so 40 by 24 has to come from the viewBox.
  writeFileSync(join(root, 'resources/sprites/b.svg'), '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 24"><rect/></svg>');
  writeFileSync(join(root, 'resources/sprites/c.svg'), '<svg width="12px" height="8" xmlns="http://www.w3.org/2000/svg"></svg>');
  writeFileSync(join(root, 'resources/sprites/broken.png'), 'not a picture');
  writeFileSync(join(root, 'data.json'), '{"rows":[1,2]}');
  // The file really exists, so a refusal below is due to its path and not to its absence.
  writeFileSync(join(root, '../secret.json'), '{"key":"x"}');
  return new FileAssetSource(root);
}

describe('FileAssetSource', () => {
  it.each([
    ['resources/sprites/a.png', { width: 3, height: 2 }],
    ['resources/sprites/b.svg', { width: 40, height: 24 }],
    ['resources/sprites/c.svg', { width: 12, height: 8 }],
  ])('reads the size of %s from its header', async (path, size) => {
    await expect(fixture().spriteInfo(path)).resolves.toEqual(size);
  });

  it('rejects a missing or unreadable picture instead of inventing a size', async () => {
    const source = fixture();
    await expect(source.spriteInfo('resources/sprites/broken.png')).rejects.toThrow('broken.png');
    await expect(source.spriteInfo('resources/sprites/none.png')).rejects.toThrow('none.png');
  });

  it('reads JSON and keeps every path inside the assets folder', async () => {
    const source = fixture();
    await expect(source.readJson('data.json')).resolves.toEqual({ rows: [1, 2] });
    expect(source.exists('../secret.json')).toBe(false);
    await expect(source.readJson('../secret.json')).rejects.toThrow();
    // This method throws directly instead of returning a promise, hence the wrapping function.
    expect(() => source.url('../secret.json')).toThrow();
  });
});
