/*
 * Measures what the player earns with the page open, while away, and under the young-lady buff. A
 * test prepares storage before the boot, fixes the chair's income with earn(), then plays game
 * time for the income tick or moves the device clock for an absence. The amounts are compared as
 * differences in coins or as the text of the offline page. The two kinds of time are separate:
 * away() moves the clock in one jump and plays only half a second afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, setStorage } from '../../engine';
import { Label } from '../../engine/ui';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { EventManager } from '../../script/controller/EventManager';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import type { OfflineView } from '../../script/view/OfflineView';
import { GIRL_BUFF_END } from '../../script/view/home/GirlBuff';
import { DEFAULT_DEVICE_TIME } from '../harness/Harness';
import { bootHome, growth, home, untilHome } from '../home/homeStage';
import type { Harness } from '../harness';

const MINUTE = 60_000;

/** Storage of a player past the guide's tasks (so income and offline earnings run) owning the chair. */
function veteranStorage(extra: (storage: MemoryStorage) => void = () => {}): MemoryStorage {
  const storage = new MemoryStorage();
  // The storage has to be installed before the saves, since SampleStorage writes to the current
  // one; `extra` runs last and can rely on it too. The empty task list is what marks the guide as
  // done.
  setStorage(storage);
  SampleStorage.save('task', []);
  extra(storage);
  return storage;
}

/** Makes the chair earn exactly `perSecond` and owns it. */
function earn(perSecond: number): void {
  const gc = growth();
  gc.dressCfg.GetInfoById(1)!.coin[0] = perSecond;
  // The chair may be owned already, by an earlier push or from a save read after a restart, and a
  // second entry with the same id would be a duplicate.
  if (!gc.data.owerdress.some((d) => d.id === 1)) gc.data.owerdress.push({ id: 1, lv: 1, coinBuff: 0, unlockIndex: 1, equip_i: 1 });
}

const offlinePage = (): OfflineView | null => UIPage.getUIComp(ALLPAGE.OfflineView);

/** Away for the given time: to the background, the clock moves, and back. */
async function away(h: Harness, ms: number): Promise<void> {
  // The clock moves only while the game is hidden, so the whole jump counts as absence.
  h.hide();
  h.moveClock(ms);
  h.show();
  await h.play(0.5);
}

describe('the income tick', () => {
  // At 100 per second a tick of 3 s pays 300, a fifth of that is 60 and half again is 450. The
  // first 3 s are played before measuring, so that each measured stretch holds one full tick at
  // the set income.
  it('pays every 3 s, a fifth while a page hides the home, and half again under the young-lady buff', async () => {
    const h = await bootHome({ storage: veteranStorage() });
    earn(100);
    await h.play(3);
    let before = growth().data.coin;
    await h.play(3);
    expect(growth().data.coin - before).toBe(300);
    home().HideUI();
    before = growth().data.coin;
    await h.play(3);
    expect(growth().data.coin - before).toBe(60);
    // The page is shown again first, or the buffed tick would also be cut to a fifth.
    home().node.active = true;
    EventManager.getInstance().dispatchEvent(MESSAGE.GIRL_RECOMMEND_TIME_START);
    before = growth().data.coin;
    await h.play(3);
    expect(growth().data.coin - before).toBe(450);
  });

  it('does not run before the guide opens the home features', async () => {
    const h = await bootHome();
    earn(100);
    const before = growth().data.coin;
    await h.play(6);
    expect(growth().data.coin).toBe(before);
  });
});

