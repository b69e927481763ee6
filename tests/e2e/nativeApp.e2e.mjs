// The Android package and the iOS build in Chromium, inside the simulated app shell: the stamina offer's
// rewarded video (closed early pays nothing, watched pays once), and on Android the screenshot page's shot,
// its framed share and the share's stamina, and the native ad panel (shown by the test hook, as no road of
// the game shows it) with its click reported once, by real clicks.
import { clickNode, clickWhenSettled, nodeText, openGame, waitForFrames, waitForNode, waitForStill } from './game.mjs';

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const POWER_BTN = `${HOME}/UI/top/powerBtn`;
/**
 * Read as whole text and compared as strings, so the checks need no knowledge of how the label is
 * formatted.
 */
const POWER_LAB = `${POWER_BTN}/powerLab`;
const AD_BTN = 'Canvas/UIRoot/TipsRoot/PowerView/panel/adBtn';
const CAPTURE_BTN = `${HOME}/UI/left/screenCaptureBtn`;
const PAGE = 'Canvas/UIRoot/TipsRoot/ScreenCaptureView';
/**
 * This and the close button are elements of the document, not nodes of the game's scene, so they
 * are waited for and clicked by selector instead of through window.__game.
 */
const VIDEO = '#tt-rewarded-video';
const CLOSE = '#tt-rewarded-video-close';

/**
 * Covers three loads of the game and two videos watched to their end, each wait having its own
 * shorter limit.
 */
export const timeoutMs = 180_000;

/**
 * Resolves on any difference from the old text, up or down, so the caller must read `from` before
 * the step that pays.
 */
const staminaChanged = (page, from, timeout) =>
  page.waitForFunction(([path, old]) => window.__game.nodeText(path) !== old, [POWER_LAB, from], { timeout });

/**
 * The stamina offer must already be open; returns once the video is visible, so a close click that
 * follows has something to hit.
 */
async function openVideo(page) {
  await clickWhenSettled(page, AD_BTN, 'the video button of the stamina offer');
  await page.waitForSelector(VIDEO, { state: 'visible', timeout: 10_000 });
}

/**
 * The countdown's final text marks the reward as earned; a close before it is the early close. The
 * caller checks the payment.
 */
async function watchToTheEnd(page, shot, label) {
  await openVideo(page);
  await page.waitForFunction(() => document.querySelector('#tt-rewarded-video-countdown')?.textContent === '奖励已获得', null, { timeout: 25_000 });
  await shot(label);
  await page.click(CLOSE);
}

/**
 * One reading of the stamina serves both halves: the early close must leave it equal, and the full
 * watch must then change it. The second openVideo does not press the stamina button again, so it
 * relies on the offer still being open after the early close.
 */
async function staminaVideo(page, baseUrl, shot, channel, { closeEarly }) {
  await openGame(page, `${baseUrl}?channel=${channel}`);
  await clickWhenSettled(page, POWER_BTN, 'the stamina button of the home page', 90);
  const before = await nodeText(page, POWER_LAB);
  if (closeEarly) {
    await openVideo(page);
    await shot(`${channel}-video-playing`);
    await page.click(CLOSE);
    // Waiting for removal keeps the next openVideo from taking the old video for a new one.
    await page.waitForSelector(VIDEO, { state: 'detached', timeout: 5_000 });
    // Long enough for a grant to have arrived, had the early close paid one.
    await waitForFrames(page, 90);
    const afterEarly = await nodeText(page, POWER_LAB);
    if (afterEarly !== before) throw new Error(`closing the ${channel} video early changed stamina from "${before}" to "${afterEarly}"`);
  }
  await watchToTheEnd(page, shot, `${channel}-video-ended`);
  await staminaChanged(page, before, 10_000).catch(async () => {
    throw new Error(`a watched ${channel} video left stamina at "${await nodeText(page, POWER_LAB)}"`);
  });
  await shot(`${channel}-video-paid`);
}

