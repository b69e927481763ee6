// Level 1 played as a player would: the home page's enter button opens the chat, each turn the first
// reply button is clicked once it has slid in, until the win banner shows. Screenshots of the chat and
// of the banner are saved.
import { clickNode, clickWhenSettled, openGame, rectOf, waitForNode } from './game.mjs';

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const ENTER = `${HOME}/UI/bottom/entergameBtn`;
const PAGE = 'Canvas/UIRoot/FullScreenRoot/MainView';
const REPLY = `${PAGE}/selectPanel/layout2/select`;
const PANEL = `${PAGE}/selectPanel`;
const WIN = `${PAGE}/targetPanel/win/lab`;
const BUBBLES = `${PAGE}/chat/view/layout`;
const WIN_TIP = '新的一天，从一条消息开始！';

const textOf = (page, path) => page.evaluate((p) => window.__game.nodeText(p), path);

export default async function playLevelOneToItsWin({ page, baseUrl, shot }) {
  await openGame(page, baseUrl);
  await clickWhenSettled(page, ENTER, 'the enter button');
  await waitForNode(page, PAGE, 'the chat page', 10_000);
  let replies = 0;
  let shotChat = false;
  const deadline = Date.now() + 50_000;
  while ((await textOf(page, WIN)) !== WIN_TIP || !(await rectOf(page, WIN))) {
    if (Date.now() > deadline) throw new Error(`no win banner after ${replies} replies`);
    // Click once the panel has slid in (0.4 s) and stands still.
    const before = await rectOf(page, PANEL);
    await page.waitForTimeout(before ? 500 : 0);
    const panel = await rectOf(page, PANEL);
    const reply = await rectOf(page, REPLY);
    if (before && panel && reply && Math.abs(panel.y - before.y) < 1) {
      if (replies === 1 && !shotChat) {
        await shot('chat');
        shotChat = true;
      }
      await clickNode(page, REPLY);
      replies++;
      await page.waitForTimeout(400);
    } else {
      await page.waitForTimeout(150);
    }
  }
  if (replies < 2) throw new Error(`level 1 was won after only ${replies} replies`);
  if (!(await rectOf(page, BUBBLES))) throw new Error('the chat column is not on screen');
  await page.waitForTimeout(300);
  await shot('win-banner');
}
