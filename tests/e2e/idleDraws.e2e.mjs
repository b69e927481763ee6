// The renderer submits a frame only when something on it changed: the home page left alone comes to a
// run of frames with no draw call at all (counted through a wrapped WebGL context), and a resize of the
// window, which changes nothing in the scene, still draws the frame again at its new size.
import { DRAW_COUNTER } from './drawCounter.mjs';
import { openGame, waitForNode } from './game.mjs';

const ENTER = 'Canvas/UIRoot/FullScreenRoot/HomeView/UI/bottom/entergameBtn';
/** Frames in a row without a draw that show the idle screen is left alone. */
const QUIET_FRAMES = 30;

/** Resolves once QUIET_FRAMES game frames in a row drew nothing; `drawn` counts draws seen on the way. */
function quietRun(page, timeout) {
  return page.waitForFunction(
    (quiet) => {
      const probe = (window.__idleProbe ??= { draws: -1, since: 0 });
      const draws = window.__gl.draws;
      const frame = window.__game.frameCount();
      if (draws !== probe.draws) {
        probe.draws = draws;
        probe.since = frame;
      }
      return frame - probe.since >= quiet;
    },
    QUIET_FRAMES,
    { polling: 'raf', timeout },
  );
}

export default async function idleHomeDrawsNothing({ page, baseUrl }) {
  await page.addInitScript({ content: DRAW_COUNTER });
  await openGame(page, baseUrl);
  await waitForNode(page, ENTER, 'the enter button');
  await quietRun(page, 30_000).catch(() => {
    throw new Error(`the idle home page never went ${QUIET_FRAMES} frames without drawing`);
  });
  const before = await page.evaluate(() => window.__gl.draws);
  await page.setViewportSize({ width: 400, height: 700 });
  await page
    .waitForFunction((n) => window.__gl.draws > n, before, { polling: 'raf', timeout: 10_000 })
    .catch(() => {
      throw new Error('a resized window was not drawn again');
    });
}
