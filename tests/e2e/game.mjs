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
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await rectOf(page, path)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what} never showed`);
}

/**
 * Clicks a button of a page that has just come up: pages refresh themselves and slide their bars in
 * right after they show, so the button is waited for, given time to settle, and waited for again.
 */
export async function clickWhenSettled(page, path, what, settleMs = 1_000) {
  await waitForNode(page, path, what);
  await page.waitForTimeout(settleMs);
  await waitForNode(page, path, what, 10_000);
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
