// Browser tests: serves dist/ (build it first: `npm run test:e2e` does), opens it in headless
// Chromium and runs every tests/e2e/*.e2e.mjs in turn, each in a fresh browser context.
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startServer } from '../../tools/serve.mjs';
import { launchBrowser } from './browser.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const RESULTS = resolve(HERE, '../../test-results');
/** Per test, unless the test module exports its own `timeoutMs` (a long road played in real time). */
const TEST_TIMEOUT_MS = 60_000;

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runOne(browser, file, baseUrl) {
  const name = file.replace(/\.e2e\.mjs$/, '');
  // A context per test: its own storage, as a player opening the game for the first time.
  const context = await browser.newContext();
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  page.on('console', (msg) => {
    // The browser's own line for a request the test itself kept from leaving the machine.
    if (msg.type() === 'error' && !msg.text().includes('ERR_BLOCKED_BY_CLIENT')) pageErrors.push(`console: ${msg.text()}`);
  });
  const shot = async (label) => {
    const path = join(RESULTS, `${name}-${label}.png`);
    await page.screenshot({ path });
    return path;
  };
  try {
    const test = await import(pathToFileURL(join(HERE, file)).href);
    await withTimeout(test.default({ page, baseUrl, shot }), test.timeoutMs ?? TEST_TIMEOUT_MS, name);
    if (pageErrors.length) throw new Error(`the page reported errors:\n  ${pageErrors.join('\n  ')}`);
    console.log(`ok   ${name}`);
    return true;
  } catch (err) {
    console.log(`FAIL ${name}: ${err instanceof Error ? err.message : err}`);
    await shot('failure').catch(() => undefined);
    return false;
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main() {
  mkdirSync(RESULTS, { recursive: true });
  // `node tests/e2e/run.mjs word` runs only the tests whose file name holds the word.
  const only = process.argv[2] ?? '';
  const files = readdirSync(HERE).filter((f) => f.endsWith('.e2e.mjs') && f.includes(only)).sort();
  const { server, url } = await startServer({ port: 0 });
  let passed = 0;
  let failed = 0;
  let browser;
  try {
    browser = await launchBrowser();
    for (const file of files) {
      if (await runOne(browser, file, url)) passed++;
      else failed++;
    }
  } catch (err) {
    console.log(`FAIL setup: ${err instanceof Error ? err.message : err}`);
    failed++;
  } finally {
    await browser?.close().catch(() => undefined);
    server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main();
