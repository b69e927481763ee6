// What a player meets around the game itself: an unknown channel code names the valid ones on the page,
// and the gift-code field types in the game's own field, not in a bare white browser box over it.
import { clickWhenSettled, openGame } from './game.mjs';

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const SETTINGS = 'Canvas/UIRoot/PopUpRoot/SettingView';

async function waitFor(what, check, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const value = await check();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} never came`);
}

export default async function setupPages({ page, baseUrl, shot }) {
  await page.goto(`${baseUrl}?channel=no-such-code`);
  const text = await waitFor('the unknown channel page', async () => {
    const body = await page.evaluate(() => document.body.textContent ?? '');
    return body.includes('douyinh5') ? body : null;
  });
  if (!text.includes('no-such-code')) throw new Error(`the page does not name the code it refused: ${text}`);

  await openGame(page, baseUrl);
  await clickWhenSettled(page, `${HOME}/UI/top/settBtn`, 'the settings button');
  // The panel pops in: a click while it still grows lands beside the button.
  await clickWhenSettled(page, `${SETTINGS}/panel/dhBtn`, 'the redemption button');
  await clickWhenSettled(page, `${SETTINGS}/panel2/input`, 'the gift-code field');
  const look = await waitFor('the typing field', () =>
    page.evaluate(() => {
      const field = document.querySelector('input');
      return field ? getComputedStyle(field).backgroundColor : null;
    }),
  );
  if (look !== 'rgba(0, 0, 0, 0)' && look !== 'transparent') throw new Error(`the typing field draws its own background: ${look}`);
  await page.keyboard.type('92510');
  await shot('gift-code');
}
