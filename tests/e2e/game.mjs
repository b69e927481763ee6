// Helpers for browser tests: they talk to the test hook the web build puts on window.__game.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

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

/**
 * Opens the game as a player past the scripted guide with every sign-in claim taken and the first
 * piece bought: the records
 * that `seedSave.ts` writes through the game's own storage are put in place before the game's first
 * script runs, on every load of this page.
 */
export async function openSeededGame(page, url) {
  const seed = JSON.parse(execFileSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'tests/e2e/seedSave.ts'], { cwd: ROOT, encoding: 'utf8' }));
  await page.addInitScript((records) => {
    for (const [key, text] of Object.entries(records)) localStorage.setItem(key, text);
  }, seed);
  await openGame(page, url);
}

/**
 * Drags a scrolling list until the node stands inside the list's visible part, as a finger would;
 * gives up at the deadline.
 */
export async function scrollIntoList(page, listPath, path, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const list = await rectOf(page, listPath);
    const target = await rectOf(page, path);
    if (list && target) {
      const centre = target.y + target.height / 2;
      if (centre > list.y + target.height / 2 && centre < list.y + list.height - target.height / 2) return;
      const x = list.x + list.width / 2;
      const from = list.y + list.height / 2;
      // Never more than a third of the list a drag, so the finger stays on the list.
      const step = Math.max(-list.height / 3, Math.min(list.height / 3, from - centre));
      await page.mouse.move(x, from);
      await page.mouse.down();
      await page.mouse.move(x, from + step / 2);
      await page.mouse.move(x, from + step);
      await page.mouse.up();
    }
    await waitForFrames(page, 6);
  }
  throw new Error(`${path} never came into view in ${listPath}`);
}

/** The path of the first button under the parent whose caption ("<button>/Text") reads the text. */
export async function buttonByCaption(page, parentPath, names, caption) {
  for (const name of names) {
    if ((await nodeText(page, `${parentPath}/${name}/Text`)) === caption) return `${parentPath}/${name}`;
  }
  throw new Error(`no button "${caption}" under ${parentPath}`);
}

const DEBUG_VIEW = 'Canvas/UIRoot/TipsRoot/testView';
/** The node names of the debug panel's buttons: its pages, then its tools. */
const DEBUG_BUTTONS = Array.from({ length: 40 }, (_, i) => [`page${i}`, `tool${i}`]).flat();

/**
 * Unfolds the debug panel of a test build and presses the button with the caption, dragging the
 * panel's list until the button is in view; the panel folds away as the button runs.
 */
export async function pressDebugButton(page, caption) {
  const panel = `${DEBUG_VIEW}/leftPannel`;
  await clickWhenSettled(page, `${DEBUG_VIEW}/setBtn`, 'the debug tab');
  await page
    .waitForFunction((p) => {
      const rect = window.__game.nodeScreenRect(p);
      return rect !== null && rect.x >= -1 && rect.x < 5;
    }, panel, { timeout: 30_000, polling: 100 })
    .catch(() => {
      throw new Error('the debug panel never unfolded');
    });
  const path = await buttonByCaption(page, `${panel}/list/content`, DEBUG_BUTTONS, caption);
  await scrollIntoList(page, `${panel}/list`, path);
  await clickWhenSettled(page, path, caption, 6);
  await waitForNode(page, `${DEBUG_VIEW}/setBtn`, 'the folded debug panel', 30_000);
}
