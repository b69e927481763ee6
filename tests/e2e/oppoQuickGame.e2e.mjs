// The Oppo quick game in Chromium, by real clicks: a refused desktop shortcut leaves its button and pays
// nothing, an added one pays its reward (the server's 30 seconds of income) once; more games opens the
// runtime's game grid, which closes; the stamina offer's video pays only when watched, once.
import { serveAdStrategy } from './adStrategyServer.mjs';
import { clickNode, clickWhenSettled, nodeText, openGame, rectOf, waitForFrames, waitForStill, waitForText } from './game.mjs';
import { HOME, staminaVideoPaysOnce } from './staminaVideo.mjs';

export const timeoutMs = 120_000;

const CHANNEL = `${HOME}/UI/channel`;
const SHORTCUT = `${CHANNEL}/installShortcutBtn`;
const COINS = `${HOME}/UI/top/coinFrame/coinLab`;
const INCOME = `${HOME}/UI/top/coinFrame/coinPerLab`;
const CHAIR = `${HOME}/UI/bottom/DressUI/view/content/Item/btn`;
/** Small enough that the coins stay below 1000, where their label is a plain number. */
const REWARD_SECONDS = 30;

async function coins(page) {
  const text = await nodeText(page, COINS);
  const value = Number(text);
  if (!Number.isFinite(value)) throw new Error(`the coin label reads "${text}", no plain number`);
  return value;
}

/** Buys the first chair, so the home page earns and the shortcut reward (seconds of income) is more than 0. */
async function buyChair(page) {
  await waitForText(page, COINS, '66', 10_000);
  await clickWhenSettled(page, CHAIR, 'the chair card', 60);
  await waitForText(page, COINS, '56');
  // The father's renovation walk brings the chair in behind the input mask.
  await page.waitForFunction(() => window.__game.nodeScreenRect('Canvas/GameController/mask') === null, null, { timeout: 30_000 });
  const income = Number.parseInt((await nodeText(page, INCOME)) ?? '', 10);
  if (!(income > 0)) throw new Error(`the chair earns nothing: "${await nodeText(page, INCOME)}"`);
  return income;
}

async function openShortcutDialog(page) {
  await clickWhenSettled(page, SHORTCUT, 'the desktop shortcut button', 1);
  await page.waitForSelector('#qg-shortcut', { state: 'visible', timeout: 5_000 });
}

export default async function oppoQuickGame({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 375, height: 667 });
  await serveAdStrategy(page, { zqm_ui: { a10: REWARD_SECONDS } });
  await openGame(page, `${baseUrl}?channel=1006`);
  await waitForStill(page, SHORTCUT, 'the desktop shortcut button');
  const income = await buyChair(page);
  const reward = income * REWARD_SECONDS;

  const beforeRefusal = await coins(page);
  await openShortcutDialog(page);
  await shot('shortcut-dialog');
  await page.click('#qg-shortcut-cancel');
  await page.waitForSelector('#qg-shortcut', { state: 'detached', timeout: 5_000 });
  await waitForFrames(page, 30);
  if (!(await rectOf(page, SHORTCUT))) throw new Error('a refused shortcut took its button away');
  // Only the shortcut could pay this much; the room's own earnings stay far below it meanwhile.
  if ((await coins(page)) - beforeRefusal >= reward) throw new Error('a refused shortcut paid its reward');

  const beforeAdd = await coins(page);
  await openShortcutDialog(page);
  await page.click('#qg-shortcut-add');
  await page.waitForFunction((p) => window.__game.nodeScreenRect(p) === null, SHORTCUT, { timeout: 5_000 }).catch(() => {
    throw new Error('the shortcut button stayed after the shortcut was added');
  });
  await page.waitForFunction(([path, least]) => Number(window.__game.nodeText(path)) >= least, [COINS, beforeAdd + reward], { timeout: 5_000 }).catch(async () => {
    throw new Error(`the added shortcut paid ${(await coins(page)) - beforeAdd} coins, its reward is ${reward}`);
  });
  await waitForFrames(page, 90);
  const gained = (await coins(page)) - beforeAdd;
  if (gained >= 2 * reward) throw new Error(`the added shortcut paid ${gained} coins, more than its reward ${reward} once`);
  await shot('shortcut-paid');

  await clickWhenSettled(page, `${CHANNEL}/oppoMoreBtn`, 'the more games button', 1);
  await page.waitForSelector('#qg-game-portal', { state: 'visible', timeout: 5_000 });
  await shot('game-portal');
  await page.click('#qg-game-portal-close');
  await page.waitForSelector('#qg-game-portal', { state: 'detached', timeout: 5_000 });

  await staminaVideoPaysOnce(page, shot);
}
