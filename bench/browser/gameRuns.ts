// The game's side of the report, played in Chromium: a first start to the home page, the home page idle,
// the family walking, and a chat with its bubbles arriving; and the floor page beside them.
import type { BrowserContext, Page } from 'playwright-core';
import { summarise } from './downloads';
import type { FetchedSummary } from './downloads';
import { fetchedBefore, frameCost, openProbed } from './pageProbes';
import type { FrameCost } from './pageProbes';

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const ENTER = `${HOME}/UI/bottom/entergameBtn`;
const FIRST_CARD = `${HOME}/UI/bottom/DressUI/view/content/Item/btn`;
const FATHER_SAYS = `${HOME}/sceneMap/scene/anim_1/baba/db/label`;
const CHAT = 'Canvas/UIRoot/FullScreenRoot/MainView';
const SAMPLE_SECONDS = 3;
/** What the home page does right after it shows (bars sliding in, the guide's first pointer) settles in this. */
const SETTLE_MS = 3000;

export interface HomeRun {
  /** Milliseconds from navigation to the home page's buttons on screen. */
  firstInput: number;
  beforeInput: FetchedSummary;
  idle: FrameCost;
  walking: FrameCost;
}

export interface FloorRun {
  firstFrame: number;
  beforeFirstFrame: FetchedSummary;
  frame: FrameCost;
}

const gameFrames = (page: Page) => (): Promise<number> => page.evaluate(() => window.__game?.frameCount() ?? 0);

async function rectOf(page: Page, path: string): Promise<{ x: number; y: number; width: number; height: number } | null> {
  return page.evaluate((p) => window.__game?.nodeScreenRect(p) ?? null, path);
}

async function click(page: Page, path: string): Promise<void> {
  const r = await rectOf(page, path);
  if (!r) throw new Error(`nothing on screen at ${path}`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Resolves at the first animation frame on which the node is drawn with its picture, with the page's clock then. */
function drawnAt(page: Page, path: string, timeout = 60_000): Promise<number> {
  return page
    .waitForFunction((p) => (window.__game?.ready === true && window.__game.nodeDrawn(p) ? performance.now() : 0), path, { polling: 'raf', timeout })
    .then((handle) => handle.jsonValue());
}

/** Resolves when the home page's start button is drawn, the first input of a start, with the page's clock then. */
export const firstInputAt = (page: Page): Promise<number> => drawnAt(page, ENTER);

/** Waits for a page's node to be on screen. */
async function shown(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((p) => window.__game?.nodeScreenRect(p) != null, path, { polling: 'raf', timeout });
}

export async function homeRun(context: BrowserContext, root: string, outDir: string): Promise<HomeRun> {
  const page = await context.newPage();
  try {
    const cdp = await openProbed(page, root);
    const firstInput = await firstInputAt(page);
    const beforeInput = summarise(await fetchedBefore(page, firstInput), root, outDir);
    await page.waitForTimeout(SETTLE_MS);
    const idle = await frameCost(page, cdp, gameFrames(page), SAMPLE_SECONDS);
    // Buying the first piece of furniture sends the father on his renovation walk across the room.
    await click(page, FIRST_CARD);
    await page.waitForTimeout(500);
    const walking = await frameCost(page, cdp, gameFrames(page), SAMPLE_SECONDS);
    const said = await page.evaluate((p) => window.__game?.nodeText(p) ?? null, FATHER_SAYS);
    if (said === null) throw new Error('the father never walked in: the walking sample measured something else');
    return { firstInput, beforeInput, idle, walking };
  } finally {
    await page.close();
  }
}

/** Level 1 opened from the home page: the first bubbles arrive one by one while the sample runs. */
export async function chatRun(context: BrowserContext, root: string): Promise<FrameCost> {
  const page = await context.newPage();
  try {
    const cdp = await openProbed(page, root);
    await firstInputAt(page);
    await page.waitForTimeout(SETTLE_MS);
    await click(page, ENTER);
    await shown(page, CHAT);
    return await frameCost(page, cdp, gameFrames(page), SAMPLE_SECONDS);
  } finally {
    await page.close();
  }
}

export async function floorRun(context: BrowserContext, root: string, outDir: string): Promise<FloorRun> {
  const page = await context.newPage();
  try {
    const cdp = await openProbed(page, `${root}web/bench/index.html?mode=bare&run=floor`);
    const handle = await page.waitForFunction(() => window.__floor?.firstFrameAt ?? 0, null, { polling: 'raf', timeout: 60_000 });
    const firstFrame = await handle.jsonValue();
    const beforeFirstFrame = summarise(await fetchedBefore(page, firstFrame), root, outDir);
    await page.waitForTimeout(1000);
    const frame = await frameCost(page, cdp, () => page.evaluate(() => window.__floor?.frames ?? 0), SAMPLE_SECONDS);
    return { firstFrame, beforeFirstFrame, frame };
  } finally {
    await page.close();
  }
}

export interface HeapRun {
  /** Megabytes of JS heap gained from the 10th page of new pictures to the 100th, after collecting garbage. */
  growth: number;
  /** Pictures the cache held loaded after 10 and after 100 pages. */
  held: [number, number];
}

/** The renderer and its texture cache through 100 pages of new pictures, as a player going from level to level. */
export async function heapRun(context: BrowserContext, root: string): Promise<HeapRun> {
  const page = await context.newPage();
  try {
    const cdp = await openProbed(page, `${root}web/bench/index.html?run=cycle`);
    await page.waitForFunction(() => window.__cycle !== undefined, null, { timeout: 30_000 });
    const heapAfter = async (rounds: number): Promise<{ heap: number; held: number }> => {
      await page.evaluate((n) => window.__cycle!.next(n), rounds);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { heap: usedSize / (1024 * 1024), held: await page.evaluate(() => window.__cycle!.held()) };
    };
    const at10 = await heapAfter(10);
    const at100 = await heapAfter(90);
    return { growth: at100.heap - at10.heap, held: [at10.held, at100.held] };
  } finally {
    await page.close();
  }
}
