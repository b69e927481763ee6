/*
 * Drives the album through the running game: the grid and its detail card, the album texts and
 * price rule, and the offer shown after a level. Each test that needs the game boots a new one,
 * edits the growth record, then taps nodes or calls page methods and reads the labels, nodes and
 * record that result. The record has to be filled before the grid is opened, because the cells are
 * read right after the opening. The offer tests share a static first-offer flag with the view, so
 * it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResCtrl } from '../../../script/controller/ResCtrl';
import { UIPage } from '../../../script/controller/UIPage';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { MESSAGE } from '../../../script/platform/core';
import { EventManager } from '../../../script/controller/EventManager';
import { priceCutText, snackEffectText } from '../../../script/view/album/albumText';
import { TAKEN_TOAST, TJPlotBuy_View } from '../../../script/view/TJPlotBuy_View';
import type { TujianView } from '../../../script/view/TujianView';
import type { Harness } from '../../harness';
import { HOME, POPUPS, bootHome, growth, labelOf, page, setRecord } from './stage';

afterEach(() => {
  vi.restoreAllMocks();
  // The flag lives on the class and not on a page, so without this reset a free offer in one test
  // would still be free in the next.
  TJPlotBuy_View.isFirstOpen = false;
});

const tj = (id: number) => growth().tjCfg.GetInfoById(id)!;

/**
 * Opens the grid by its home button, as a player would. The half second lets the page load, since
 * `page` throws for a page that has not loaded.
 */
async function openGrid(h: Harness): Promise<TujianView> {
  h.tap(`${HOME}/UI/left/TujianBtn`);
  await h.play(0.5);
  return page(ALLPAGE.TujianView);
}

describe('the album detail card', () => {
  it('keeps the newer card\'s picture when an older card\'s picture lands after it', async () => {
    const { h } = await bootHome();
    const card = (await UIPage.ShowPage(ALLPAGE.TJPlot_View, true))!;
    // Keeps the real loader, bound to its owner, so that the held call can still deliver a real
    // picture once it is released.
    const load = ResCtrl.LoadSprite.bind(ResCtrl);
    // The empty function is only a start value. The promise's executor runs at once and puts the
    // real resolver here, so `release` is ready before the first load begins.
    let release = (): void => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    // Only the first load, the one for item 1, is held back. The load for item 2 falls through to
    // the real loader and so finishes first.
    vi.spyOn(ResCtrl, 'LoadSprite').mockImplementationOnce(async (...args) => {
      await late;
      return load(...args);
    });
    card.ShowUI(tj(1));
    card.ShowUI(tj(2));
    await h.play(0.2);
    const newer = card.icon?.spriteFrame;
    // Without this check the last comparison would also pass with no picture at all, as undefined
    // equals undefined.
    expect(newer).toBeTruthy();
    release();
    await h.play(0.2);
    expect(card.icon?.spriteFrame).toBe(newer);
  });
});

describe('the album grid', () => {
  it('starts with twelve empty frames and says that nothing is collected yet', async () => {
    const { h } = await bootHome();
    const grid = await openGrid(h);
    expect(grid.nodeArr).toHaveLength(12);
    // An empty album still keeps its twelve cells active as frames, and the tip is shown on top of
    // that.
    expect(grid.nodeArr.filter((cell) => cell.active)).toHaveLength(12);
    expect(grid.emptyTip?.active).toBe(true);
  });

  it('shows album items in the order gained, then toys, and each cell opens its own card', async () => {
    const { h } = await bootHome();
    // Thirteen album items and two toys make 15 cells, three more than the twelve frames, so the
    // grid has to grow. Neither list is in id order, which tells the order gained apart from a
    // sorted one.
    const albumIds = [20, 3, 13, 23, 37, 38, 46, 48, 50, 54, 59, 65, 70];
    setRecord((d) => {
      d.ownerTJ = albumIds;
      d.ownerWJ = [2, 1];
    });
    const grid = await openGrid(h);
    expect(grid.nodeArr.filter((cell) => cell.active)).toHaveLength(15);
    const names = [...albumIds.map((id) => tj(id).name), growth().wjCfg.GetInfoById(2)!.name, growth().wjCfg.GetInfoById(1)!.name];
    const shown: string[] = [];
    for (const cell of grid.nodeArr.slice(0, 15)) {
      h.tap(cell);
      await h.play(0.1);
      const card = page(ALLPAGE.TJPlot_View);
      shown.push(labelOf(card.nameLab?.node));
      // Each card is closed before the next cell is tapped. The fifteenth stays open, because its
      // effect text is read after the loop.
      if (shown.length < 15) card.closeBtn?.emitClick();
    }
    expect(shown).toEqual(names);
    // The toy card tells its effect, the last album card its price cut.
    expect(page(ALLPAGE.TJPlot_View).buffLab?.string).toBe('缩短零食刷新时间间隔10%');
  });

  it('fits a loaded picture to 95 on its long side', async () => {
    const { h } = await bootHome();
    setRecord((d) => (d.ownerLS = [1]));
    const grid = await openGrid(h);
    await h.play(0.5);
    const icon = grid.nodeArr[0]!.children[0]!;
    // The longer side is compared, so the check holds for wide and tall pictures alike. The
    // closeness allows for rounding in the scaling.
    expect(Math.max(icon.width, icon.height)).toBeCloseTo(95);
  });
});

