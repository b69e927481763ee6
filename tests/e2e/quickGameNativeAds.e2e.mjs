// The quick games' native ads in Chromium, by real clicks on both builds: the home page's special button
// after a return home, the stamina offer's native ad card once native ads are due, each drawn from the
// shipped pictures with its show reported once and its click once; on Oppo the desktop shortcut.
import { clickWhenSettled, nodeText, openGame, waitForNode, waitForStill } from './game.mjs';

export const timeoutMs = 240_000;

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const CHANNEL = `${HOME}/UI/channel`;
const SETTINGS_CLOSE = 'Canvas/UIRoot/PopUpRoot/SettingView/panel/closeBtn';
const POWER_BTN = `${HOME}/UI/top/powerBtn`;
// The quick games show the pop-ups' outer close button.
const POWER_CLOSE = 'Canvas/UIRoot/TipsRoot/PowerView/h5CloseBtn';
/** Native ads of the reward pages start a minute after the game started, by the built-in records. */
const NATIVE_START_MS = 61_000;

const reports = (page) => page.evaluate(() => ({ shows: window.__game.nativeAds.shows.length, clicks: window.__game.nativeAds.clicks.length }));

async function expectReports(page, expected, what) {
  const seen = await reports(page);
  if (seen.shows !== expected.shows || seen.clicks !== expected.clicks) {
    throw new Error(`${what}: ${seen.shows} show and ${seen.clicks} click reports, expected ${expected.shows} and ${expected.clicks}`);
  }
}

/** Waits until the runtime has received `n` show reports. */
async function showsReach(page, n, what) {
  await page.waitForFunction((want) => window.__game.nativeAds.shows.length >= want, n, { timeout: 15_000 }).catch(() => {
    throw new Error(`${what} was never reported as shown`);
  });
}

async function closeAdPage(page) {
  await page.waitForSelector('#shell-ad-page', { state: 'visible', timeout: 5_000 });
  await page.click('#shell-ad-page-close');
}

/** Opens the settings over the home page and closes it: the home placement runs on the way back. */
async function returnHome(page) {
  await clickWhenSettled(page, `${HOME}/UI/top/settBtn`, 'the settings button');
  await clickWhenSettled(page, SETTINGS_CLOSE, 'the close button of the settings');
}

async function specialButton(page, prefix, shot) {
  const button = `${CHANNEL}/${prefix}NativeAdView512/content/clickBtn`;
  await returnHome(page);
  await waitForStill(page, button, 'the home special button');
  await showsReach(page, 1, 'the home special button');
  await shot(`${prefix.toLowerCase()}-home-special`);
  await expectReports(page, { shows: 1, clicks: 0 }, 'the drawn home special button');
  await clickWhenSettled(page, button, 'the home special button', 1);
  await closeAdPage(page);
  await expectReports(page, { shows: 1, clicks: 1 }, 'the clicked home special button');
}

async function nativeCard(page, prefix, started, shot) {
  const card = `Canvas/${prefix}NativeAdView320/content`;
  await page.waitForFunction((at) => Date.now() >= at, started + NATIVE_START_MS, { timeout: NATIVE_START_MS + 30_000, polling: 500 });
  const before = await reports(page);
  await clickWhenSettled(page, POWER_BTN, 'the stamina button of the home page');
  await waitForStill(page, `${card}/clickBtn`, 'the native ad card of the stamina offer');
  await showsReach(page, before.shows + 1, 'the native ad card');
  const title = await nodeText(page, `${card}/title`);
  if (!title) throw new Error('the native ad card has no title');
  await shot(`${prefix.toLowerCase()}-native-card`);
  await expectReports(page, { shows: before.shows + 1, clicks: before.clicks }, 'the drawn native ad card');
  await clickWhenSettled(page, `${card}/clickBtn`, 'the native ad card', 1);
  await closeAdPage(page);
  await expectReports(page, { shows: before.shows + 1, clicks: before.clicks + 1 }, 'the clicked native ad card');
  await clickWhenSettled(page, POWER_CLOSE, 'the close button of the stamina offer');
}

export default async function quickGameNativeAds({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 375, height: 667 });
  let started = Date.now();
  await openGame(page, `${baseUrl}?channel=1006`);
  const shortcut = `${CHANNEL}/installShortcutBtn`;
  await waitForStill(page, shortcut, 'the desktop shortcut button');
  await shot('oppo-home');
  await clickWhenSettled(page, shortcut, 'the desktop shortcut button', 1);
  await page.click('#qg-shortcut-add');
  await page.waitForFunction((p) => window.__game.nodeScreenRect(p) === null, shortcut, { timeout: 5_000 }).catch(() => {
    throw new Error('the shortcut button stayed after the shortcut was added');
  });
  await specialButton(page, 'Oppo', shot);
  await nativeCard(page, 'Oppo', started, shot);

  started = Date.now();
  await openGame(page, `${baseUrl}?channel=1007`);
  await waitForNode(page, `${HOME}/UI/bottom/entergameBtn`, 'the Vivo home page');
  if (await page.evaluate((p) => window.__game.nodeScreenRect(p) !== null, shortcut)) throw new Error('Vivo offers a desktop shortcut');
  await specialButton(page, 'Vivo', shot);
  await nativeCard(page, 'Vivo', started, shot);
}
