/*
 * Sends the game's requests over real HTTP to a small server on the loopback address and checks
 * what arrives and what the game makes of the answer. A test sets reply, triggers a request
 * through the shell stage or Http.netconnet, then reads received or the returned record. The
 * server, the stage and both variables are shared by the tests, so afterEach empties the list and
 * puts the timeout and server address back.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpBackend, setHttpBackend } from '../../engine/device';
import { Config } from '../../script/platform/Config';
import { Http } from '../../script/utils/Http';
import { HttpRequest } from '../../script/utils/HttpRequest';
import { answerText, bootWithShell, endStage } from './systemStage';
import type { SystemStage } from './systemStage';

interface Received {
  method: string;
  url: string;
  contentType: string | undefined;
  body: string;
}

/** The game server: records each request and answers as the test says. */
let reply: (req: IncomingMessage, res: ServerResponse) => void = (_req, res) => res.end('{}');
const received: Received[] = [];
let server: Server;
let base = '';
let stage: SystemStage;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', contentType: req.headers['content-type'], body });
      reply(req, res);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  stage = await bootWithShell('android');
  setHttpBackend(new FetchHttpBackend());
});

afterEach(() => {
  received.length = 0;
  Http.timeoutMs = 30_000;
  Config.remoteUrl = base;
});

afterAll(async () => {
  endStage();
  // Open connections, such as the one the timeout test leaves unanswered, would keep close from
  // calling back, so they are dropped first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/** Waits for real network work while the game's frames run. */
async function until(done: () => boolean, rounds = 200): Promise<void> {
  // Running out of rounds does not throw; the expectation after the wait reports the failure. 200
  // rounds of 5 ms allow at least about a second.
  for (let i = 0; i < rounds && !done(); i++) {
    await stage.h.play(0);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('the login upload', () => {
  it('posts the login as JSON text under the form content type, numbering requests from 0, and takes the server time', async () => {
    // Set here as well because afterEach, which restores the address, has not run before the first
    // test.
    Config.remoteUrl = base;
    HttpRequest.reset();
    reply = (_req, res) => res.end(JSON.stringify({ data: { now: 5 } }));
    answerText(stage.shell, 'getLoginjson', JSON.stringify({ token: 'secret-token', open_id: 'u-1', login_type: '2' }));
    await stage.callGame('loginUpload');
    // The second login waits for the first answer, which keeps the order of the two requests
    // certain. A now of 5 becomes 5000, so the answer is in seconds and the stored time in
    // milliseconds.
    await until(() => HttpRequest.serverTimeString === 5000);
    await stage.callGame('loginUpload');
    await until(() => received.length === 2);

    expect(received.map((r) => [r.method, r.url, r.contentType])).toEqual([
      ['POST', '/', 'application/x-www-form-urlencoded'],
      ['POST', '/', 'application/x-www-form-urlencoded'],
    ]);
    // The shell gives login_type as the text 2, and the request carries the number 2.
    expect(received.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { id: 0, method: 'auth', params: { token: 'secret-token', open_id: 'u-1', login_type: 2 } },
      { id: 1, method: 'auth', params: { token: 'secret-token', open_id: 'u-1', login_type: 2 } },
    ]);
    expect(HttpRequest.serverTimeString).toBe(5000);
    expect(stage.logs.join('\n')).not.toContain('secret-token');
  });

  it.each([
    ['no data', {}],
    ['a now that is text', { data: { now: '5' } }],
    ['an error answer', { errcode: -1, data: 'x' }],
  ])('keeps the server time on an answer with %s', async (_name, answer) => {
    HttpRequest.serverTimeString = 1234;
    reply = (_req, res) => res.end(JSON.stringify(answer));
    await HttpRequest.Auth({ token: 't', open_id: 'o', login_type: 1 });
    expect(HttpRequest.serverTimeString).toBe(1234);
  });

  it('sends nothing for an empty login text or one without a token, and never logs the token', async () => {
    // The second text is valid JSON with its token key misspelt, and the third is not JSON at all.
    // Both contain the token's value, so a log line that quoted the text would show it.
    for (const text of ['', '{"open_id":"o","login_type":1,"tokn":"secret-token"}', 'not json secret-token']) {
      answerText(stage.shell, 'getLoginjson', text);
      await stage.callGame('loginUpload');
    }
    // With a condition that stays false this is a plain wait of about 100 ms, giving an unwanted
    // request time to arrive.
    await until(() => false, 20);
    expect(received).toEqual([]);
    expect(stage.logs.join('\n')).not.toContain('secret-token');
  });
});

describe('a game server request', () => {
  // The reply 0 is valid JSON but parses to a false value, so it counts as an error with the raw
  // text as data. The wording of a JSON parse error depends on the engine, so that row matches
  // just a part of it.
  it.each([
    ['status 500', (_q: IncomingMessage, s: ServerResponse) => ((s.statusCode = 500), s.end('{}')), { errcode: -1, data: 'other readystate == 4, status: 500' }],
    ['a reply that is not JSON', (_q: IncomingMessage, s: ServerResponse) => s.end('<html>'), { errcode: -1, data: expect.stringMatching(/JSON/) }],
    ['a JSON reply that counts as false', (_q: IncomingMessage, s: ServerResponse) => s.end('0'), { errcode: -1, data: '0' }],
    ['a usable reply', (_q: IncomingMessage, s: ServerResponse) => s.end('{"ok":1}'), { ok: 1 }],
  ])('gives the right record for %s', async (_name, answer, want) => {
    reply = answer;
    expect(await Http.netconnet('api', 'POST', { a: 'x y', 中: '文' })).toEqual(want);
    // Names and values are both percent-encoded as UTF-8, with a space as %20 rather than a plus
    // sign.
    expect(received[0]).toMatchObject({ url: '/api', body: 'a=x%20y&%E4%B8%AD=%E6%96%87' });
  });

  it('sends a GET with the form text after "?"', async () => {
    reply = (_q, s) => s.end('{"ok":1}');
    await Http.netconnet('q', 'get', { n: 1 });
    expect(received[0]).toMatchObject({ method: 'GET', url: '/q?n=1', body: '' });
  });

  it('gives -2 when no answer comes in time', async () => {
    Http.timeoutMs = 50;
    // The server takes the request and says nothing, so the 50 ms limit has to end it.
    reply = () => {};
    expect(await Http.netconnet('', 'post', '{}')).toEqual({ errcode: -2, data: 'http timeout!!!' });
  });

  it('gives -3 when the request cannot be sent', async () => {
    // Opening a server and closing it again yields a port that nobody listens on, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    Config.remoteUrl = `http://127.0.0.1:${port}/`;
    expect(await Http.netconnet('', 'post', '{}')).toEqual({ errcode: -3, data: 'send error: network' });
  });

  it('refuses a plain-http address other than 127.0.0.1 without sending anything', async () => {
    Config.remoteUrl = 'http://game.example/';
    expect(await Http.netconnet('', 'post', '{}')).toEqual({ errcode: -3, data: 'send error: insecure server address' });
  });
});
