// The game beside its floor, in one run of headless Chromium at 375×667, DPR 2, software WebGL: frame
// costs of the home page idle, the family walking and a chat; the start to the first input; what is
// downloaded before it. The floor is bare PixiJS drawing 500 objects (50 moving) on the same machine,
// measured in the same rounds, so a busy machine slows both alike; figures are ratios to it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { launchBrowser } from '../tests/e2e/browser.mjs';
import { startServer } from '../tools/serve.mjs';
import { chatRun, floorRun, heapRun, homeRun } from './browser/gameRuns';
import type { FloorRun, HeapRun, HomeRun } from './browser/gameRuns';
import type { FrameCost } from './browser/pageProbes';
import { fixedGoal, ratioGoal, reportLines } from './browser/report';
import type { Figure } from './browser/report';

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 3;
/**
 * The start's fixed pauses before the home page's start button takes a tap: 1 s beside the table loads,
 * 0.5 s after the bar is full, then the 0.4 s in which the home's bars slide in (the start button shows
 * when they are in place).
 */
const FIXED_PAUSES_MS = 1000 + 500 + 400;
const KIB = 1024;
const root = resolve(import.meta.dirname, '..');
const gameDir = join(root, 'dist');
const floorDir = mkdtempSync(join(tmpdir(), 'game-floor-'));

async function main(): Promise<void> {
  await build({ root, logLevel: 'warn' });
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    build: { outDir: floorDir, emptyOutDir: true, rollupOptions: { input: join(root, 'web/bench/index.html') }, chunkSizeWarningLimit: 4096 },
  });
  const game = await startServer({ root: gameDir, port: 0 });
  const floor = await startServer({ root: floorDir, port: 0 });
  const browser = await launchBrowser();
  const homes: HomeRun[] = [];
  const chats: FrameCost[] = [];
  const floors: FloorRun[] = [];
  const heaps: HeapRun[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // A fresh context per round: a first visit, with nothing cached or stored.
      const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
      floors.push(await floorRun(context, floor.url, floorDir));
      homes.push(await homeRun(context, game.url, gameDir));
      await context.close();
      const chatContext = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
      chats.push(await chatRun(chatContext, game.url));
      await chatContext.close();
      console.log(`round ${round + 1} of ${ROUNDS} done`);
    }
    // The heap figure has no floor and no need of rounds: one pass of 100 pages.
    const heapContext = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    heaps.push(await heapRun(heapContext, floor.url));
    await heapContext.close();
  } finally {
    await browser.close();
    game.server.close();
    floor.server.close();
    rmSync(floorDir, { recursive: true, force: true });
  }
  const floorFrame = floors.map((f) => f.frame);
  const figures: Figure[] = [
    { name: 'idle home: draw calls per frame', unit: 'draws', game: homes.map((h) => h.idle.draws), floor: floorFrame.map((f) => f.draws), ...fixedGoal(0, '0') },
    { name: 'idle home: script per frame', unit: 'ms', game: homes.map((h) => h.idle.script), floor: floorFrame.map((f) => f.script), ...ratioGoal(0.3) },
    { name: 'idle home: main-thread task per frame', unit: 'ms', game: homes.map((h) => h.idle.task), floor: floorFrame.map((f) => f.task), ...ratioGoal(0.3) },
    { name: 'family walking: script per frame', unit: 'ms', game: homes.map((h) => h.walking.script), floor: floorFrame.map((f) => f.script), ...ratioGoal(1.3) },
    { name: 'chat, bubbles arriving: script per frame', unit: 'ms', game: chats.map((c) => c.script), floor: floorFrame.map((f) => f.script), ...ratioGoal(1.2) },
    {
      name: 'time to first input (floor: first frame)',
      unit: 'ms',
      game: homes.map((h) => h.firstInput),
      floor: floors.map((f) => f.firstFrame),
      limit: (f) => FIXED_PAUSES_MS + 1.3 * f,
      goal: `≤ ${FIXED_PAUSES_MS} ms pauses + 1.3× floor`,
    },
    { name: 'JS before input, gzip', unit: 'KiB', game: homes.map((h) => h.beforeInput.jsGzip / KIB), floor: floors.map((f) => f.beforeFirstFrame.jsGzip / KIB), ...ratioGoal(1.2) },
    { name: 'requests before input', unit: 'count', game: homes.map((h) => h.beforeInput.requests), floor: floors.map((f) => f.beforeFirstFrame.requests), ...fixedGoal(Infinity, '(no goal)') },
    { name: 'bytes before input', unit: 'KiB', game: homes.map((h) => h.beforeInput.bytes / KIB), floor: floors.map((f) => f.beforeFirstFrame.bytes / KIB), ...fixedGoal(900, '≤ 900 KiB') },
    { name: 'heap gained from 10 to 100 pages of new pictures (one pass)', unit: 'MiB', game: heaps.map((h) => h.growth), floor: [], ...fixedGoal(2, '≤ 2 MiB') },
  ];
  console.log('The game beside its floor, Chromium 375×667 at DPR 2, software WebGL');
  for (const line of reportLines(figures, ROUNDS)) console.log(`  ${line}`);
  console.log(`  pictures the texture cache held after 10 and 100 pages: ${heaps.map((h) => h.held.join(' → ')).join(', ')}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
