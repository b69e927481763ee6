/*
 * Runs the hot update from check to restart against an in-memory file store and update server, and
 * checks the bus events, stored files and search paths that result. boot installs the platform and
 * starts the scene, serve puts signed manifests and files on that platform's server, and
 * checkAndUpdate accepts the prompt if one opens. The module variables hold the current run, so
 * boot has to come before serve, which reads platform. After a restart findUpdater must run again
 * to pick up the new scene's components.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core';
import { storage } from '../../engine/storage';
import { UpdateFiles, UpdateServer, installUpdatePlatform, removeUpdatePlatform } from '../../platform/hotupdate';
import type { ManifestData, UpdatePlatform } from '../../platform/hotupdate';
import { buildHotUpdateView } from '../../prefabs/system/hotUpdateView';
import { EventManager } from '../../script/controller/EventManager';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setGameLogger } from '../../script/utils/gameLog';
import { UPDATE_FAILED_TOAST, hotupdate } from '../../script/utils/hotupdate';
import { manifestAddresses } from '../../script/utils/hotupdateManifest';
import { versionCompareHanle } from '../../script/utils/hotupdateVersion';
import { hotUpdateView } from '../../script/view/hotUpdateView';
import { generateSigningKey, signManifest } from '../../tools/hotupdate/sign';
import { Harness } from '../harness';

const PACKAGE = 'https://update.test/remote/';
const PACKAGED = '/app/project.manifest';
/**
 * One key pair serves the whole run: serve signs with the private half and findUpdater hands the
 * public half to the updater.
 */
const key = generateSigningKey();
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

let platform: UpdatePlatform;
let updater: hotupdate;
let view: hotUpdateView;
let events: [string, unknown][];
let restarts: number;
let h: Harness;

/**
 * Builds an unsigned manifest. The size is text.length, which equals the byte count only for ASCII
 * text, so file texts here should stay ASCII. extra is spread last and can replace the addresses
 * or search paths.
 */
function manifest(version: string, files: Record<string, string> = {}, extra: Partial<ManifestData> = {}): ManifestData {
  const assets = Object.fromEntries(Object.entries(files).map(([path, text]) => [path, { size: text.length, sha256: sha(text) }]));
  return { ...manifestAddresses(PACKAGE), version, assets, searchPaths: ['res'], ...extra };
}

/** Serves a version: its signed version and project manifests and its files (what a file is served as may differ from its digest). */
type Edit = (m: ManifestData) => ManifestData;
/**
 * The edits run after signing, so a changed field leaves a signature that no longer matches unless
 * the edit signs again. Passing undefined for served serves the files just as the manifest
 * describes them.
 */
function serve(version: string, files: Record<string, string>, served: Record<string, string> = files, edit: { version?: Edit; project?: Edit } = {}): void {
  const server = platform.server;
  const same: Edit = (m) => m;
  server.put(`${PACKAGE}version.manifest`, JSON.stringify((edit.version ?? same)(signManifest(manifest(version, {}, { searchPaths: [] }), key.privateKeyPem))));
  server.put(`${PACKAGE}project.manifest`, JSON.stringify((edit.project ?? same)(signManifest(manifest(version, files), key.privateKeyPem))));
  for (const [path, text] of Object.entries(served)) server.put(`${PACKAGE}${path}`, text);
}

beforeAll(() => setGameLogger({ info: () => {}, warn: () => {}, error: () => {} }));
afterEach(() => {
  removeUpdatePlatform();
  vi.restoreAllMocks();
});

/** The scene: the prompt with its updater, on a fresh bus whose hot-update events the test records. */
function buildScene(): Node {
  EventManager.reset();
  const bus = EventManager.getInstance();
  for (const [name, id] of [
    ['start', MESSAGE.HOTUPDATE_START],
    ['bar', MESSAGE.HOTUPDATE_BAR],
    ['finish', MESSAGE.HOTUPDATE_FINISH],
    ['game', MESSAGE.GAME_START],
    ['tip', MESSAGE.SHOW_TIP],
  ] as const) {
    // A function payload is recorded as a plain word, since a function made by the updater could
    // not be compared by value. The listener reads events when it fires, so a test may assign a
    // new array in between.
    bus.addEventListener(id, (payload: unknown) => void events.push([name, typeof payload === 'function' ? 'restart' : payload]));
  }
  const scene = new Node('scene');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  canvas.addChild(buildHotUpdateView());
  return scene;
}

/** The updater of the running scene, pointed at the test server. */
function findUpdater(): void {
  const root = h.get('Canvas/hotUpdateView');
  updater = root.getComponent(hotupdate)!;
  view = root.getComponent(hotUpdateView)!;
  Object.assign(updater, { mainifestUrl: PACKAGED, packageUrl: PACKAGE, publicKey: key.publicKey });
}

async function boot(): Promise<void> {
  events = [];
  restarts = 0;
  platform = installUpdatePlatform(new UpdateFiles(), new UpdateServer(), () => void restarts++);
  platform.searchPaths = ['C', 'D'];
  platform.files.writeStringToFile(JSON.stringify(manifest('1.0.0', { 'res/a.json': 'A1' })), PACKAGED);
  h = await Harness.boot({ buildScene });
  findUpdater();
  await h.play(0.1);
}

