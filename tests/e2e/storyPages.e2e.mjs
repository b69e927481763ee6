// The story and reward pages that only the home page's challenge button and the debug page reach,
// in Chromium at a phone's size: the weekly challenge calendar, the chapter cards, the three-box
// chooser and the auto-player. The player is past the scripted guide, so no guide step takes a tap;
// every wait is for a state of the game, never for a time.
import { clickWhenSettled, nodeText, openSeededGame, pressDebugButton, rectOf, waitForFrames, waitForNode } from './game.mjs';

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const CALENDAR = `${HOME}/luck52View`;
const CHAPTERS = 'Canvas/UIRoot/TipsRoot/chapterCards';
const CHOOSER = 'Canvas/UIRoot/PopUpRoot/bxView';
const STORY = 'Canvas/UIRoot/FullScreenRoot/MainView';

export const timeoutMs = 150_000;

async function until(page, what, check, arg, timeout = 30_000) {
  await page.waitForFunction(check, arg, { timeout, polling: 100 }).catch(() => {
    throw new Error(`${what} never came`);
  });
}

const gone = (p) => window.__game.nodeScreenRect(p) === null;

export default async function storyPages({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 375, height: 667 });
  await openSeededGame(page, `${baseUrl}?test=1`);
  await waitForNode(page, `${HOME}/UI/right/luck52GameBtn`, 'the challenge button');
  if (await rectOf(page, `${HOME}/UI/bottom/DressUI/view/content/Item/finger`)) throw new Error('the guide is still running');

  // The calendar from the home page's own button: seven days, a title, the progress.
  await clickWhenSettled(page, `${HOME}/UI/right/luck52GameBtn`, 'the challenge button');
  await waitForNode(page, `${CALENDAR}/panel/days/6`, 'the calendar\'s Sunday');
  await until(page, 'the week\'s title', (p) => (window.__game.nodeText(p) ?? '').endsWith('周'), `${CALENDAR}/panel/lblWeekTime`);
  if (!/^\d \/ 7$/.test((await nodeText(page, `${CALENDAR}/panel/lblProgress`)) ?? '')) throw new Error('the calendar shows no progress');
  await waitForFrames(page, 30);
  await shot('calendar');
  await clickWhenSettled(page, `${CALENDAR}/top/returnBtn`, 'the calendar\'s way back');
  await until(page, 'the calendar closed', gone, CALENDAR);

  // The chapter cards: the first chapter open, the later ones locked.
  await pressDebugButton(page, '章节卡片');
  await waitForNode(page, `${CHAPTERS}/panel/list/content/chapItem`, 'the first chapter card');
  await until(page, 'the locked second chapter', (p) => {
    const cards = p.map((path) => window.__game.nodeScreenRect(path));
    return cards[0] === null && cards[1] !== null;
  }, [`${CHAPTERS}/panel/list/content/chapItem/lockNode`, `${CHAPTERS}/panel/list/content/chapItem/startBtn`]);
  await waitForFrames(page, 30);
  await shot('chapters');
  await clickWhenSettled(page, `${CHAPTERS}/panel/closeBtn`, 'the chapter list\'s close button');
  await until(page, 'the chapter list closed', gone, CHAPTERS);

  // The three-box chooser: a pick opens its box and offers the others.
  await pressDebugButton(page, '三选一宝箱');
  await clickWhenSettled(page, `${CHOOSER}/boxes/bx1`, 'the middle box', 30);
  await waitForNode(page, `${CHOOSER}/boxes/bx1/item`, 'the picked box\'s reward');
  await waitForNode(page, `${CHOOSER}/adBtn1`, 'the open-all button');
  await waitForFrames(page, 30);
  await shot('chooser');
  await clickWhenSettled(page, `${CHOOSER}/adBtn1`, 'the open-all button');
  await waitForNode(page, `${CHOOSER}/boxes/bx0/item`, 'the other boxes\' rewards');
  // The backdrop closes the opened chooser once its boxes have settled: tap below the panel until it does.
  const deadline = Date.now() + 20_000;
  while ((await rectOf(page, CHOOSER)) && Date.now() < deadline) {
    await page.mouse.click(187, 650);
    await waitForFrames(page, 20);
  }
  if (await rectOf(page, CHOOSER)) throw new Error('the opened chooser never closed on the backdrop');

  // The auto-player starts a level by itself; a second press stops it.
  await pressDebugButton(page, '自动游戏');
  await waitForNode(page, STORY, 'the story page the auto-player opened', 40_000);
  await waitForFrames(page, 120);
  await shot('autoplay');
  await pressDebugButton(page, '自动游戏');
}
