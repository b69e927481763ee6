// The stamina offer's rewarded video by real clicks, on any build whose runtime shows the full-screen video overlay.
import { clickWhenSettled, nodeText, waitForFrames, waitForNode } from './game.mjs';

export const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
export const POWER_BTN = `${HOME}/UI/top/powerBtn`;
export const POWER_LAB = `${POWER_BTN}/powerLab`;
export const AD_BTN = 'Canvas/UIRoot/TipsRoot/PowerView/panel/adBtn';
const AMOUNT = 'Canvas/UIRoot/TipsRoot/PowerView/panel/addLab';
export const VIDEO = '#tt-rewarded-video';
export const CLOSE = '#tt-rewarded-video-close';

async function openVideo(page) {
  await clickWhenSettled(page, AD_BTN, 'the video button of the stamina offer');
  await page.waitForSelector(VIDEO, { state: 'visible', timeout: 10_000 });
}

/**
 * The stamina offer's video: closed early it pays nothing, watched to the end it pays once. Where the
 * runtime can be scripted (the quick games), it reports the watched video's close twice, as a glitching
 * runtime does, and the second report pays nothing.
 */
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
  // The offer's label reads "+3体力"; a repeated close paying again would show as twice that.
  const amount = Number.parseInt((await nodeText(page, AMOUNT))?.replace('+', '') ?? '', 10);
  const repeatsClose = await page.evaluate(() => {
    const scripts = window.__game.videoScripts;
    scripts?.push({ closeCount: 2 });
    return scripts !== undefined;
  });
  await openVideo(page);
  await page.waitForFunction(() => document.querySelector('#tt-rewarded-video-countdown')?.textContent === '奖励已获得', null, { timeout: 25_000 });
  await shot('video-ended');
  await page.click(CLOSE);
  await page.waitForFunction(([path, old]) => window.__game.nodeText(path) !== old, [POWER_LAB, before], { timeout: 10_000 }).catch(async () => {
    throw new Error(`a watched video left stamina at "${await nodeText(page, POWER_LAB)}"`);
  });
  const paid = await nodeText(page, POWER_LAB);
  if (Number(paid) - Number(before) !== amount) throw new Error(`a watched video took stamina from "${before}" to "${paid}", the offer was +${amount}`);
  await waitForFrames(page, 90);
  const later = await nodeText(page, POWER_LAB);
  if (later !== paid) throw new Error(`a watched video paid more than once: "${before}" -> "${paid}" -> "${later}"`);
  if (repeatsClose && (await page.evaluate(() => window.__game.videoScripts.length)) !== 0) {
    throw new Error('the runtime never took the script of the repeated close');
  }
  await shot('paid');
}