/** Runs frames while the digests and signatures, which WebCrypto computes off the main loop, complete. */
async function settle(frames = 40): Promise<void> {
  // WebCrypto needs real time as well as frames, hence the 2 ms wait in each round. 40 rounds play
  // about 0.67 s of game time and 80 about 1.33 s, enough for the 0.5 s restart delay.
  for (let i = 0; i < frames; i++) {
    await h.play(1 / 60);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

async function checkAndUpdate(): Promise<void> {
  updater.checkUpdate();
  await settle();
  if (view.content?.active) {
    h.tap('Canvas/hotUpdateView/content/submitBtn');
    await settle(80);
  }
}

describe('the hot update', () => {
  it('applies a new version: changed files, search paths in front of the engine\'s, version, restart after 0.5 s', async () => {
    await boot();
    serve('1.0.1', { 'res/a.json': 'A2', 'res/b.json': 'B' });
    await checkAndUpdate();
    const root = updater.getRootPath();
    // Two files are fetched, so progress goes 1/2 = 0.5, then 2/2 = 1.
    expect(events).toEqual([['start', undefined], ['bar', 0.5], ['bar', 1], ['finish', 'restart']]);
    expect(restarts).toBe(1);
    expect(platform.files.getStringFromFile(`${root}res/a.json`)).toBe('A2');
    expect(JSON.parse(storage.getItem('HotUpdateSearchPaths')!)).toEqual([root, `${root}res`, 'C', 'D']);
    expect(platform.searchPaths).toEqual([root, `${root}res`, 'C', 'D']);
    expect(storage.getItem('curVersion')).toBe('1.0.1');
    expect(view.mask!.active).toBe(false);
  });

  it.each(['1.0.0', '1.0', '0.9.9', '1.0.0-beta', ''])('starts the game without asking for a server version of "%s"', async (version) => {
    await boot();
    serve(version, { 'res/a.json': 'A2' });
    await checkAndUpdate();
    expect(events).toEqual([['game', undefined]]);
    expect(view.content!.active).toBe(false);
  });

  // The second row edits the manifest after signing, so its signature breaks. The last row signs
  // again with the right key, so the signature holds and the foreign address is what must make the
  // updater refuse.
  it.each([
    ['a file whose digest differs', () => serve('1.0.1', { 'res/a.json': 'A2' }, { 'res/a.json': 'tampered' })],
    ['a project manifest whose signature does not match', () => serve('1.0.1', { 'res/a.json': 'A2' }, undefined, { project: (m) => ({ ...m, searchPaths: ['evil'] }) })],
    ['a file name that climbs out of the storage folder', () => serve('1.0.1', { '../../app/project.manifest': 'X' })],
    ['a manifest naming another server', () => serve('1.0.1', { 'res/a.json': 'A2' }, undefined, { project: (m) => signManifest({ ...m, packageUrl: 'https://evil.test/' }, key.privateKeyPem) })],
  ])('ends %s on the failure path, writing nothing', async (_name, setUp) => {
    await boot();
    setUp();
    await checkAndUpdate();
    // On failure the finish event carries no restart function, and the game still starts before
    // the toast is shown.
    expect(events).toEqual([['start', undefined], ['finish', undefined], ['game', undefined], ['tip', UPDATE_FAILED_TOAST]]);
    expect([...platform.files.files.keys()]).toEqual([PACKAGED]);
    expect(storage.getItem('curVersion')).toBeNull();
    expect(restarts).toBe(0);
  });

  it('does not ask for a version manifest with a bad signature, nor one from a local manifest pointing over http', async () => {
    await boot();
    serve('1.0.1', {}, {}, { version: (m) => signManifest(m, generateSigningKey().privateKeyPem) });
    await checkAndUpdate();
    expect(events).toEqual([['game', undefined]]);
    // Booting again installs a new server with an empty request list, so the last check covers the
    // http case alone.
    await boot();
    platform.files.writeStringToFile(JSON.stringify(manifest('1.0.0', {}, manifestAddresses('http://update.test/remote/'))), PACKAGED);
    updater.checkUpdate();
    await settle();
    expect(events).toEqual([['game', undefined]]);
    expect(platform.server.requests).toEqual([]);
  });

  it('remembers a decline only until the next version', async () => {
    await boot();
    serve('1.0.1', { 'res/a.json': 'A2' });
    updater.checkUpdate();
    await settle();
    h.tap('Canvas/hotUpdateView/content/cannelBtn');
    expect(SampleStorage.getData('hot_update')).toBe('1.0.1');
    expect(events).toEqual([['start', undefined], ['game', undefined]]);

    // 1.0.1 equals the declined version and goes straight to the game; 1.0.2 differs from it and
    // opens the prompt. The start event comes in both cases, so it does not prove that the player
    // was asked.
    for (const [version, prompted] of [['1.0.1', false], ['1.0.2', true]] as const) {
      await h.restart();
      findUpdater();
      events = [];
      serve(version, { 'res/a.json': 'A3' });
      updater.checkUpdate();
      await settle();
      expect(view.content!.active).toBe(prompted);
      expect(events).toEqual(prompted ? [['start', undefined]] : [['start', undefined], ['game', undefined]]);
    }
  });

  it('ignores a second check or download while one runs', async () => {
    await boot();
    serve('1.0.1', { 'res/a.json': 'A2' });
    updater.checkUpdate();
    updater.checkUpdate();
    await settle();
    expect(platform.server.requests).toEqual([`${PACKAGE}version.manifest`]);
  });
});

// -1 means the second version is newer, and the other rows give 0, even where the second is older,
// so the result is no use for sorting. Parts compare as numbers: 1.9 against 1.10 gives -1 because
// 9 is less than 10, while a text comparison would order them the other way.
describe('version comparison', () => {
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0.0', '1.0.1', -1],
    ['1.0.1', '1.0.0', 0],
    ['1.0.0', '1.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.9', '1.10', -1],
    ['1.0.0', 'x.1', 0],
    ['1.0.0', '2.0.0 ', 0],
  ])('%s against %s gives %i', (a, b, want) => {
    expect(versionCompareHanle(a, b)).toBe(want);
  });
});