describe('the detail card', () => {
  it('closes from the get button after a granted prize, tells its opener, and comes back with its close button', async () => {
    const { h } = await bootHome();
    const card = (await UIPage.ShowPage(ALLPAGE.TJPlot_View, true))!;
    let closed = 0;
    card.onHide = () => closed++;
    card.ShowUI_ls(growth().lsCfg.GetInfoById(1)!);
    // Swaps the close button for the get button, the state the card has after a granted prize.
    card.ChangBtn();
    await h.play(0.1);
    expect([card.closeBtn?.node.active, card.getBtn?.node.active]).toEqual([false, true]);
    h.tap(`${POPUPS}/TJPlot_View/panel/getBtn`);
    // One tap has to do three things: call `onHide` once, hide the card, and put the close button
    // back. Without the last, a later plain opening would show the get button.
    expect([closed, card.node.active, card.closeBtn?.node.active, card.getBtn?.node.active]).toEqual([1, false, true, false]);
  });
});

describe('album texts and the price rule', () => {
  it('names the first look of furniture not owned and the reached look of furniture owned', async () => {
    await bootHome();
    const chairItem = tj(3);
    const looks = growth().dressCfg.GetInfoById(1)!.name;
    expect(priceCutText(growth(), chairItem)).toBe(`${looks[0]}升级价格降低 2%`);
    // The reached look and the worn look differ on purpose. With `unlockIndex` 3 and `equip_i` 2
    // the text names `looks[2]`, the third, so the reached look counts, and it counts from 1.
    growth().data.owerdress.push({ id: 1, lv: 30, coinBuff: 0, unlockIndex: 3, equip_i: 2 });
    expect(priceCutText(growth(), chairItem)).toBe(`${looks[2]}升级价格降低 2%`);
  });

  it.each([
    { row: { count: 0.1, buff: 0 }, text: '缩短零食刷新时间间隔10%' },
    { row: { count: 0, buff: 0.1 }, text: '零食刷新概率 +10%' },
    { row: { count: 0, buff: 0 }, text: '' },
  ])('tells a snack or toy of count $row.count and buff $row.buff as "$text"', ({ row, text }) => {
    // The row's `count` and `buff` are spread over a plain base row. When both are 0 there is no
    // effect to tell, and the text is empty.
    expect(snackEffectText({ id: 1, name: '', desc: '', resname: '', ...row })).toBe(text);
  });

  it('takes 20% off a piece with ten of its album items owned', async () => {
    await bootHome();
    const chair = growth().dressCfg.GetInfoById(1)!;
    growth().data.ownerTJ = [3, 13, 23, 37, 38, 46, 48, 50, 54, 59];
    // Ten items at 2% each take off 20%, which leaves 0.8 of the price. Looks count from 1 and the
    // price list from 0, so look 2 costs `price[1]`.
    expect(growth().getDressPrice(chair, 2)).toBeCloseTo(chair.price[1]! * 0.8);
  });
});

