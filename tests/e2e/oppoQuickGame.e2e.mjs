// The Oppo quick game in Chromium, by real clicks: the stamina offer's video pays only when watched, once;
// a refused desktop shortcut leaves its button; more games opens the runtime's game grid, which closes.
import { clickWhenSettled, openGame, rectOf, waitForFrames, waitForStill } from './game.mjs';
import { HOME, staminaVideoPaysOnce } from './staminaVideo.mjs';

export const timeoutMs = 120_000;

const CHANNEL = `${HOME}/UI/channel`;

export default async function oppoQuickGame({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 375, height: 667 });
  await openGame(page, `${baseUrl}?channel=1006`);
  const shortcut = `${CHANNEL}/installShortcutBtn`;
  await waitForStill(page, shortcut, 'the desktop shortcut button');
  await clickWhenSettled(page, shortcut, 'the desktop shortcut button', 1);
  await page.waitForSelector('#qg-shortcut', { state: 'visible', timeout: 5_000 });
  await shot('shortcut-dialog');
  await page.click('#qg-shortcut-cancel');
  await page.waitForSelector('#qg-shortcut', { state: 'detached', timeout: 5_000 });
  await waitForFrames(page, 30);
  if (!(await rectOf(page, shortcut))) throw new Error('a refused shortcut took its button away');

  await clickWhenSettled(page, `${CHANNEL}/oppoMoreBtn`, 'the more games button', 1);
  await page.waitForSelector('#qg-game-portal', { state: 'visible', timeout: 5_000 });
  await shot('game-portal');
  await page.click('#qg-game-portal-close');
  await page.waitForSelector('#qg-game-portal', { state: 'detached', timeout: 5_000 });

  await staminaVideoPaysOnce(page, shot);
}
