// Finds and launches the Chromium used by the browser tests and the browser benchmarks.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first chromium or chromium-browser on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is not an executable: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The game's built-in addresses (ad strategy, publisher pages) name servers that tests must never
 * reach: every request that does not go to this machine is aborted before it leaves the browser.
 */
async function keepToLoopback(context) {
  await context.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:' || url.protocol === 'wss:') && !LOOPBACK_HOSTS.has(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

/**
 * Launches headless Chromium on a fresh, temporary profile (Playwright makes one per launch).
 * `newContext()` gives each test its own storage, so no test sees what another saved; `context` is
 * one such context opened at launch, for scripts that need only one.
 */
export async function launchBrowser() {
  const isRoot = process.getuid?.() === 0;
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on; ordinary users keep it.
  if (isRoot) args.push('--no-sandbox');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args,
  });
  // Options (a phone's viewport and pixel ratio for the benchmarks) go over the 450×800 default.
  const newContext = async (options = {}) => keepToLoopback(await browser.newContext({ viewport: { width: 450, height: 800 }, ...options }));
  return { context: await newContext(), newContext, close: () => browser.close() };
}
