// Level 1 played as a player would: the home page's enter button opens the chat, each turn the first
// reply button is clicked once it has slid in, until the win banner shows. Screenshots of the chat and
// of the banner are saved.
import { clickNode, clickWhenSettled, openGame, rectOf, waitForNode, waitForStill } from './game.mjs';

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
  const won = async () => (await textOf(page, WIN)) === WIN_TIP && (await rectOf(page, WIN)) !== null;
  while (!(await won())) {
    if (Date.now() > deadline) throw new Error(`no win banner after ${replies} replies`);
    // Click once the panel has slid in (0.4 s) and stands still.
    await page
      .waitForFunction(([r, w, tip]) => window.__game.nodeScreenRect(r) !== null || window.__game.nodeText(w) === tip, [REPLY, WIN, WIN_TIP], { timeout: 20_000 })
      .catch(() => undefined);
    if (!(await rectOf(page, REPLY))) continue;
    if (!(await waitForStill(page, PANEL, 'the reply panel', 12, 5_000).then(() => true, () => false))) continue;
    if (replies === 1 && !shotChat) {
      await shot('chat');
      shotChat = true;
    }
    await clickNode(page, REPLY);
    replies++;
    await page.waitForFunction((p) => window.__game.nodeScreenRect(p) === null, REPLY, { timeout: 10_000 }).catch(() => undefined);
  }
  if (replies < 2) throw new Error(`level 1 was won after only ${replies} replies`);
  if (!(await rectOf(page, BUBBLES))) throw new Error('the chat column is not on screen');
  await waitForStill(page, WIN, 'the win banner', 18);
  await shot('win-banner');
}
