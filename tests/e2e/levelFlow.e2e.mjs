// The level road in Chromium by real clicks: from the home page into level 1, through its chat to the
// result screen, on to level 2 with the next button, and home again with the result screen's home
// button. Every ending of levels 1 and 2 wins, so the first reply on offer is always a good one.
// Screenshots of the chat, both result screens and the home page at the end.
import { clickNode, clickWhenSettled, openGame, rectOf, waitForNode } from './game.mjs';

export const timeoutMs = 150_000;

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const ENTER = `${HOME}/UI/bottom/entergameBtn`;
const MAIN = 'Canvas/UIRoot/FullScreenRoot/MainView';
const REPLY = `${MAIN}/selectPanel/layout2/select`;
const RESULT = 'Canvas/UIRoot/PopUpRoot/ResultView/win';
const NEXT = `${RESULT}/layout/nextBtn`;
const BACK_HOME = `${RESULT}/layout/replayBtn`;
const BAR_COUNT = `${RESULT}/panel/bar/lab`;
/** The result screen takes input once its bar has filled (2.5 s) and its buttons have popped in. */
const RESULT_READY_MS = 3_000;
/** The reply panel slides in for 0.4 s. */
const PANEL_SLIDE_MS = 600;


/** Plays the chat on screen to its end, clicking the first reply whenever replies are on offer. */
async function playLevel(page, shot, label) {
  const deadline = Date.now() + 60_000;
  let shotTaken = false;
  while (Date.now() < deadline) {
    if (await rectOf(page, NEXT)) return;
    if (await rectOf(page, REPLY)) {
      await page.waitForTimeout(PANEL_SLIDE_MS);
      if (!shotTaken) {
        await shot(`${label}-chat`);
        shotTaken = true;
      }
      await clickNode(page, REPLY);
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`${label} did not reach its result screen`);
}

async function expectBarCount(page, expected) {
  const text = await page.evaluate((p) => window.__game.nodeText(p), BAR_COUNT);
  if (text !== expected) throw new Error(`the box bar reads "${text}", expected "${expected}"`);
}

export default async function levelsOneAndTwoByClicks({ page, baseUrl, shot }) {
  await openGame(page, baseUrl);
  await clickWhenSettled(page, ENTER, 'the enter button');

  await playLevel(page, shot, 'level1');
  await page.waitForTimeout(RESULT_READY_MS);
  await expectBarCount(page, '1/5');
  await shot('level1-result');
  await clickNode(page, NEXT);

  await playLevel(page, shot, 'level2');
  await page.waitForTimeout(RESULT_READY_MS);
  await expectBarCount(page, '2/5');
  await shot('level2-result');
  await clickNode(page, BACK_HOME);

  await waitForNode(page, ENTER, 'the home page after level 2', 10_000);
  if (await rectOf(page, MAIN)) throw new Error('the chat page is still on screen after going home');
  await page.waitForTimeout(1_500);
  await shot('home');
}
