// The Vivo quick game in Chromium, by real clicks: the box portal stays below the status bar while the home
// page shows (the player's close brings it straight back); the stamina offer's video pays only when watched, once.
import { openGame, waitForFrames } from './game.mjs';
import { staminaVideoPaysOnce } from './staminaVideo.mjs';

export const timeoutMs = 120_000;

export default async function vivoQuickGame({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 375, height: 667 });
  await openGame(page, `${baseUrl}?channel=1007`);
  await page.waitForSelector('#qg-box-portal', { state: 'visible', timeout: 20_000 });
  await waitForFrames(page, 30);
  await shot('box-portal');
  await page.click('#qg-box-portal-close');
  // The home page keeps it: the runtime's close is answered by a new show at once.
  await page.waitForSelector('#qg-box-portal', { state: 'visible', timeout: 5_000 });

  await staminaVideoPaysOnce(page, shot);
}
