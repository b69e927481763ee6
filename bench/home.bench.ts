// The home page with its skits idle: headless time of the income tick (pay, save, dress-up bar
// rebuild) and of a plain frame; then script time per frame in Chromium of the built game on the hub.
import { resolve } from 'node:path';
import { build } from 'vite';
import { director } from '../engine';
import { GrowthController } from '../script/controller/GrowthController';
import { incomeTick } from '../script/controller/growth/incomeRules';
import { setGameLogger } from '../script/utils/gameLog';
import { launchBrowser } from '../tests/e2e/browser.mjs';
import { startServer } from '../tools/serve.mjs';
import { bootHome } from '../tests/home/homeStage';

const TICKS = 300;
const FRAMES = 600;
const BROWSER_SECONDS = 5;

function stats(times: number[]): string {
  times.sort((a, b) => a - b);
  const mean = times.reduce((s, t) => s + t, 0) / times.length;
  return `mean ${mean.toFixed(3)} ms, median ${times[times.length >> 1]!.toFixed(3)} ms, p95 ${times[Math.floor(times.length * 0.95)]!.toFixed(3)} ms`;
}

async function headless(): Promise<void> {
  await bootHome();
  const gc = GrowthController.getInst();
  for (const id of [1, 2, 3]) gc.data.owerdress.push({ id, lv: 1, coinBuff: 0, unlockIndex: 1, equip_i: 1 });
  const ticks: number[] = [];
  for (let i = 0; i < TICKS; i++) {
    const t0 = performance.now();
    incomeTick(gc);
    ticks.push(performance.now() - t0);
  }
  const frames: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    director.tick(1 / 60);
    frames.push(performance.now() - t0);
  }
  console.log(`headless income tick (coins, save, six cards rebuilt), ${TICKS} ticks: ${stats(ticks)}`);
  console.log(`headless frame of the home page, ${FRAMES} frames: ${stats(frames)}`);
  setGameLogger(null);
}

async function browser(): Promise<void> {
  // The game's build copies its bundles into dist/, which the server then serves, as for the browser tests.
  await build({ root: resolve(import.meta.dirname, '..'), logLevel: 'warn' });
  const { server, url } = await startServer({ port: 0 });
  const chrome = await launchBrowser();
  try {
    const page = await chrome.context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__game?.nodeScreenRect('Canvas/UIRoot/FullScreenRoot/HomeView/UI/bottom/DressUI/view/content/Item') != null, null, { timeout: 60_000 });
    await page.waitForTimeout(2000);
    const cdp = await chrome.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const metric = async (): Promise<number> => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    };
    const frames0 = await page.evaluate(() => window.__game!.frameCount());
    const script0 = await metric();
    await page.waitForTimeout(BROWSER_SECONDS * 1000);
    const frames = (await page.evaluate(() => window.__game!.frameCount())) - frames0;
    const script = (await metric()) - script0;
    console.log(`Chromium, the home page with its skits idle, ${frames} frames: ${((script * 1000) / Math.max(1, frames)).toFixed(3)} ms script per frame`);
  } finally {
    await chrome.close();
    server.close();
  }
}

headless()
  .then(browser)
  .then(() => process.exit(0))
  .catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
