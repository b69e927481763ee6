// The level road in Chromium by real clicks: from the home page into level 1, through its chat to the
// result screen, on to level 2 with the next button, and home again with the result screen's home
// button. Every ending of levels 1 and 2 wins, so the first reply on offer is always a good one.
// Screenshots of the chat, both result screens and the home page at the end.
import { clickNode, clickWhenSettled, openGame, rectOf, waitForStill, waitForText } from './game.mjs';

export const timeoutMs = 150_000;

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const ENTER = `${HOME}/UI/bottom/entergameBtn`;
const MAIN = 'Canvas/UIRoot/FullScreenRoot/MainView';
const REPLY = `${MAIN}/selectPanel/layout2/select`;
const RESULT = 'Canvas/UIRoot/PopUpRoot/ResultView/win';
const NEXT = `${RESULT}/layout/nextBtn`;
const BACK_HOME = `${RESULT}/layout/replayBtn`;
const BAR_COUNT = `${RESULT}/panel/bar/lab`;

/** Plays the chat on screen to its end, clicking the first reply once its panel has slid in and stands still. */
async function playLevel(page, shot, label) {
  const deadline = Date.now() + 60_000;
  let shotTaken = false;
  while (Date.now() < deadline) {
    if (await rectOf(page, NEXT)) return;
    if (await rectOf(page, REPLY)) {
      // The panel may leave while it is watched (the run went on): look again.
      if (!(await waitForStill(page, REPLY, 'the reply', 12, 5_000).then(() => true, () => false))) continue;
      if (!shotTaken) {
        await shot(`${label}-chat`);
        shotTaken = true;
      }
      await clickNode(page, REPLY);
      // The clicked reply leaves before the next turn's can come.
      await page.waitForFunction((p) => window.__game.nodeScreenRect(p) === null, REPLY, { timeout: 10_000 }).catch(() => undefined);
    } else {
      await page.waitForFunction(([r, n]) => window.__game.nodeScreenRect(r) !== null || window.__game.nodeScreenRect(n) !== null, [REPLY, NEXT], { timeout: 20_000 }).catch(() => undefined);
    }
  }
  throw new Error(`${label} did not reach its result screen`);
}

/** The result screen takes input once its bar has filled and its buttons have popped in and stand still. */
async function resultReady(page, barCount, button) {
  await waitForText(page, BAR_COUNT, barCount, 20_000);
  await waitForStill(page, button, 'the result screen button', 30);
}

export default async function levelsOneAndTwoByClicks({ page, baseUrl, shot }) {
  await openGame(page, baseUrl);
  await clickWhenSettled(page, ENTER, 'the enter button');

  await playLevel(page, shot, 'level1');
  await resultReady(page, '1/5', NEXT);
  await shot('level1-result');
  await clickNode(page, NEXT);

  await playLevel(page, shot, 'level2');
  await resultReady(page, '2/5', BACK_HOME);
  await shot('level2-result');
  await clickNode(page, BACK_HOME);

  await waitForStill(page, ENTER, 'the home page after level 2', 60);
  if (await rectOf(page, MAIN)) throw new Error('the chat page is still on screen after going home');
  await shot('home');
}
