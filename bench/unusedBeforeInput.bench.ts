// Of the JavaScript a first start downloads before its first input, how much ran by then: what loading
// the rest later could save at best, and what it saves when only the game's modules that barely ran
// are left for later (a module is the finest a lazy import can split). Chromium at 375×667, DPR 2, on
// a build with source maps; the sizes are gzip per script, as the report counts them.
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { launchBrowser } from '../tests/e2e/browser.mjs';
import { startServer } from '../tools/serve.mjs';
import { coveredScript, gzipKept, isOwnModule, moduleUse } from './browser/coverage';
import type { CoveredScript, ModuleUse } from './browser/coverage';
import { firstInputAt } from './browser/gameRuns';
import { fetchedBefore, openProbed } from './browser/pageProbes';

const KIB = 1024;
/** A module "barely ran" when less than this share of its characters ran. */
const SHARES = [0.1, 0.2, 0.3, 0.4];
const LISTED = 20;
const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'dist');

async function coveredBeforeInput(): Promise<CoveredScript[]> {
  const server = await startServer({ root: outDir, port: 0 });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await openProbed(page, server.url);
    const input = await firstInputAt(page);
    const coverage = await page.coverage.stopJSCoverage();
    const fetched = new Set((await fetchedBefore(page, input)).map((f) => f.url));
    return coverage
      .filter((c) => fetched.has(c.url) && c.url.startsWith(server.url) && /\.m?js$/.test(new URL(c.url).pathname))
      .map((c) => coveredScript(join(outDir, decodeURIComponent(new URL(c.url).pathname)), c));
  } finally {
    await browser.close();
    server.server.close();
  }
}

const kib = (bytes: number): string => `${(bytes / KIB).toFixed(1)} KiB`;
const share = (u: ModuleUse): number => u.ran / u.chars;

async function main(): Promise<void> {
  await build({ root, logLevel: 'warn', build: { sourcemap: true } });
  const scripts = await coveredBeforeInput();
  const own = moduleUse(scripts).filter((u) => isOwnModule(u.module));
  console.log(`JS before the first input, gzip (${scripts.length} scripts)`);
  console.log(`  all of it                                          ${kib(gzipKept(scripts, () => true))}`);
  console.log(`  only the code that ran by then (the bound)         ${kib(gzipKept(scripts, (_m, ran) => ran))}`);
  for (const cut of SHARES) {
    const later = new Set(own.filter((u) => share(u) < cut).map((u) => u.module));
    const label = `  without the ${later.size} own modules under ${cut * 100}% ran`.padEnd(53);
    console.log(`${label}${kib(gzipKept(scripts, (m) => !later.has(m)))}`);
  }
  console.log(`The game's own modules under ${SHARES[1]! * 100}% ran, largest first (characters, share ran):`);
  const barely = own.filter((u) => share(u) < SHARES[1]!).sort((a, b) => b.chars - a.chars);
  for (const u of barely.slice(0, LISTED)) console.log(`  ${u.module.padEnd(56)} ${String(u.chars).padStart(6)}  ${(share(u) * 100).toFixed(0)}%`);
  if (barely.length > LISTED) console.log(`  and ${barely.length - LISTED} more`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
