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

/** Resolves at the first animation frame on which the node is on screen, with the page's clock then. */
function onScreenAt(page: Page, path: string, timeout = 60_000): Promise<number> {
  return page
    .waitForFunction((p) => (window.__game?.ready === true && window.__game.nodeScreenRect(p) !== null ? performance.now() : 0), path, { polling: 'raf', timeout })
    .then((handle) => handle.jsonValue());
}

export async function homeRun(context: BrowserContext, root: string, outDir: string): Promise<HomeRun> {
  const page = await context.newPage();
  try {
    const cdp = await openProbed(page, root);
    const firstInput = await onScreenAt(page, ENTER);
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
    await onScreenAt(page, ENTER);
    await page.waitForTimeout(SETTLE_MS);
    await click(page, ENTER);
    await onScreenAt(page, CHAT, 10_000);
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
