// In Chromium: the time from navigation to the home page on screen, beside the fixed pauses of the
// start sequence (the time the loading screen waits whatever the loading work costs).
import { build } from 'vite';
import { launchBrowser } from '../tests/e2e/browser.mjs';
import { startServer } from '../tools/serve.mjs';

const RUNS = 5;
const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
/** The start sequence's pauses: 1 s after the tables load, 0.5 s after the bar is full. */
const FIXED_PAUSES_MS = 1000 + 500;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function main(): Promise<void> {
  await build({ logLevel: 'warn' });
  const { server, url } = await startServer({ port: 0 });
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.context.newPage();
      await page.goto(url);
      await page.waitForFunction((path) => window.__game?.ready === true && window.__game.nodeScreenRect(path) !== null, HOME, {
        polling: 'raf',
        timeout: 30_000,
      });
      // Milliseconds since this page's navigation began.
      times.push(await page.evaluate(() => performance.now()));
      await page.close();
    }
    const typical = median(times);
    console.log(`Chromium, navigation to the home page on screen, median of ${RUNS} loads`);
    console.log(`  time to home page:  ${typical.toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`);
    console.log(`  fixed pauses:       ${FIXED_PAUSES_MS} ms`);
    console.log(`  beyond the pauses:  ${(typical - FIXED_PAUSES_MS).toFixed(0)} ms`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
