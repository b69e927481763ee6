// The home's list pages at a phone's size, opened by real clicks on a save past the guide: the album
// and the mail say that they are empty, on their panels; the role list stands on its own bar over the
// home's and its rows scroll. Screenshots of the home, the album, the mail and the role list.
import { clickNode, openSeededGame, rectOf, waitForFrames, waitForStill, waitForText } from './game.mjs';

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView/UI';
const POP = 'Canvas/UIRoot/PopUpRoot';
const ALBUM = `${POP}/TujianView/panel`;
const MAIL = `${POP}/AnnouncementView/pannel2`;
const ROLES = `${POP}/RoleListView`;

const within = (inner, outer) => inner.x >= outer.x - 1 && inner.y >= outer.y - 1 && inner.x + inner.width <= outer.x + outer.width + 1 && inner.y + inner.height <= outer.y + outer.height + 1;

/** Opens a page from its home button and waits until its panel stands on the screen, whole. */
async function openPanel(page, button, panel, what) {
  await waitForStill(page, `${HOME}/${button}`, `the home's ${what} button`, 30);
  await clickNode(page, `${HOME}/${button}`);
  await waitForStill(page, panel, `the ${what} panel`);
  const screen = { x: 0, y: 0, ...page.viewportSize() };
  if (!within(await rectOf(page, panel), screen)) throw new Error(`the ${what} panel leaves the screen`);
}

export default async function homePagesShowTheirPanels({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 375, height: 667 });
  await openSeededGame(page, baseUrl);
  await waitForStill(page, `${HOME}/bottom/DressUI/view/content/Item/btn`, 'the chair card', 60);
  await shot('home');

  await openPanel(page, 'left/TujianBtn', ALBUM, 'album');
  await waitForText(page, `${ALBUM}/emptyTip`, '还没有收集到物品，升级家具时会遇到它们');
  if (!within(await rectOf(page, `${ALBUM}/emptyTip`), await rectOf(page, ALBUM))) throw new Error('the album says it is empty off its panel');
  await shot('album');
  await clickNode(page, `${ALBUM}/closeBtn`);

  await openPanel(page, 'left/AnnoBtn', MAIL, 'mail');
  await waitForText(page, `${MAIL}/desc`, '暂时没有新邮件。');
  await shot('mail');
  await clickNode(page, `${MAIL}/closeBtn`);

  await openPanel(page, 'left/RoleBtn', `${ROLES}/panel`, 'role list');
  // Its title and back button stand on a bar of its own at the top, over the home's coin bar.
  const bar = await rectOf(page, `${ROLES}/UITop`);
  const coins = await rectOf(page, `${HOME}/top/coinFrame`);
  if (bar.y > 1 || bar.y + bar.height < coins.y + coins.height) throw new Error(`the role list's bar (${JSON.stringify(bar)}) leaves the home's coin bar (${JSON.stringify(coins)}) showing under its title`);
  await shot('roles');
  const list = `${ROLES}/panel/view/list`;
  const view = await rectOf(page, `${ROLES}/panel/view`);
  const before = await rectOf(page, list);
  if (before.height <= view.height) throw new Error('the role list has no more rows than its view holds');
  const x = view.x + view.width / 2;
  await page.mouse.move(x, view.y + view.height * 0.8);
  await page.mouse.down();
  await page.mouse.move(x, view.y + view.height * 0.5, { steps: 6 });
  await page.mouse.move(x, view.y + view.height * 0.3, { steps: 6 });
  await page.mouse.up();
  await waitForFrames(page, 12);
  const after = await rectOf(page, list);
  if (after.y > before.y - 20) throw new Error(`the role list did not scroll: its rows stand at ${before.y}, then ${after.y}`);
  await shot('roles-scrolled');
}
