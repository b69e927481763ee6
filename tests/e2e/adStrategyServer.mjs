// The ad-strategy server as a browser test plays it: the game's start-up request is answered on the page
// with the given records, sealed under the mini-game and quick-game key the way the real server seals them.
import { base64 } from '@scure/base';
import { tsImport } from 'tsx/esm/api';

const { rc4 } = await tsImport('../../script/platform/adStrategy/rc4.ts', import.meta.url);
const { DEFAULT_SETTINGS } = await tsImport('../../script/platform/settings.ts', import.meta.url);

const utf8 = new TextEncoder();
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST' };

/**
 * Answers the page's ad-strategy request with `params` (record id to fields by their short codes, as the
 * server names them). Register it before the game opens; it stays for the page's life.
 */
export async function serveAdStrategy(page, params) {
  const { url, key, bodyEncoding } = DEFAULT_SETTINGS.adStrategy;
  if (bodyEncoding !== 'base64') throw new Error(`the test server seals only base64 bodies, the build uses ${bodyEncoding}`);
  const reply = JSON.stringify({ status: { code: 0 }, data: { params } });
  const body = base64.encode(rc4(utf8.encode(key), utf8.encode(reply)));
  await page.route(`${url}bctrl`, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: CORS })
      : route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'text/plain' }, body }),
  );
}
