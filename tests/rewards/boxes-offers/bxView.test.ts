/*
 * Drives the box chooser page in a booted game: opens it on hand-made reward rows or through a box
 * command, taps boxes and backdrop, and compares balances in memory, in storage and after a
 * restart. Reward rows are handed out in opening order, and payment waits for the page to close.
 * Played time matters throughout, because a backdrop tap that comes too early leaves the page
 * open.
 */
import { describe, expect, it } from 'vitest';
import { Vec2, input } from '../../../engine';
import { Label } from '../../../engine/ui';
import { openChooser } from '../../../script/commond/chooserPick';
import { convert2bx2Cmd } from '../../../script/commond/convert2bx2Cmd';
import { GrowthController } from '../../../script/controller/GrowthController';
import { UIPage } from '../../../script/controller/UIPage';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import type { BoxRewardRow } from '../../../script/items/bxItem_r';
import { setGameLogger } from '../../../script/utils/gameLog';
import { toDecimalStr } from '../../../script/utils/moneyText';
import type { Harness } from '../../harness';
import { bootWith, coins, killAndRestart, open, POPUPS, rate, stamina, storedCoins } from './stage';

const VIEW = `${POPUPS}/bxView`;
const growth = (): GrowthController => GrowthController.getInst();
/**
 * An absent Label also reads as '', so an empty result alone does not prove that the cell exists.
 */
const cellText = (h: Harness, k: number): string => h.get(`${VIEW}/boxes/bx${k}/item/label`).getComponent(Label)?.string ?? '';
/** A tap on the backdrop below the boxes, where the player closes the opened chooser. */
function tapBelowBoxes(h: Harness): void {
  // Centred across the backdrop and 20 units in from its y edge; a backdrop at x 0 that is 700
  // wide is touched at x 350.
  const box = h.get(`${VIEW}/bg`).getBoundingBoxToWorld();
  const at = new Vec2(box.x + box.width / 2, box.y + 20);
  input.dispatchTouch('touchstart', at);
  input.dispatchTouch('touchend', at);
}
/**
 * Overrides are spread last and win. The default is a coin row whose count is seconds of income,
 * so 300 pays 300 times the rate.
 */
const record = (over: Partial<BoxRewardRow>): BoxRewardRow => ({ id: 1, bxtype: 1, name: '金币', pid: 0, count: 300, valtype: 2, widget: 10, ...over });

