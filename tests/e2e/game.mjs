// Helpers for browser tests: they talk to the test hook the web build puts on window.__game.

/** Opens the game and waits until its first scene is running. */
export async function openGame(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30_000 });
}

/** The node's drawn bounds on the screen, or null while it is not shown. */
export function rectOf(page, path) {
  return page.evaluate((p) => window.__game.nodeScreenRect(p), path);
}

/** Waits until the node is shown on screen. */
export async function waitForNode(page, path, what, timeout = 25_000) {
  await page
    .waitForFunction((p) => window.__game.nodeScreenRect(p) !== null, path, { timeout })
    .catch(() => {
      throw new Error(`${what} never showed`);
    });
}

/**
 * Waits until the node is on screen and its centre has stood still for `frames` frames of the game:
 * pages slide their bars in and pop their buttons up right after they show, and a click must land
 * where the button will stay. Counted in the game's frames, so a slow machine waits longer, never too little.
 */
export async function waitForStill(page, path, what, frames = 12, timeout = 25_000) {
  await page
    .waitForFunction(
      ([p, needed]) => {
        const rect = window.__game.nodeScreenRect(p);
        const frame = window.__game.frameCount();
        // The centre, to the pixel: a button that breathes (scales in place) still stands still.
        const key = rect ? `${Math.round(rect.x + rect.width / 2)},${Math.round(rect.y + rect.height / 2)}` : '';
        const seen = (window.__stillWatch ??= {});
        const last = seen[p];
        if (!rect || !last || last.key !== key) {
          seen[p] = { key, since: frame };
          return false;
        }
        return frame - last.since >= needed;
      },
      [path, frames],
      { timeout, polling: 'raf' },
    )
    .catch(() => {
      throw new Error(`${what} never stood still on screen`);
    });
  await page.evaluate((p) => delete window.__stillWatch?.[p], path);
}

/** Waits until the game has drawn `frames` more frames (game time passing, however slow the machine). */
export async function waitForFrames(page, frames, timeout = 30_000) {
  const start = await page.evaluate(() => window.__game.frameCount());
  await page.waitForFunction(([from, n]) => window.__game.frameCount() - from >= n, [start, frames], { timeout, polling: 'raf' });
}

/** Waits until the game's own clock has moved on by `seconds` (frames carry more of it on a slow machine). */
export async function waitForGameTime(page, seconds, timeout = 30_000) {
  const start = await page.evaluate(() => window.__game.gameTime());
  await page.waitForFunction(([from, s]) => window.__game.gameTime() - from >= s, [start, seconds], { timeout, polling: 'raf' });
}

/** Clicks a button of a page that has just come up, once it stands still where it will stay. */
export async function clickWhenSettled(page, path, what, settleFrames = 30) {
  await waitForStill(page, path, what, settleFrames);
  await clickNode(page, path);
}

/** Clicks the centre of a node at its real position on the screen. */
export async function clickNode(page, path) {
  const rect = await page.evaluate((p) => window.__game.nodeScreenRect(p), path);
  if (!rect) throw new Error(`no node at ${path}`);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

export function nodeText(page, path) {
  return page.evaluate((p) => window.__game.nodeText(p), path);
}

export async function waitForText(page, path, expected, timeout = 5_000) {
  await page
    .waitForFunction(([p, text]) => window.__game.nodeText(p) === text, [path, expected], { timeout })
    .catch(async () => {
      throw new Error(`${path} shows "${await nodeText(page, path)}", expected "${expected}"`);
    });
}
