import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './serve.mjs';

/** A raw GET, so paths reach the server exactly as written (fetch would normalise "..."). */
function get(port: number, path: string): Promise<{ status: number; body: string; type: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, type: String(res.headers['content-type']) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('static server', () => {
  let port = 0;
  let close = (): void => undefined;

  beforeAll(async () => {
    const base = mkdtempSync(join(tmpdir(), 'serve-'));
    const root = join(base, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<p>game</p>');
    writeFileSync(join(root, 'assets', 'a.json'), '{}');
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

  it.each(['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%E0%A4%A'])(
    'never serves anything outside its folder for %s',
    async (path) => {
      const res = await get(port, path);
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(res.body).not.toContain('secret');
    },
  );
});
