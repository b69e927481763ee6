// In Chromium: script time per frame of the engine plus our renderer sync, beside bare PixiJS drawing the
// same display objects, for the benchmark scene. Builds web/bench/ into a temporary folder first.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { launchBrowser } from '../tests/e2e/browser.mjs';
import { startServer } from '../tools/serve.mjs';
import type { BenchResult } from '../web/bench/benchPage';

/**
 * Highest allowed engine total over bare total: if bare takes 2 ms per frame, the engine may take
 * up to 2.6 ms.
 */
const GOAL_RATIO = 1.3;
const ROUNDS = 3;
const root = resolve(import.meta.dirname, '..');
/**
 * Created as soon as the module loads, under a unique name, so runs side by side don't overwrite
 * each other's build.
 */
const outDir = mkdtempSync(join(tmpdir(), 'game-bench-'));

function describe(r: BenchResult): string {
  const parts = Object.entries(r.parts).map(([k, v]) => `${k} ${v.toFixed(3)}`).join(', ');
  return `${r.total.toFixed(3)} ms/frame (${parts})`;
}

/**
 * Picks the middle round by total and returns it whole, so the printed parts come from the same
 * round as their total. Sorting a copy keeps the caller's order; three rounds give index 1.
 */
function median(results: BenchResult[]): BenchResult {
  return [...results].sort((a, b) => a.total - b.total)[Math.floor(results.length / 2)]!;
}

async function main(): Promise<void> {
  // With configFile off, only the options given here shape the build, not a Vite config in the
  // root.
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, 'web/bench/index.html') }, chunkSizeWarningLimit: 4096 },
  });
  const { server, url } = await startServer({ root: outDir, port: 0 });
  const browser = await launchBrowser();
  try {
    // Rounds alternate the two pages so a busy machine slows both alike; each mode reports its median round.
    const runs: Record<BenchResult['mode'], BenchResult[]> = { bare: [], engine: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const mode of ['bare', 'engine'] as const) {
        const page = await browser.context.newPage();
        // The path is appended without a slash, so url has to end in one.
        await page.goto(`${url}web/bench/index.html?mode=${mode}`);
        // The null fills the page function's argument slot; without it the options object would be
        // taken as that argument and the timeout lost.
        await page.waitForFunction(() => window.__bench?.done === true, null, { timeout: 120_000 });
        const bench = await page.evaluate(() => window.__bench!);
        await page.close();
        // A page can report done without a result; throwing here abandons the remaining rounds but
        // still runs the cleanup below.
        if (!bench.result) throw new Error(`${mode} bench failed: ${bench.error}`);
        runs[mode].push(bench.result);
      }
    }
    const bare = median(runs.bare);
    const engine = median(runs.engine);
    console.log(`Chromium script time per frame, median of ${ROUNDS} rounds of ${engine.frames} frames (software WebGL)`);
    console.log(`  bare PixiJS:              ${describe(bare)}`);
    console.log(`  engine + renderer sync:   ${describe(engine)}`);
    const ratio = engine.total / bare.total;
    console.log(`  ratio ${ratio.toFixed(2)} (goal <= ${GOAL_RATIO}: ${ratio <= GOAL_RATIO ? 'met' : 'missed'})`);
  } finally {
    // Runs after a failed round too. The folder goes last because the server serves from it.
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

// Only an error sets exit code 1; a missed goal is just printed.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
