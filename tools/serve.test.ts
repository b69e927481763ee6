/*
 * Runs the static server over a throwaway folder and checks its replies over real HTTP. The setup
 * hook writes the files, starts the server and stores its port and closing function in variables
 * that the tests and teardown share. One helper reads replies as text, the other keeps raw bytes
 * so that compression and lengths can be checked.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './serve.mjs';

/** A raw GET, so paths reach the server exactly as written (fetch would normalise "..."). */
function get(port: number, path: string): Promise<{ status: number; body: string; type: string }> {
  return new Promise((resolve, reject) => {
    // Every HTTP status resolves; only a request error rejects, so a test can assert on a 404
    // directly.
    request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, type: String(res.headers['content-type']) }));
    })
      .on('error', reject)
      .end();
  });
}

/** A GET with an Accept-Encoding, answering the raw bytes and the encoding headers. */
function getRaw(port: number, path: string, accept: string): Promise<{ body: Buffer; encoding?: string; length?: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers: { 'Accept-Encoding': accept } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Node's client does not decompress, so these are the bytes as sent, comparable with
      // content-length.
      res.on('end', () => resolve({ body: Buffer.concat(chunks), encoding: res.headers['content-encoding'], length: res.headers['content-length'] }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Each 柚 takes three bytes in UTF-8, so a content-length counted in characters would fail the
 * uncompressed case.
 */
const BIG_JSON = JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, name: '柚柚' })));
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

describe('static server', () => {
  let port = 0;
  // Does nothing until the server is up, so teardown still works if setup fails earlier.
  let close = (): void => undefined;

  beforeAll(async () => {
    const base = mkdtempSync(join(tmpdir(), 'serve-'));
    const root = join(base, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<p>game</p>');
    writeFileSync(join(root, 'assets', 'a.json'), '{}');
    writeFileSync(join(root, 'assets', 'big.json'), BIG_JSON);
    writeFileSync(join(root, 'assets', 'a.png'), PNG);
    // Sits one level above the served root, exactly where "/../secret.txt" would lead.
    writeFileSync(join(base, 'secret.txt'), 'secret');
    const { server } = await startServer({ root, port: 0 });
    port = (server.address() as AddressInfo).port;
    close = () => server.close();
  });
  afterAll(() => close());

  it('serves the page at / and files by type', async () => {
    expect(await get(port, '/')).toMatchObject({ status: 200, body: '<p>game</p>', type: 'text/html; charset=utf-8' });
    expect(await get(port, '/assets/a.json?v=1')).toMatchObject({ status: 200, type: 'application/json; charset=utf-8' });
    expect((await get(port, '/missing.js')).status).toBe(404);
  });

  // q=0 refuses an encoding, so the second case must get gzip although its header mentions br.
  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip;q=1, br;q=0', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
  ])('sends text compressed as the browser accepts (%s), and pictures as they are', async (accept, encoding, decode) => {
    const json = await getRaw(port, '/assets/big.json', accept);
    expect(json.encoding).toBe(encoding);
    expect(decode(json.body).toString()).toBe(BIG_JSON);
    expect(Number(json.length)).toBe(json.body.length);
    const png = await getRaw(port, '/assets/a.png', accept);
    expect(png.encoding).toBeUndefined();
    expect(png.body.length).toBe(PNG.length);
  });

  // %2e stands for "." and %2f for "/"; the last path ends in an incomplete escape, which cannot
  // be decoded.
  it.each(['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%E0%A4%A'])(
    'never serves anything outside its folder for %s',
    async (path) => {
      const res = await get(port, path);
      expect(res.status).toBeGreaterThanOrEqual(400);
      // Also fails if an error reply echoes a path containing the word.
      expect(res.body).not.toContain('secret');
    },
  );
});
