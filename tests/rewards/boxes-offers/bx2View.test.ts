/*
 * Checks the reward box: what its cells show, what a claim pays, and that it pays only once. A box
 * is opened with a list of typed lines, and a claim comes by the confirm button, by the doubled
 * claim, or by calling `getReward` directly. The claim sums the lines by kind, grants each sum,
 * toasts it, hides the box and calls `onHide`. Coin lines hold seconds of income and not coins, so
 * expected amounts are built from the income rate.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/ui';
import { GrowthController } from '../../../script/controller/GrowthController';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { boxItemsOf, BoxItemType } from '../../../script/data/BoxItem';
import type { BoxItem } from '../../../script/data/BoxItem';
import { UserData } from '../../../script/data/UserData';
import { setGameLogger } from '../../../script/utils/gameLog';
import { toDecimalStr } from '../../../script/utils/moneyText';
import type { Harness } from '../../harness';
import { levelRow, showResult } from '../../levelflow/resultStage';
import { bootWith, coins, killAndRestart, maskUp, open, POPUPS, rate, stamina, storedCoins, toasts } from './stage';

const BOX = `${POPUPS}/bx2View`;
const CONFIRM = `${BOX}/bx/confirmBtn`;
const growth = (): GrowthController => GrowthController.getInst();

/** Opens the box with the list and an `onHide` that counts, and plays until its input mask is down. */
async function openBox(h: Harness, list: BoxItem[]) {
  const box = await open(h, ALLPAGE.bx2View, list);
  // The count sits in an object so that the caller sees later changes. A plain number would be
  // copied on return and stay 0.
  const hidden = { n: 0 };
  box.onHide = () => hidden.n++;
  await h.play(2);
  return { box, hidden };
}

/**
 * Reads the amount of each active cell in layout order. A cell without a `num` label gives an
 * empty text, so it still shows up in the comparison.
 */
const cellTexts = (h: Harness): string[] =>
  h.get(`${BOX}/bx/mLayout`).children.filter((c) => c.active).map((c) => c.getChildByName('num')?.getComponent(Label)?.string ?? '');

describe('a box from a shipped row', () => {
  it.each([
    ['the claim button', 1],
    ['the doubled claim', 2],
  ])('pays 480 s of income and 1 stamina through %s, times its multiplier, exactly once across a kill', async (_case, m) => {
    const h = await bootWith();
    const row = growth().bx2Cfg.allItems[0]!;
    const seen = toasts();
    const box = await open(h, ALLPAGE.bx2View, boxItemsOf(row, () => null));
    let hidden = 0;
    box.onHide = () => hidden++;
    // The claim waits behind the input mask for 1.9 s.
    expect(maskUp()).toBe(true);
    // The balances and the rate are taken before any claim, as the base for the expected amounts.
    const [coin0, power0, income] = [coins(), stamina(), rate()];
    expect(income).toBeGreaterThan(0);
    // This tap falls on the input mask and must pay nothing.
    h.tap(CONFIRM);
    expect(coins()).toBe(coin0);
    await h.play(1.5);
    expect(maskUp()).toBe(false);
    // The cells show the amounts before any doubling, in both cases of the table.
    expect(cellTexts(h)).toEqual([toDecimalStr(480 * income), '1']);

    if (m === 1) h.tap(CONFIRM);
    else {
      // Sets the multiplier by hand and then runs the claim that uses it.
      box.double = 2;
      box.onAdbtn();
    }
    // A further claim on the same box must add nothing, neither to the balances nor to the
    // `onHide` count.
    box.getReward();
    await h.play(0.1);

    // With an income of 10 a second and a multiplier of 2, the claim pays 480 * 10 * 2 = 9600
    // coins and 2 stamina.
    const paid = [coin0 + 480 * income * m, power0 + m];
    expect([coins(), stamina(), hidden]).toEqual([...paid, 1]);
    expect(seen).toEqual([
      { msg: `+${toDecimalStr(480 * income * m)}`, icon: 'common/ui_348' },
      { msg: `+${m}`, icon: 'common/power' },
    ]);
    expect(h.get(BOX).active).toBe(false);
    // The stored coins are read before the restart, so the payment must already be saved when the
    // box closes.
    expect(storedCoins()).toBe(paid[0]);
    await killAndRestart(h);
    expect([coins(), stamina()]).toEqual(paid);
  });
});

describe('the box of a full result bar', () => {
  it('is claimed once: after a kill the coins and stamina are in the records once, the bar is lowered and the screen is ready', async () => {
    const h = await bootWith();
    const stage = await showResult(h, { curLv: levelRow(4), bxplot: 6 });
    await h.play(5);
    // The result screen is not ready yet: it waits for the box, and the claim below gives the
    // single end time.
    expect(stage.endTimes).toEqual([]);
    const [coin0, power0, income] = [coins(), stamina(), rate()];
    h.tap(CONFIRM);
    expect(stage.endTimes).toHaveLength(1);
    const paid = [coin0 + 480 * income, power0 + 1];
    await killAndRestart(h);
    // The bar started at 6 and must be stored as 1, or the restart would offer the same box again.
    expect([coins(), stamina(), UserData.getInst().data.bxplot]).toEqual([...paid, 1]);
  });
});