async function screenshotAndShare(page, shot) {
  await clickWhenSettled(page, CAPTURE_BTN, 'the screenshot button of the home page', 90);
  await waitForStill(page, `${PAGE}/bottom/shootherBtn`, 'the shutter');
  await shot('capture-page');
  await clickNode(page, `${PAGE}/bottom/shootherBtn`);
  await page.waitForSelector('#shell-kept-picture img', { state: 'visible', timeout: 10_000 });
  await waitForNode(page, `${PAGE}/bottom/shareBtn`, 'the share button after the shot');
  await shot('capture-kept');
  // clickNode clicks at screen coordinates, so a picture still lying over the page could take the
  // click meant for the share button.
  await page.click('#shell-kept-picture-close');
  // Read after the shot and before the share, so a change made by the shot itself is not counted
  // as the share's.
  const before = await nodeText(page, POWER_LAB);
  await clickNode(page, `${PAGE}/bottom/shareBtn`);
  await page.waitForSelector('#shell-share-picture', { state: 'visible', timeout: 10_000 });
  // A visible image may still be loading; the screenshot waits for its picture.
  await page.waitForFunction(() => document.querySelector('#shell-share-picture')?.complete === true, null, { timeout: 10_000 });
  await shot('capture-share-sheet');
  await page.click('#shell-share-send');
  await waitForNode(page, `${PAGE}/bottom/shootherBtn`, 'the shutter after the share');
  await clickNode(page, `${PAGE}/bottom/closeBtn`);
  await staminaChanged(page, before, 10_000).catch(async () => {
    throw new Error(`a sent share left stamina at "${await nodeText(page, POWER_LAB)}"`);
  });
  await shot('capture-shared');
}

const AD_PANEL = 'Canvas/AndroidNativeAdViewContent/content';

/** The panel's rectangle when it is inside the page's view (a parked panel waits far above it). */
const panelOnScreen = (page) =>
  page.waitForFunction(
    (path) => {
      const rect = window.__game.nodeScreenRect(path);
      // With a 667 px high view, a 100 px panel at y 560 ends at 660 and passes; at y -300 it
      // fails although its rectangle is not null.
      return rect !== null && rect.y >= 0 && rect.y + rect.height <= window.innerHeight;
    },
    AD_PANEL,
    { timeout: 15_000 },
  );

async function nativeAdPanel(page, shot) {
  await page.evaluate(() => window.__game.showDormantNativeAd());
  await panelOnScreen(page).catch(() => {
    throw new Error('the native ad panel never came on screen');
  });
  await waitForStill(page, AD_PANEL, 'the native ad panel');
  await shot('native-ad');
  await clickNode(page, AD_PANEL);
  await page.waitForSelector('#shell-ad-page', { state: 'visible', timeout: 5_000 });
  // Gives a second report of the same click time to arrive before the count is read.
  await waitForFrames(page, 30);
  const clicks = await page.evaluate(() => document.querySelector('#shell-ad-page')?.getAttribute('data-clicks'));
  // The attribute is text, or null when absent, so both "2" and null fail here.
  if (clicks !== '1') throw new Error(`the shell was told of ${clicks} clicks on the native ad`);
  const rect = await page.evaluate((path) => window.__game.nodeScreenRect(path), AD_PANEL);
  // 667 is the viewport height set in nativeAppChannels; change the two together. A hidden panel
  // passes, as does one whose top edge is above the view.
  if (rect && rect.y >= 0 && rect.y < 667) throw new Error('the native ad panel stayed on screen after its click');
  await shot('native-ad-clicked');
}

export default async function nativeAppChannels({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 375, height: 667 });
  await staminaVideo(page, baseUrl, shot, '666666', { closeEarly: true });
  await staminaVideo(page, baseUrl, shot, 'appstore', { closeEarly: false });
  await openGame(page, `${baseUrl}?channel=666666`);
  await screenshotAndShare(page, shot);
  await nativeAdPanel(page, shot);
}
