// The family in the living room, in Chromium: buying the chair brings the father's renovation walk,
// and after it the cycle's first skit plays: the heroine walks in while her mother sweeps and talks.
// Screenshots of the father at work and of the skit.
import { clickNode, openGame, rectOf, waitForFrames, waitForGameTime, waitForNode, waitForStill, waitForText } from './game.mjs';

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const CARD = `${HOME}/UI/bottom/DressUI/view/content/Item`;
const LAYER = `${HOME}/sceneMap/scene/anim_1`;


export default async function familyMovesAndTalks({ page, baseUrl, shot }) {
  await openGame(page, baseUrl);
  try {
    await waitForNode(page, `${CARD}/btn`, 'the first card of the dress-up bar');
    await waitForStill(page, `${CARD}/btn`, 'the first card of the dress-up bar', 60);
    await clickNode(page, `${CARD}/btn`);
    await waitForText(page, `${LAYER}/baba/db/label`, '看起来还不错', 15_000);
    await waitForFrames(page, 18);
    await shot('renovation');
    // After the walk a gap of 5 to 14 s; 7 s into the skit the mother talks while the heroine walks in.
    await waitForText(page, `${LAYER}/mama/db/label`, '锄禾日当午，\r\n当妈真辛苦。', 40_000);
    if (!(await rectOf(page, `${LAYER}/mama/db`))) throw new Error('the mother talks without a bubble on screen');
    const before = await rectOf(page, `${LAYER}/syy`);
    // 0.8 s of the walk, in the game's time: on a slow machine fewer frames carry it.
    await waitForGameTime(page, 0.8);
    const after = await rectOf(page, `${LAYER}/syy`);
    if (!before || !after || !(after.x > before.x + 5)) throw new Error(`the heroine did not walk in: ${JSON.stringify([before, after])}`);
    await shot('family');
  } finally {
    // The pages of one run share the browser's storage: leave the next test a new player.
    await page.evaluate(() => localStorage.clear());
  }
}

/** A long road in real time: load, a 14 s walk, a gap of up to 14 s and 7 s of skit. */
export const timeoutMs = 120_000;
