/*
 * Kills the game right after a reward is paid and checks in storage that the payment survived and
 * was not made twice. The tests note the coins in memory, trigger the reward and let untilPaid
 * step single frames until the balance rises. killAndRestart then boots again on the same storage,
 * where storedCoins must equal the balance seen before the kill: less would mean a lost save, more
 * a second payment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MemoryStorage } from '../../engine';
import { GrowthController } from '../../script/controller/GrowthController';
import type { ProgressRecord } from '../../script/data/ProgressRecord';
import { show_p_m } from '../../script/items/jar';
import { loadedHub } from '../../script/items/pickupHub';
import type { PickupHub } from '../../script/items/pickupHub';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setGameLogger } from '../../script/utils/gameLog';
import type { Harness } from '../harness';
import { PATHS, bootToHome, mainView, playUntilHome, playWinningRun, resultView, veteranStorage } from '../levelflow/flowStage';

/**
 * Adds item 1 if it is not owned yet, so records that already hold it get no duplicate, and saves
 * so that the restart finds it as well.
 */
function ownChair(): void {
  const gc = GrowthController.getInst();
  if (!gc.data.owerdress.some((d) => d.id === 1)) gc.data.owerdress.push({ id: 1, lv: 1, coinBuff: 0, unlockIndex: 1, equip_i: 1 });
  gc.save();
}

const liveCoins = (): number => GrowthController.getInst().data.coin;
/**
 * A missing record gives undefined, which fails the comparison with a number instead of passing as
 * zero coins.
 */
const storedCoins = (): number | undefined => SampleStorage.getData<{ coin: number }>('Growth')?.coin;
const storedPower = (): number | undefined => SampleStorage.getData<{ power: number }>('Power')?.power;
/**
 * Looked up afresh at each use, because tests need it both before and after a restart. The hub
 * must already be loaded, so call it after bootHome.
 */
const hub = (): PickupHub => loadedHub()!;

/** Plays frames until the coins in memory rise, so the kill comes right after the payment. */
async function untilPaid(h: Harness, before: number, limitSeconds = 3): Promise<number> {
  // One frame at a time, so at most a frame passes after the payment. Any change ends the loop,
  // and the check below then rejects a drop or a timeout.
  for (let t = 0; t < limitSeconds && liveCoins() === before; t += 1 / 60) await h.play(1 / 60);
  expect(liveCoins()).toBeGreaterThan(before);
  return liveCoins();
}

/** Boots to the home page and lets its bars slide in. */
async function bootHome(storage?: MemoryStorage): Promise<Harness> {
  const h = await bootToHome(storage ? { storage } : {});
  await h.play(1);
  return h;
}

/** The process dies at once, with no frame after the claim, and starts again on the same storage. */
async function killAndRestart(h: Harness): Promise<void> {
  // Nothing is played before the restart, so a save put off to a later frame would be lost and the
  // test would fail.
  await h.restart();
  await playUntilHome(h);
  await h.play(1);
}

beforeEach(() => setGameLogger({ info: () => {}, warn: () => {}, error: () => {} }));
afterEach(() => setGameLogger(null));

describe('a reward claimed just before the app is killed is in the records exactly once', () => {
  it('offline earnings: paid once, and not offered again after the restart', async () => {
    const h = await bootHome(veteranStorage());
    ownChair();
    h.hide();
    // The clock moves between hide and show, so the game sees 30 × 60,000 ms, half an hour, spent
    // in the background.
    h.moveClock(30 * 60_000);
    h.show();
    await h.play(1);
    const claim = h.get('Canvas/UIRoot/PopUpRoot/OfflineView/pannel1/rewardBtn');
    const before = liveCoins();
    h.tap(claim);
    const after = await untilPaid(h, before);
    await killAndRestart(h);
    expect(storedCoins()).toBe(after);
    // The page may not be loaded at all after the restart, which counts as not offered.
    expect(h.find('Canvas/UIRoot/PopUpRoot/OfflineView')?.activeInHierarchy ?? false).toBe(false);
  });

  it('litter: paid once, and the picked-up piece does not come back with the restart', async () => {
    const h = await bootHome(veteranStorage());
    ownChair();
    // The first piece lies out 25 to 34 s after the home page starts its litter clock.
    for (let t = 0; t < 40 && !hub().lajiChild.some((n) => n.activeInHierarchy); t += 0.5) await h.play(0.5);
    // Keeps the slot's index, not its node, so the same place can be looked up in the hub after
    // the restart.
    const slot = hub().lajiChild.findIndex((n) => n.activeInHierarchy);
    expect(slot).toBeGreaterThanOrEqual(0);
    const before = liveCoins();
    h.tap(hub().lajiChild[slot]!);
    const after = await untilPaid(h, before);
    await killAndRestart(h);
    expect(storedCoins()).toBe(after);
    expect(hub().lajiChild[slot]!.active).toBe(false);
  });

  it('the money jar: paid once', async () => {
    const h = await bootHome(veteranStorage());
    ownChair();
    show_p_m(hub(), GrowthController.getInst());
    const before = liveCoins();
    h.tap(hub().priMoney!);
    const after = await untilPaid(h, before);
    await killAndRestart(h);
    expect(storedCoins()).toBe(after);
  });

  it('a level win: its coins, its stamina and the next level are booked once', async () => {
    const h = await bootHome();
    const power = storedPower()!;
    h.tap(`${PATHS.home}/UI/bottom/entergameBtn`);
    await h.play(1);
    expect(mainView().node.activeInHierarchy).toBe(true);
    const before = liveCoins();
    expect(await playWinningRun(h)).toBe(true);
    const after = await untilPaid(h, before, 10);
    await killAndRestart(h);
    expect(storedCoins()).toBe(after);
    // Entering and winning the level together must cost exactly one stamina; power was read before
    // the level was entered.
    expect(storedPower()).toBe(power - 1);
    expect(SampleStorage.getData<ProgressRecord>('UserData')?.lvlMax).toBe(2);
  });

  it('the result screen\'s video double (the grant a finished video calls): paid once more, and only once', async () => {
    const h = await bootHome();
    h.tap(`${PATHS.home}/UI/bottom/entergameBtn`);
    await h.play(1);
    const start = liveCoins();
    await playWinningRun(h);
    for (let t = 0; t < 10 && !resultView()?.node.activeInHierarchy; t += 0.5) await h.play(0.5);
    await h.play(3);
    // The win's own coins are measured first, because the video must add the same amount again.
    const won = liveCoins() - start;
    expect(won).toBeGreaterThan(0);
    // Not awaited, so the kill can follow the payment without waiting for the rest of the call.
    void resultView()!.onBackWelcome(1);
    const after = await untilPaid(h, start + won);
    // With a win of 100, the balance goes from start + 100 to start + 200; a grant paid twice in
    // one frame would give start + 300 and fail.
    expect(after).toBe(start + 2 * won);
    await killAndRestart(h);
    expect(storedCoins()).toBe(after);
  });
});
