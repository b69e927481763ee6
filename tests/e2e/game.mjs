// Helpers for browser tests: they talk to the test hook the web build puts on window.__game.

/** Opens the game and waits until its first scene is running. */
export async function openGame(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30_000 });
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