describe('the album offer after a level', () => {
  /** Opens the offer as the result screen does: hooks first, then the row. */
  async function offer(h: Harness, id: number, fly = false) {
    // The page is shown first and filled last: the flight flag and `onHide` must be in place
    // before `ShowUI`, as a caller would have them.
    const view = (await UIPage.ShowPage(ALLPAGE.TJPlotBuy_View, true))!;
    const reports: boolean[] = [];
    view.need2FlayIcon = fly;
    view.onHide = (taken) => reports.push(taken);
    view.ShowUI(tj(id));
    await h.play(0.3);
    return { view, reports };
  }
  const OFFER = `${POPUPS}/TJPlotBuy_View/panel`;

  it('is free while the album is empty, and a take is owned once and kept across a kill', async () => {
    const { h } = await bootHome();
    const shows: unknown[] = [];
    // The listener is added before the offer opens, otherwise the show event would be missed.
    EventManager.getInstance().addEventListener(MESSAGE.UI_TJPlotBuy_View_SHOW, () => shows.push(1));
    const { view, reports } = await offer(h, 3);
    expect([TJPlotBuy_View.isFirstOpen, view.adIcon?.active, shows.length]).toEqual([true, false, 1]);
    view.onAdBtn();
    // The second call stands for a double tap. The item must still be in the record just once,
    // which is checked after the restart.
    view.onAdBtn();
    expect([view.adBtn?.node.active, view.confirmBtn?.node.active]).toEqual([false, true]);
    h.tap(`${OFFER}/confirmBtn`);
    expect(reports).toEqual([true]);
    // The restart drops what is in memory, so the owned list read afterwards comes from storage.
    await h.restart();
    await h.play(3);
    expect(growth().data.ownerTJ).toEqual([3]);
  });

  it.each(['closeBtn', 'cancelBtn'])('refuses the item on %s before a take, for good and across a kill', async (btn) => {
    const { h } = await bootHome();
    const { reports } = await offer(h, 3);
    h.tap(`${OFFER}/${btn}`);
    expect(reports).toEqual([false]);
    expect(h.get(`${POPUPS}/TJPlotBuy_View`).active).toBe(false);
    await h.restart();
    await h.play(3);
    // A refusal is kept as an id in `tj_others`, and it has to survive the restart to hold for
    // good.
    expect(growth().data.tj_others).toEqual([3]);
    // Item 3 belongs to piece 1, so that piece is owned at a high level before a new pick is asked
    // for.
    growth().data.owerdress.push({ id: 1, lv: 200, coinBuff: 0, unlockIndex: 1, equip_i: 1 });
    expect(growth().selectTujian()?.id).not.toBe(3);
  });

  it('closes as taken after a take, without refusing the owned item', async () => {
    const { h } = await bootHome();
    const { view, reports } = await offer(h, 3);
    view.onAdBtn();
    h.tap(`${OFFER}/closeBtn`);
    expect(reports).toEqual([true]);
    // Closing after a take must not run the refusal as well, or an owned item would also stand in
    // the refused list.
    expect(growth().data.tj_others).toEqual([]);
  });

  it('leaves the next offer free after a refused free one, even with an item gained between', async () => {
    const { h } = await bootHome();
    const first = await offer(h, 3);
    h.tap(`${OFFER}/cancelBtn`);
    // The album is no longer empty here, yet the second offer is still free: the static flag
    // carries the free offer over.
    growth().addTujian(13);
    const second = await offer(h, 23);
    expect([TJPlotBuy_View.isFirstOpen, second.view.adIcon?.active]).toEqual([true, false]);
    expect(first.reports).toEqual([false]);
    // With the flag cleared and an item owned, filling the same page again shows the ad icon. This
    // proves that the flag alone kept the offer free above.
    TJPlotBuy_View.isFirstOpen = false;
    second.view.ShowUI(tj(23));
    expect(second.view.adIcon?.active).toBe(true);
  });

  it.each([
    { fly: true, flies: 1, toasts: [] as string[] },
    { fly: false, flies: 0, toasts: [TAKEN_TOAST] },
  ])('flies the picture to the album button when asked ($fly), else queues the toast', async ({ fly, flies, toasts }) => {
    const { h } = await bootHome();
    const efx = page(ALLPAGE.EfxRoot);
    const flight = vi.spyOn(efx, 'showPicEfx');
    // The toast page is opened beforehand so that there is an instance to spy on when the take
    // queues its message.
    const toast = (await UIPage.ShowPage(ALLPAGE.ToastView, true))!;
    const queued = vi.spyOn(toast, 'pushMsgList');
    const { view } = await offer(h, 3, fly);
    await h.play(0.5);
    view.onAdBtn();
    await h.play(0.1);
    expect(flight).toHaveBeenCalledTimes(flies);
    // The third argument of the flight is the node the picture flies to.
    if (flies) expect(flight.mock.calls[0]![2]!.name).toBe('TujianBtn');
    expect(queued.mock.calls.map(([entry]) => entry.msg)).toEqual(toasts);
  });
});
