// The stamina offer's rewarded video by real clicks, on any build whose runtime shows the full-screen video overlay.
import { clickWhenSettled, nodeText, waitForFrames, waitForNode } from './game.mjs';

export const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const POWER_BTN = `${HOME}/UI/top/powerBtn`;
const POWER_LAB = `${POWER_BTN}/powerLab`;
const AD_BTN = 'Canvas/UIRoot/TipsRoot/PowerView/panel/adBtn';
const VIDEO = '#tt-rewarded-video';
const CLOSE = '#tt-rewarded-video-close';

async function openVideo(page) {
  await clickWhenSettled(page, AD_BTN, 'the video button of the stamina offer');
  await page.waitForSelector(VIDEO, { state: 'visible', timeout: 10_000 });
}

/** The stamina offer's video: closed early it pays nothing, watched to the end it pays once. */
export async function staminaVideoPaysOnce(page, shot) {
  await clickWhenSettled(page, POWER_BTN, 'the stamina button of the home page', 90);
  const before = await nodeText(page, POWER_LAB);

  await openVideo(page);
  await shot('video-playing');
  await page.click(CLOSE);
  await page.waitForSelector(VIDEO, { state: 'detached', timeout: 5_000 });
  // Long enough for a grant to have arrived, had the early close paid one.
  await waitForFrames(page, 90);
  const afterEarly = await nodeText(page, POWER_LAB);
  if (afterEarly !== before) throw new Error(`closing early changed stamina from "${before}" to "${afterEarly}"`);

  await waitForNode(page, AD_BTN, 'the video button after an early close');
  await openVideo(page);
  await page.waitForFunction(() => document.querySelector('#tt-rewarded-video-countdown')?.textContent === '奖励已获得', null, { timeout: 25_000 });
  await shot('video-ended');
  await page.click(CLOSE);
  await page.waitForFunction(([path, old]) => window.__game.nodeText(path) !== old, [POWER_LAB, before], { timeout: 10_000 }).catch(async () => {
    throw new Error(`a watched video left stamina at "${await nodeText(page, POWER_LAB)}"`);
  });
  const paid = await nodeText(page, POWER_LAB);
  await waitForFrames(page, 90);
  const later = await nodeText(page, POWER_LAB);
  if (later !== paid) throw new Error(`a watched video paid more than once: "${before}" -> "${paid}" -> "${later}"`);
  await shot('paid');
}