describe('offline earnings', () => {
  // Absence pays a tenth of the income and needs about 300 s: 301 s × 100 / 10 = 3010, shown as
  // 3.01a. Ten hours would give 360000, but the offer stops at 144000, which is 4 hours' worth.
  it.each([
    { awayMs: 299_000, offer: null },
    { awayMs: 301_000, offer: '3.01a' },
    { awayMs: 10 * 60 * MINUTE, offer: '144.00a' },
  ])('offer after $awayMs ms away at 100 per second: $offer', async ({ awayMs, offer }) => {
    const h = await bootHome({ storage: veteranStorage() });
    earn(100);
    await away(h, awayMs);
    const page = offlinePage();
    if (offer === null) expect(page?.node.active ?? false).toBe(false);
    else expect(page?.coinInfoLab?.string).toBe(offer);
  });

  it('pays the single claim once and the doubled one twice over, each with its toast line', async () => {
    const h = await bootHome({ storage: veteranStorage() });
    earn(100);
    await away(h, 301_000);
    const before = growth().data.coin;
    offlinePage()!.onRewardBtn();
    // The second press must pay nothing, so the difference stays at 3010.
    offlinePage()!.onRewardBtn();
    expect(growth().data.coin - before).toBe(3010);
    expect(offlinePage()!.node.active).toBe(false);
    expect(SampleStorage.getData<{ offdt: number[] }>('Growth')!.offdt).toEqual([]);
    await away(h, 301_000);
    const page = offlinePage()!;
    const start = growth().data.coin;
    page.onDoubleBtn();
    expect(page.double).toBe(2);
    expect(growth().data.coin - start).toBe(6020);
    // The toast lines come one after another.
    const lines = new Set<string>();
    // Six seconds are sampled every half second, because a line may be gone before the next one
    // appears; the set keeps each text once.
    for (let i = 0; i < 12; i++) {
      await h.play(0.5);
      for (const l of h.get('Canvas/UIRoot/TipsRoot/ToastView').getComponentsInChildren(Label)) lines.add(l.string);
    }
    expect([...lines]).toEqual(expect.arrayContaining(['+3.01a', '+6.02a']));
  });

  it('keeps an unclaimed offer through a kill, and a second count adds to what is shown', async () => {
    const storage = veteranStorage();
    const h = await bootHome({ storage });
    earn(100);
    await away(h, 301_000);
    await away(h, 400_000);
    // 301 s and 400 s add up to 701 s, at 10 coins each.
    expect(offlinePage()!.coinInfoLab!.string).toBe('7.01a');
    await h.restart();
    await untilHome(h);
    earn(100);
    // The restart counted its own absence from the last save, so the offer holds at least the two counts.
    expect(growth().calOfflineCoin()).toBeGreaterThanOrEqual(7010);
    expect(offlinePage()?.node.active).toBe(true);
  });

  it('keeps the presence stamp fresh before the guide opens offline time, so the first count holds only the absence', async () => {
    const storage = new MemoryStorage();
    const h = await bootHome({ storage });
    await h.play(1);
    // Two hours pass on the clock without going to the background. If the stamp stayed at its old
    // value, the later 400 s would be counted as 7600 s and offer 76.00a instead of 4.00a.
    h.moveClock(2 * 60 * MINUTE);
    await h.play(2);
    SampleStorage.save('task', []);
    growth().data.owerdress.push({ id: 1, lv: 1, coinBuff: 0, unlockIndex: 1, equip_i: 1 });
    earn(100);
    home().ShowUI();
    await away(h, 400_000);
    expect(offlinePage()!.coinInfoLab!.string).toBe('4.00a');
  });
});

describe('the young-lady buff', () => {
  it('applies a stored end 10 minutes ahead for those 10 minutes, then both scales return to 1', async () => {
    const h = await bootHome({ storage: veteranStorage(() => SampleStorage.save(GIRL_BUFF_END, DEFAULT_DEVICE_TIME + 10 * MINUTE)) });
    expect(growth()._scaleBuff_o2c).toBe(1.5);
    expect(PowerCommond.getInstance()._scaleTime).toBe(0.5);
    // The stored end is compared with the device clock while the check runs in game time, so both
    // are moved on.
    h.moveClock(10 * MINUTE);
    await h.play(10 * 60);
    expect(growth()._scaleBuff_o2c).toBe(1);
    expect(PowerCommond.getInstance()._scaleTime).toBe(1);
    expect(home().isShowGirlRecommendBtn).toBe(true);
  });

  it('clears a stored end already past and never applies it', async () => {
    const storage = veteranStorage(() => SampleStorage.save(GIRL_BUFF_END, DEFAULT_DEVICE_TIME - MINUTE));
    const h = await bootHome({ storage });
    expect(growth()._scaleBuff_o2c).toBe(1);
    // The stored end is set to 0, so the next start finds no buff to weigh either.
    expect(SampleStorage.getData(GIRL_BUFF_END)).toBe(0);
    await h.restart();
    await untilHome(h);
    expect(growth()._scaleBuff_o2c).toBe(1);
  });

  it('ends a buff started in the run at its stored end, also when that end passed in the background', async () => {
    const h = await bootHome({ storage: veteranStorage() });
    SampleStorage.save(GIRL_BUFF_END, h.clock.now() + 60 * MINUTE);
    EventManager.getInstance().dispatchEvent(MESSAGE.GIRL_RECOMMEND_TIME_START);
    expect(growth()._scaleBuff_o2c).toBe(1.5);
    // Only half a second of game time runs after the 61 minutes, so a countdown in game time would
    // still leave the buff on.
    await away(h, 61 * MINUTE);
    expect(growth()._scaleBuff_o2c).toBe(1);
  });
});
