// The game in the built site: the loading bar fills while the start sequence runs, then the home
// page shows over the loading screen. Screenshots of both are saved.
import { openGame, waitForFrames, waitForStill } from './game.mjs';

const BAR = 'Canvas/UIRoot/MapRoot/LoadingUI/probar/bar';
const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const PLAY = 'Canvas/UIRoot/FullScreenRoot/HomeView/UI/bottom/entergameBtn/Text';

export default async function loadingFillsThenHomeShows({ page, baseUrl, shot }) {
  await openGame(page, baseUrl);
  const widths = [];
  let home = null;
  let loadingShot = false;
  const deadline = Date.now() + 20_000;
  while (!home && Date.now() < deadline) {
    const bar = await page.evaluate((p) => window.__game.nodeScreenRect(p), BAR);
    if (bar) widths.push(bar.width);
    if (!loadingShot && widths.length > 0 && widths.at(-1) > 0) {
      await shot('loading');
      loadingShot = true;
    }
    home = await page.evaluate((p) => window.__game.nodeScreenRect(p), HOME);
    if (!home) await waitForFrames(page, 1);
  }
  if (!home) throw new Error('the home page did not show within 20 s');
  // An empty bar draws nothing, and the hook then reports the node's whole box: skip those first samples.
  const full = Math.max(...widths);
  const filling = widths.slice(widths.findIndex((w) => w < full - 1));
  if (filling.length < 2) throw new Error(`the loading bar was never seen part-filled: ${widths.join(', ')}`);
  for (let i = 1; i < filling.length; i++) {
    if (filling[i] + 0.5 < filling[i - 1]) throw new Error(`the loading bar went back: ${widths.join(', ')}`);
  }
  if (filling.at(-1) < full - 1) throw new Error(`the loading bar did not fill: ${widths.join(', ')}`);
  const text = await page.evaluate((p) => window.__game.nodeText(p), PLAY);
  if (text !== '开始聊天') throw new Error(`the play button reads "${text}"`);
  await waitForStill(page, PLAY, 'the play button');
  await shot('home');
}
