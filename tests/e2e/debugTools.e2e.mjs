// The debug tools of a test build in the browser: the folding cheat panel, the dump of the records
// as real downloads, a cheat that restarts into the changed game; and none of it on a channel build.
import { readFile } from 'node:fs/promises';
import { clickNode, openGame, pressDebugButton, rectOf, waitForGameTime, waitForNode } from './game.mjs';

const VIEW = 'Canvas/UIRoot/TipsRoot/testView';
const PANEL = `${VIEW}/leftPannel`;
const CHEAT = (name) => `${PANEL}/list/content/${name}`;
const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const COINS = `${HOME}/UI/top/coinFrame/coinLab`;
const SIGN_IN = 'Canvas/UIRoot/TipsRoot/SignInView';
const OPENING = 'Canvas/UIRoot/TipsRoot/VideoView';
/** The dumped records in their order. */
const DUMP = ['Growth.txt', 'MissionCtrl.txt', 'UserData.txt', 'ydCmd.txt', 'rang_laji.txt', 'Sound.txt'];

export const timeoutMs = 120_000;

/** Polls a condition in the page until it holds or the time is up. */
async function until(page, what, check, arg, timeout = 20_000) {
  await page.waitForFunction(check, arg, { timeout, polling: 100 }).catch(() => {
    throw new Error(`${what} never came`);
  });
}

/** Lets the game run the given number of frames. */
async function frames(page, n) {
  const from = await page.evaluate(() => window.__game.frameCount());
  await until(page, `${n} frames`, ([start, count]) => window.__game.frameCount() >= start + count, [from, n]);
}

async function unfold(page) {
  await clickNode(page, `${VIEW}/setBtn`);
  await until(page, 'the unfolded panel', (p) => {
    const rect = window.__game.nodeScreenRect(p);
    return rect !== null && rect.x >= -1 && rect.x < 5;
  }, PANEL);
}

export default async function debugToolsOfTestBuilds({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 375, height: 667 });
  await openGame(page, `${baseUrl}?test=1`);
  await waitForNode(page, HOME, 'the home page');
  await waitForNode(page, `${VIEW}/setBtn`, 'the debug tab');
  if ((await rectOf(page, PANEL))?.x >= 0) throw new Error('the panel is not folded at start');
  await unfold(page);
  await shot('panel');

  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  await clickNode(page, CHEAT('saveStorage'));
  // "Sound" is always stored and comes last, so its file closes the dump.
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline && !downloads.some((d) => d.suggestedFilename() === 'Sound.txt')) await frames(page, 10);
  const names = downloads.map((d) => d.suggestedFilename());
  const expected = DUMP.filter((name) => names.includes(name));
  if (names.join() !== expected.join() || !['Growth.txt', 'UserData.txt', 'ydCmd.txt', 'Sound.txt'].every((n) => names.includes(n))) {
    throw new Error(`the dump downloaded ${names.join(', ')}`);
  }
  for (const download of downloads) {
    const text = await readFile(await download.path(), 'utf8');
    JSON.parse(text);
  }

  // A cheat that rewrites a record restarts the page into the changed game.
  await until(page, 'coins on the home page', (p) => (window.__game.nodeText(p) ?? '0') !== '0', COINS);
  await clickNode(page, `${VIEW}/bgNode`);
  await unfold(page);
  const reloaded = page.waitForEvent('load');
  await clickNode(page, CHEAT('clearCoins'));
  await reloaded;
  await until(page, 'the restarted game', () => window.__game?.ready === true, null, 30_000);
  await waitForNode(page, HOME, 'the home page after the restart');
  await until(page, 'no coins after the restart', (p) => window.__game.nodeText(p) === '0', COINS);
  await waitForNode(page, `${VIEW}/setBtn`, 'the debug tab after the restart');

  // The opening animation plays: the family walks in, the skip shows after five seconds and ends it for good.
  await pressDebugButton(page, '开场动画');
  await waitForNode(page, `${OPENING}/mama`, 'the opening animation');
  const start = await rectOf(page, `${OPENING}/mama`);
  await waitForGameTime(page, 2);
  const walked = await rectOf(page, `${OPENING}/mama`);
  if (!start || !walked || walked.x - start.x < 20) throw new Error(`the mother did not walk in (${start?.x} then ${walked?.x})`);
  await shot('opening');
  if (await rectOf(page, `${OPENING}/label`)) throw new Error('the skip showed before five seconds');
  await waitForNode(page, `${OPENING}/label`, 'the skip', 30_000);
  await clickNode(page, `${OPENING}/label`);
  await until(page, 'the opening animation closed', (p) => window.__game.nodeScreenRect(p) === null, OPENING);
  if ((await page.evaluate(() => localStorage.getItem('video_play'))) !== '0') throw new Error('the skip did not mark the animation seen');

  // A channel build has neither the page nor the key shortcut.
  await openGame(page, `${baseUrl}?channel=douyinh5`);
  await waitForNode(page, HOME, 'the home page of the Douyin build');
  await page.keyboard.press('KeyA');
  await frames(page, 60);
  if (await rectOf(page, `${VIEW}/setBtn`)) throw new Error('the Douyin build shows the debug page');
  if (await rectOf(page, SIGN_IN)) throw new Error('a key opened the sign-in page on the Douyin build');
}
