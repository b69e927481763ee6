/*
 * Checks the device services by swapping what stands behind them: a manual clock, a stubbed fetch
 * or backend, a recording URL handler and an in-memory file system. Each case installs its
 * replacement, calls the public function and compares the result, with failures expected as return
 * values and not as exceptions. The clock, handler and backend installed here are shared by the
 * whole module, so they are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../core';
import { ManualClock, deviceClock, setDeviceClock } from './clock';
import { MemoryFileSystem, setFileSystem } from './fileSystem';
import { FetchHttpBackend, http, setHttpBackend } from './http';
import { measureText } from './measureText';
import { openURL, setOpenURLHandler } from './openURL';
import { renderTexture } from './renderTexture';
import { Screen } from './Screen';

afterEach(() => {
  vi.unstubAllGlobals();
  setDeviceClock(null);
  setOpenURLHandler(null);
  setHttpBackend(new FetchHttpBackend());
});

describe('device clock', () => {
  it('reads the installed manual clock until the system clock is restored', () => {
    const clock = new ManualClock(1_000);
    setDeviceClock(clock);
    clock.advance(300_000);
    expect(deviceClock.now()).toBe(301_000);
    setDeviceClock(null);
    // The two clock reads happen at slightly different moments, so they are compared with a
    // tolerance.
    expect(Math.abs(deviceClock.now() - Date.now())).toBeLessThan(1000);
  });
});

describe('screen', () => {
  it('fits the design by width, or by height on pads, and announces changes', () => {
    const s = new Screen(375, 812);
    let resizes = 0;
    s.on('resize', () => resizes++);
    // Fitted by width: 750 × 812 / 375 = 1624 design units of height.
    expect(s.visibleSize).toEqual({ width: 750, height: 1624 });
    s.setScreenSize(768, 1024);
    // The size change above and this switch emit one resize each, hence the count of 2. Fitted by
    // height, the width becomes 1334 × 768 / 1024 = 1000.5.
    s.fitHeight = true;
    expect(s.visibleSize).toEqual({ width: 1000.5, height: 1334 });
    expect(resizes).toBe(2);
  });
});

describe('headless text measurement', () => {
  it.each([
    ['中文', 20, 40],
    ['ab', 20, 22],
    ['', 20, 0],
    ['金币x2', 10, 20 + 5.5 + 5.5],
    ['😀', 10, 10],
  ])('measures "%s" at %i px as %d', (text, size, width) => {
    // The expected widths come to one font size per Chinese character or emoji and 0.55 of it per
    // Latin letter or digit, so "ab" at 20 px is 2 × 11 = 22. The emoji counts once although it
    // takes two UTF-16 units.
    expect(measureText(text, size, 'sans-serif')).toBeCloseTo(width, 9);
  });
});

describe('http', () => {
  it('sends method, headers and body, and returns any status with its body', async () => {
    const fetchMock = vi.fn(async () => new Response('nope', { status: 503 }));
    vi.stubGlobal('fetch', fetchMock);
    const res = await http.request({ url: 'https://x.test/a', method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'hi' });
    // An HTTP error status is still an answer; the `error` form is kept for requests that got
    // none.
    expect(res).toEqual({ status: 503, body: 'nope' });
    expect(fetchMock).toHaveBeenCalledWith('https://x.test/a', expect.objectContaining({ method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'hi' }));
  });

  it('reports a time-out when the server does not answer in time, and a network failure otherwise', async () => {
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // The stubbed fetch settles only when its signal aborts, so this await ends only if the 5 ms
    // limit triggers the abort.
    expect(await http.request({ url: 'https://x.test/slow', timeoutMs: 5 })).toEqual({ error: 'timeout' });
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('connection refused');
    });
    expect(await http.request({ url: 'https://x.test/down' })).toEqual({ error: 'network' });
  });

  it('turns a backend that throws into a network failure instead of a rejection', async () => {
    setHttpBackend({
      request: () => {
        // Thrown synchronously, before any promise exists, so handling rejections alone would not
        // catch it.
        throw new Error('bug');
      },
    });
    expect(await http.request({ url: 'https://x.test' })).toEqual({ error: 'network' });
  });
});

describe('openURL', () => {
  it('hands web addresses to the host and refuses other schemes', () => {
    const opened: string[] = [];
    setOpenURLHandler((u) => opened.push(u));
    expect(openURL('https://example.com/page')).toBe(true);
    expect(openURL('javascript:alert(1)')).toBe(false);
    expect(openURL('file:///etc/passwd')).toBe(false);
    expect(openURL('not a url')).toBe(false);
    // Refused addresses must not reach the handler at all, besides returning false.
    expect(opened).toEqual(['https://example.com/page']);
  });
});

describe('render texture', () => {
  it('captures a blank image of the node size and writes it as a PNG that inflates to its rows', async () => {
    const fs = new MemoryFileSystem('/data/');
    setFileSystem(fs);
    const node = new Node('shot');
    node.setContentSize(3, 2);
    const image = await renderTexture.captureNode(node);
    // 3 × 2 pixels at 4 bytes each make 24.
    expect([image.width, image.height, image.pixels.length]).toEqual([3, 2, 24]);
    // Paints the first pixel opaque red so that it can be recognised in the decoded rows.
    image.pixels.set([255, 0, 0, 255], 0);

    expect(await renderTexture.writePng('render_to_sprite_image.png', image)).toBe('/data/render_to_sprite_image.png');
    const png = fs.files.get('render_to_sprite_image.png')!;
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The 8-byte signature is followed by the IHDR chunk: 4 length, 4 type, 13 data and 4 checksum
    // bytes, 25 in all.
    const idatAt = 8 + 25;
    // The array may be a view into a larger buffer, so its byteOffset is passed on. getUint32
    // reads big-endian by default, as PNG stores lengths.
    const idatLen = new DataView(png.buffer, png.byteOffset).getUint32(idatAt);
    const zlib = png.subarray(idatAt + 8, idatAt + 8 + idatLen);
    const raw = new Uint8Array(await new Response(new Blob([zlib.slice()]).stream().pipeThrough(new DecompressionStream('deflate'))).arrayBuffer());
    // Each row is one filter byte plus 3 × 4 pixel bytes, so two rows take 26.
    expect(raw.length).toBe(2 * (1 + 12));
    expect([...raw.subarray(0, 5)]).toEqual([0, 255, 0, 0, 255]);
  });

  it.each(['../escape.png', '/abs.png', 'C:/win.png', 'a//b.png', ''])('refuses to write outside the writable folder: "%s"', async (name) => {
    const fs = new MemoryFileSystem();
    setFileSystem(fs);
    // Four bytes fit a 1 × 1 image, so the name is the only reason to refuse; the empty file map
    // then shows that nothing was written before the refusal.
    expect(await renderTexture.writePng(name, { width: 1, height: 1, pixels: new Uint8Array(4) })).toBeNull();
    expect(fs.files.size).toBe(0);
  });
});