describe('the three-box chooser', () => {
  it('moves the chosen right box to the front with the first record, then opens the middle and left boxes with the others', async () => {
    const h = await bootWith();
    const rows = [record({ count: 300 }), record({ name: '体力', count: 2, valtype: 3 }), record({ name: '妈妈碎片', pid: 1, count: 3, valtype: 1 })];
    const view = await open(h, ALLPAGE.bxView, rows);
    expect(h.get(`${VIEW}/tip`).active).toBe(true);
    h.tap(`${VIEW}/boxes/bx2`);
    await h.play(1);
    const at = (k: number) => [h.get(`${VIEW}/boxes/bx${k}`).x, h.get(`${VIEW}/boxes/bx${k}`).y];
    // The picked box 2 takes the front place at (0, 100); boxes 0 and 1 line up below it, left and
    // right.
    expect([at(2), at(0), at(1)]).toEqual([[0, 100], [-200, -200], [200, -200]]);
    expect([cellText(h, 2), h.get(`${VIEW}/adBtn1`).active, h.get(`${VIEW}/tip`).active]).toEqual([`X${toDecimalStr(300 * rate())}`, true, false]);
    // Called directly with a box node, this opens the two remaining boxes together.
    view.onKaixiang(h.get(`${VIEW}/boxes/bx0`));
    await h.play(1);
    // The second record goes into the box on the right (the middle one), the third into the left one.
    expect([cellText(h, 1), cellText(h, 0)]).toEqual(['+2', 'X3']);
    // The boxes were filled in the order 2, 1, 0, yet the page keeps the rows in the order given.
    expect(view.rewardBxArr).toEqual(rows);
  });

  it('pays only the picked box at its close, once, stored with the close and kept across a kill', async () => {
    const h = await bootWith();
    const role = growth().roleCfg.allItems[0]!;
    const plot = () => growth().data.owerRole.find((r) => r.id === role.id)?.plotCount ?? 0;
    // The fragment row needs a configured role's id here, so that a wrongly paid fragment would
    // show up in that role's plotCount.
    const rows = [record({ count: 300 }), record({ name: '体力', count: 2, valtype: 3 }), record({ name: '妈妈碎片', pid: role.id, count: 3, valtype: 1 })];
    const before = [coins(), stamina(), plot()];
    const view = (await openChooser(rows))!;
    // The picked box receives the first row, so this pick is worth 300 seconds of income whichever
    // box is tapped.
    h.tap(`${VIEW}/boxes/bx1`);
    await h.play(1);
    h.tap(`${VIEW}/adBtn1`);
    await h.play(1);
    tapBelowBoxes(h);
    // One second after the other boxes open, the tap is ignored: the page stays and nothing has
    // been paid yet.
    expect([view.node.active, coins(), stamina(), plot()]).toEqual([true, ...before]);
    await h.play(2);
    tapBelowBoxes(h);
    const paid = before[0]! + 300 * rate();
    // Storage is read with no play in between, so the coins must be saved during the close itself.
    // Stamina and fragments keep their old values although their boxes were opened.
    expect([view.node.active, coins(), storedCoins(), stamina(), plot()]).toEqual([false, paid, paid, before[1], before[2]]);
    view.HideUI();
    expect(coins()).toBe(paid);
    await killAndRestart(h);
    expect([coins(), stamina(), plot()]).toEqual([paid, before[1], before[2]]);
  });

  it('logs a record that is neither coins, stamina nor fragments, and leaves its cell empty', async () => {
    const errors: unknown[] = [];
    const h = await bootWith();
    // Installed after the boot, so the list holds errors from the page alone; just the first
    // argument of each is kept.
    setGameLogger({ info: () => {}, warn: () => {}, error: (...args: unknown[]) => void errors.push(args[0]) });
    // The row differs from a payable coin row in its name alone, so a matching valtype does not
    // rescue an unknown name.
    await open(h, ALLPAGE.bxView, [record({ name: '神秘礼物' })], 1);
    await h.play(1);
    expect([cellText(h, 1), errors]).toEqual(['', ['配置错误：']]);
  });

  it('in one-box mode from a box row pays 480 s of income once on a background tap after 2 s, with the cursor, across a kill', async () => {
    const h = await bootWith();
    await new convert2bx2Cmd().execute();
    await h.play(1);
    expect([h.get(`${VIEW}/boxes/bx0`).active, h.get(`${VIEW}/boxes/bx2`).active, h.get(`${VIEW}/adBtn1`).active]).toEqual([false, false, false]);
    expect(cellText(h, 1)).toBe(`X${toDecimalStr(480 * rate())}`);
    const coin0 = coins();
    h.tap(`${VIEW}/bg`);
    // One second after opening is too early, so the first tap must leave the page up; 1.5 seconds
    // more makes 2.5, past the limit of 2.
    expect(UIPage.getUIComp(ALLPAGE.bxView)!.node.active).toBe(true);
    await h.play(1.5);
    h.tap(`${VIEW}/bg`);
    // A second close on the page that the tap has already closed must add neither coins nor a
    // cursor step.
    UIPage.getUIComp(ALLPAGE.bxView)!.HideUI();
    const paid = coin0 + 480 * rate();
    expect([coins(), storedCoins(), growth().data.prebx2_i]).toEqual([paid, paid, 1]);
    await killAndRestart(h);
    expect([coins(), growth().data.prebx2_i]).toEqual([paid, 1]);
  });

  it('keeps the box cursor when the game is killed before the one-box page closes', async () => {
    const h = await bootWith();
    await new convert2bx2Cmd().execute();
    await h.play(1);
    await killAndRestart(h);
    // The cursor moves from 0 to 1 at the close, together with the payment, so a kill before it
    // offers the same row again.
    expect(growth().data.prebx2_i).toBe(0);
  });
});
