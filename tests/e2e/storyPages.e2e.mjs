// The weekly challenge calendar, opened from the debug page of a test build as a maintainer would,
// at a phone's size: its week, its seven day cells with today's cost, and its way back.
import { clickWhenSettled, nodeText, openGame, rectOf, waitForNode, waitForStill } from './game.mjs';

const TV = 'Canvas/UIRoot/TipsRoot/testView';
const CALENDAR = 'Canvas/UIRoot/FullScreenRoot/HomeView/luck52View';

export const timeoutMs = 120_000;

export default async function ({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 375, height: 667 });
  await openGame(page, `${baseUrl}?test=1`);
  await waitForNode(page, 'Canvas/UIRoot/FullScreenRoot/HomeView', 'the home page', 60_000);

  await clickWhenSettled(page, `${TV}/setBtn`, 'the debug tab');
  await clickWhenSettled(page, `${TV}/leftPannel/list/content/tool0`, 'the calendar\'s debug button');
  // A tap on the backdrop at the right edge, beside the panel, folds it.
  const backdrop = await rectOf(page, `${TV}/bgNode`);
  await page.mouse.click(backdrop.x + backdrop.width - 10, backdrop.y + backdrop.height / 2);
  for (let d = 0; d < 7; d++) await waitForNode(page, `${CALENDAR}/panel/days/${d}`, `day cell ${d}`);
  await waitForStill(page, `${CALENDAR}/panel/lblProgress`, 'the week\'s progress');
  const progress = await nodeText(page, `${CALENDAR}/panel/lblProgress`);
  if (progress !== '0 / 7') throw new Error(`a new player's week reads "${progress}"`);
  await shot('calendar');
  await clickWhenSettled(page, `${CALENDAR}/top/returnBtn`, 'the calendar\'s return button');
  await page.waitForFunction((p) => window.__game.nodeScreenRect(p) === null, `${CALENDAR}/panel`, { timeout: 10_000 });
}