describe('summing a box by kind', () => {
  it('pays two fragment lines of one role as one grant, one cursor step and one toast', async () => {
    const h = await bootWith();
    const role = growth().roleCfg.allItems[0]!;
    // The spies only watch: the real methods still run, so the grant and the cursor step do take
    // place.
    const add = vi.spyOn(GrowthController.prototype, 'addRolePlot');
    const step = vi.spyOn(GrowthController.prototype, 'setRolePlotByCfg');
    const seen = toasts();
    const { box } = await openBox(h, [
      { type: BoxItemType.RolePlot, val: `${role.id}-2` },
      { type: BoxItemType.RolePlot, val: `${role.id}-3` },
    ]);
    expect(cellTexts(h)).toEqual(['2', '3']);
    box.double = 2;
    box.onAdbtn();
    await h.play(0.1);
    // The lines are added before the multiplier applies: (2 + 3) * 2 = 10 fragments in one call.
    expect(add.mock.calls.map(([cfg, n]) => [cfg.id, n])).toEqual([[role.id, 10]]);
    expect(step).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([{ msg: '+10', icon: `rtx/${role.pic}` }]);
  });

  it('owns an album id listed twice once, and an owned one toasts without a second copy', async () => {
    const h = await bootWith();
    const [first, owned] = growth().tjCfg.allItems;
    // The second item is owned before the box opens, so its line must not add another copy.
    growth().data.ownerTJ.push(owned!.id);
    const seen = toasts();
    const { box } = await openBox(h, [
      { type: BoxItemType.Tujian, val: first!.id },
      { type: BoxItemType.Tujian, val: first!.id },
      { type: BoxItemType.Tujian, val: owned!.id },
    ]);
    expect(cellTexts(h)).toEqual(['1个', '1个', '1个']);
    box.getReward();
    await h.play(0.1);
    // Both lists are sorted the same way, so this compares contents and not order. A double copy
    // of either id would make the list longer.
    expect(growth().data.ownerTJ.filter((id) => id === first!.id || id === owned!.id).sort()).toEqual([first!.id, owned!.id].sort());
    // Three lines give two toasts: the repeated id counts once, and the owned item still gets its
    // own.
    expect(seen.map((t) => t.msg)).toEqual(['+1', '+1']);
    expect(seen[0]!.icon).toMatch(new RegExp(`^dress/c?f?lv_${first!.dresslv}/${first!.resname}$`));
  });

  it('a coin line of "0" alone pays and toasts nothing, yet the box closes and calls onHide', async () => {
    const h = await bootWith();
    const seen = toasts();
    const { hidden } = await openBox(h, [{ type: BoxItemType.Coin, val: '0' }]);
    const coin0 = coins();
    // A sum of 0 has nothing to grant, but the claim must still finish, or whoever waits for
    // `onHide` would hang.
    h.tap(CONFIRM);
    await h.play(0.1);
    expect([coins(), seen.length, hidden.n, h.get(BOX).active]).toEqual([coin0, 0, 1, false]);
  });

  it('toasts no stamina that the stamina record refused', async () => {
    const h = await bootWith();
    const seen = toasts();
    // The stamina record refuses an amount of 1.5, so the toast has to depend on the result of the
    // grant and not on the line itself.
    const { box } = await openBox(h, [{ type: BoxItemType.Power, val: 1.5 }]);
    const power0 = stamina();
    box.getReward();
    await h.play(0.1);
    expect([stamina(), seen.length]).toEqual([power0, 0]);
  });

  it('logs a malformed fragment line, shows what it could read, and pays the rest of the box', async () => {
    const errors: unknown[][] = [];
    const h = await bootWith();
    // The logger is replaced after the boot, so only errors from here on are gathered.
    setGameLogger({ info: () => {}, warn: () => {}, error: (...args: unknown[]) => void errors.push(args) });
    const add = vi.spyOn(GrowthController.prototype, 'addRolePlot');
    const { box } = await openBox(h, [
      { type: BoxItemType.RolePlot, val: '1-2-3' },
      { type: BoxItemType.Power, val: 2 },
    ]);
    // The first cell shows 2, the second part of `1-2-3`, and the other 2 is the stamina line.
    expect(cellTexts(h)).toEqual(['2', '2']);
    expect(errors.some((e) => e[0] === 'bx2 参数错误')).toBe(true);
    const power0 = stamina();
    box.getReward();
    // No fragments are granted for the malformed line, and it must not stop the stamina after it
    // from being paid.
    expect([add.mock.calls.length, stamina()]).toEqual([0, power0 + 2]);
  });

  it('pays coins at the income rate of the claim, not the one the cell showed', async () => {
    const h = await bootWith();
    const { box } = await openBox(h, [{ type: BoxItemType.Coin, val: 480 }]);
    const shown = rate();
    // Raises the income after the cell was filled, so the amount shown and the amount due now
    // differ.
    growth().setScaleBuff_O2C(1.5);
    const coin0 = coins();
    box.getReward();
    expect(rate()).toBeGreaterThan(shown);
    // If the rate went from 10 to 15, the claim would pay 480 * 15 = 7200 and not the 4800 of the
    // cell.
    expect(coins()).toBe(coin0 + 480 * rate());
  });
});
