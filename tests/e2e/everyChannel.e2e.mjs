// Every channel code in Chromium, as a player meets it: the build boots to the home page, and the stamina
// offer's video pays nothing unless watched. Builds with ads show the runtime's or shell's video, which the
// player closes early; the web builds without ads show none. The test build (no code) is left out: it
// answers a video as watched.
import { tsImport } from 'tsx/esm/api';
import { clickWhenSettled, nodeText, openGame, waitForFrames, waitForNode } from './game.mjs';
import { AD_BTN, CLOSE, HOME, POWER_BTN, POWER_LAB, VIDEO } from './staminaVideo.mjs';

const { PLATFORM } = await tsImport('../../script/platform/core.ts', import.meta.url);

export const timeoutMs = 240_000;
/** Pages that boot the codes side by side, each in a context of its own (its own storage). */
const WORKERS = 3;

/** The web builds with a runtime of their own; every other web build ships without ads. */
const WEB_WITH_ADS = new Set([PLATFORM.H5OPPO, PLATFORM.H5VIVO, PLATFORM.H5DOUYIN]);
const WEB_CODES = new Set(Object.entries(PLATFORM).filter(([name]) => name.startsWith('H5')).map(([, code]) => code));
const CODES = [...new Set(Object.values(PLATFORM))].filter((code) => code !== PLATFORM.TEST);

async function unwatchedVideoPaysNothing(page, baseUrl, code) {
  await openGame(page, `${baseUrl}?channel=${encodeURIComponent(code)}`);
  await waitForNode(page, `${HOME}/UI/bottom/entergameBtn`, `the home page of "${code}"`);
  await clickWhenSettled(page, POWER_BTN, `the stamina button of "${code}"`);
  const before = await nodeText(page, POWER_LAB);
  await clickWhenSettled(page, AD_BTN, `the video button of "${code}"`);
  if (WEB_CODES.has(code) && !WEB_WITH_ADS.has(code)) {
    await waitForFrames(page, 20);
    if (await page.$(VIDEO)) throw new Error(`"${code}" ships without ads, yet showed a video`);
  } else {
    await page.waitForSelector(VIDEO, { state: 'visible', timeout: 10_000 }).catch(() => {
      throw new Error(`"${code}" showed no video`);
    });
    await page.click(CLOSE);
    await page.waitForSelector(VIDEO, { state: 'detached', timeout: 5_000 });
  }
  // A grant follows the close report within a frame or two; this is long enough to see one.
  await waitForFrames(page, 30);
  const after = await nodeText(page, POWER_LAB);
  if (after !== before) throw new Error(`"${code}" paid an unwatched video: stamina "${before}" -> "${after}"`);
}

/** A further page in a fresh context, its errors collected, since only the test's own page is watched. */
async function extraPage(browser, errors) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  page.on('pageerror', (err) => errors.push(err.message));
  return page;
}

export default async function everyChannel({ page, baseUrl }) {
  await page.setViewportSize({ width: 375, height: 667 });
  const errors = [];
  const pages = [page];
  try {
    while (pages.length < WORKERS) pages.push(await extraPage(page.context().browser(), errors));
    const queue = [...CODES];
    await Promise.all(
      pages.map(async (p) => {
        for (let code = queue.shift(); code !== undefined; code = queue.shift()) await unwatchedVideoPaysNothing(p, baseUrl, code);
      }),
    );
  } finally {
    for (const p of pages.slice(1)) await p.context().close();
  }
  if (errors.length) throw new Error(`the other pages reported errors:\n  ${errors.join('\n  ')}`);
}
