// The Vivo quick game in Chromium, by real clicks: the box portal stays below the status bar while the home
// page shows (the player's close brings it straight back), goes while the level list covers the home page and
// comes back with it; the stamina offer's video pays only when watched, once.
import { clickWhenSettled, openGame, waitForFrames } from './game.mjs';
import { HOME, staminaVideoPaysOnce } from './staminaVideo.mjs';

const BOX = '#qg-box-portal';

export const timeoutMs = 120_000;

export default async function vivoQuickGame({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 375, height: 667 });
  await openGame(page, `${baseUrl}?channel=1007`);
  await page.waitForSelector(BOX, { state: 'visible', timeout: 20_000 });
  await waitForFrames(page, 30);
  await shot('box-portal');
  await page.click('#qg-box-portal-close');
  // The home page keeps it: the runtime's close is answered by a new show at once.
  await page.waitForSelector(BOX, { state: 'visible', timeout: 5_000 });

  await clickWhenSettled(page, `${HOME}/UI/bottom/selectBtn`, 'the level list button');
  await page.waitForSelector(BOX, { state: 'detached', timeout: 5_000 }).catch(() => {
    throw new Error('the box portal stayed over the level list');
  });
  await shot('level-list');
  await clickWhenSettled(page, 'Canvas/UIRoot/FullScreenRoot/LevelView/UITop/backBtn', 'the back button of the level list');
  await page.waitForSelector(BOX, { state: 'visible', timeout: 5_000 }).catch(() => {
    throw new Error('the box portal did not come back with the home page');
  });

  await staminaVideoPaysOnce(page, shot);
}
