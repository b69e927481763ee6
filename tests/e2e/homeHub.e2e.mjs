// The home hub in Chromium: the living room with its bar; a real click buys the chair for 10 coins and
// another upgrades it. Screenshots before the purchase, after it and after the upgrade.
import { clickNode, openGame, waitForFrames, waitForNode, waitForStill, waitForText } from './game.mjs';

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const COINS = `${HOME}/UI/top/coinFrame/coinLab`;
const CARD = `${HOME}/UI/bottom/DressUI/view/content/Item`;

export default async function homeHubBuysAndUpgradesTheChair({ page, baseUrl, shot }) {
  await openGame(page, baseUrl);
  await waitForNode(page, `${CARD}/btn`, 'the first card of the dress-up bar');
  await waitForText(page, COINS, '66', 10_000);
  await waitForText(page, `${CARD}/buyInfo`, '购买椅子');
  // The bars slide in and the pictures arrive.
  await waitForStill(page, `${CARD}/btn`, 'the chair card', 60);
  await shot('room');
  await clickNode(page, `${CARD}/btn`);
  await waitForText(page, COINS, '56');
  await waitForText(page, `${CARD}/lv`, '1级');
  // The father's renovation walk brings the chair in behind the input mask; the next tap waits for it.
  await page.waitForFunction(() => window.__game.nodeScreenRect('Canvas/GameController/mask') === null, null, { timeout: 30_000 });
  await waitForStill(page, `${CARD}/btn`, 'the chair card after the purchase');
  await shot('bought');
  await clickNode(page, `${CARD}/btn`);
  await waitForText(page, COINS, '53');
  await waitForText(page, `${CARD}/lv`, '2级');
  await waitForText(page, `${CARD}/coinInfo`, '17/秒');
  await waitForFrames(page, 36);
  await shot('upgraded');
}
