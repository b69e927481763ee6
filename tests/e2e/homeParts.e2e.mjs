// The home's parts that no road of this build opens, each opened from the debug page of a test build
// with real clicks on a fresh device: the new-item pop-up, the charm ceremony, the diary, the kitchen
// meal and the kitchen with its unlock panel. A screenshot of each. (The look-change panel needs an
// owned piece, and the guide that follows a purchase keeps the debug page from folding; the
// headless tests cover it.)
import { clickNode, openGame, rectOf, waitForNode, waitForStill } from './game.mjs';

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const POP = 'Canvas/UIRoot/PopUpRoot';
const DEBUG = 'Canvas/UIRoot/TipsRoot/testView';
const CARD = `${HOME}/UI/bottom/DressUI/view/content/Item`;

export const timeoutMs = 240_000;

/** Drags the debug list up until the button stands inside it, as a player would. */
async function dragIntoView(page, path) {
  const list = await rectOf(page, `${DEBUG}/leftPannel/list`);
  for (let n = 0; n < 20; n++) {
    const button = await rectOf(page, path);
    if (button && button.y + button.height <= list.y + list.height && button.y >= list.y) return;
    const x = list.x + list.width / 2;
    const from = list.y + list.height * 0.75;
    await page.mouse.move(x, from);
    await page.mouse.down();
    await page.mouse.move(x, from - list.height * 0.3, { steps: 8 });
    await page.mouse.up();
    await waitForStill(page, `${DEBUG}/leftPannel/list/content`, 'the debug list', 6);
  }
  throw new Error(`${path} never scrolled into view`);
}

/** Clicks the debug page's button with that text. */
async function openFromDebug(page, text) {
  await clickNode(page, `${DEBUG}/setBtn`);
  await waitForStill(page, `${DEBUG}/leftPannel/list/content/page0`, 'the debug panel');
  for (let i = 0; i < 40; i++) {
    const path = `${DEBUG}/leftPannel/list/content/page${i}`;
    if ((await page.evaluate((p) => window.__game.nodeText(p), `${path}/Text`)) === text) {
      await dragIntoView(page, path);
      await clickNode(page, path);
      // A tap on the backdrop beside the panel folds it away again.
      await waitForNode(page, `${DEBUG}/bgNode`, 'the debug backdrop');
      const backdrop = await rectOf(page, `${DEBUG}/bgNode`);
      await page.mouse.click(backdrop.x + backdrop.width - 8, backdrop.y + 40);
      await waitForNode(page, `${DEBUG}/setBtn`, 'the folded debug page');
      return;
    }
  }
  throw new Error(`the debug page has no button "${text}"`);
}

export default async function homePartsOpenFromTheDebugPage({ page, baseUrl, shot }) {
  await openGame(page, `${baseUrl}?test=1`);
  await waitForNode(page, `${DEBUG}/setBtn`, 'the debug page of the test build');
  await waitForStill(page, `${CARD}/btn`, 'the chair card', 30);

  await openFromDebug(page, '新家具');
  await waitForStill(page, `${POP}/DressUnlockView/panel/confirmBtn`, 'the new-item pop-up');
  await shot('new-item');
  await clickNode(page, `${POP}/DressUnlockView/panel/confirmBtn`);

  await openFromDebug(page, '魅力仪式');
  const ceremony = `${POP}/FamilyUpgradeView/panelNode`;
  await waitForNode(page, `${ceremony}/tipsNod`, 'the ceremony writing', 60_000);
  await clickNode(page, `${ceremony}/textArea/content`);
  await waitForNode(page, `${ceremony}/nextBtn`, 'the next button of the ceremony', 30_000);
  await shot('ceremony-text');
  await clickNode(page, `${ceremony}/nextBtn`);
  await waitForNode(page, `${ceremony}/NewChapBtn`, 'the new-chapter button', 30_000);
  await clickNode(page, `${ceremony}/NewChapBtn`);
  await waitForStill(page, `${ceremony}/closeBtn`, 'the close button of the ceremony', 12, 30_000);
  await shot('ceremony-chapter');
  await clickNode(page, `${ceremony}/closeBtn`);

  await openFromDebug(page, '家庭日记');
  await waitForStill(page, `${POP}/FamilyInfoView/panel/closeBtn`, 'the diary');
  await shot('diary');
  await clickNode(page, `${POP}/FamilyInfoView/panel/closeBtn`);

  await openFromDebug(page, '家庭聚餐');
  const meal = `${POP}/OnlineView/pannel1`;
  await waitForStill(page, `${meal}/panel0/kfBtn`, 'the meal');
  await clickNode(page, `${meal}/panel0/kfBtn`);
  await waitForStill(page, `${meal}/panel3/rewardBtn`, 'the meal reward', 12, 60_000);
  await shot('meal-reward');
  await clickNode(page, `${meal}/panel3/rewardBtn`);

  await openFromDebug(page, '厨房/客厅');
  await waitForStill(page, `${HOME}/UI/bottom/cfP/unlockPanel/unlockBtn`, 'the kitchen unlock panel');
  await shot('kitchen');
  await openFromDebug(page, '厨房/客厅');
  await waitForNode(page, CARD, 'the dress-up bar back in the living room');
}
