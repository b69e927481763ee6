/*
 * Runs the game over a storage that can refuse writes and checks that nothing is lost, paid twice
 * or stored half. bootFailing seeds the storage and boots the game on it, then a test sets
 * refusal, plays on, and often restarts to see what a new session finds. inStorage reads the
 * stored text itself, which can lag behind what the game holds in memory. Most tests set the
 * refusal after booting, so that the seed and the start of the game are written normally.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setStorage } from '../../engine';
import { STORAGE_FULL_TOAST } from '../../script/controller/GameController';
import { GrowthController } from '../../script/controller/GrowthController';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { ProgressRecord } from '../../script/data/ProgressRecord';
import { UserData } from '../../script/data/UserData';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { ToastView } from '../../script/view/ToastView';
import { FailingStorage } from '../harness';
import type { Harness } from '../harness';
import { bootHome, untilHome } from '../home/homeStage';
import { playWinningRun } from '../levelflow/flowStage';
import { levelRow } from '../levelflow/resultStage';

const SIGN_IN = 'Canvas/UIRoot/TipsRoot/SignInView/panel';

/** What storage itself holds for a record, read past the game's memory. */
function inStorage<T>(storage: FailingStorage, name: string): T | null {
  const text = storage.getItem(SampleStorage.convKey(name));
  return text === null ? null : (JSON.parse(SampleStorage.decrypt(text)) as T);
}

const coins = (): number => GrowthController.getInst().data.coin;

/** Boots over a failing storage seeded with the records, telling every toast. */
async function bootFailing(seed: Record<string, unknown>, storage = new FailingStorage()): Promise<{ h: Harness; storage: FailingStorage; toasts: string[] }> {
  // The storage is installed before seeding so that the saves land in it, and the toast spy goes
  // in before the boot so that early toasts are collected too.
  setStorage(storage);
  for (const [name, value] of Object.entries(seed)) SampleStorage.save(name, value);
  const toasts: string[] = [];
  vi.spyOn(ToastView.prototype, 'ShowMsg').mockImplementation(async (msg) => void toasts.push(msg));
  const h = await bootHome({ storage });
  return { h, storage, toasts };
}

/** A player past the guide with one piece earning, today's sign-in open. */
const VETERAN = { task: [], Growth: { coin: 1000, owerdress: [{ id: 1, lv: 10, coinBuff: 0, unlockIndex: 1, equip_i: 1 }] }, signIn: { signCount: 1, isSign: false } };

afterEach(() => vi.restoreAllMocks());

describe('a storage that refuses writes', () => {
  it('tells the player once, plays on from memory without paying a claim twice, and saves all once storage takes writes again', async () => {
    const { h, storage, toasts } = await bootFailing(VETERAN);
    storage.refusal = { kind: 'all' };
    const before = coins();
    h.tap(`${SIGN_IN}/getRewardBtn`);
    await h.play(1);
    const claimed = coins();
    expect(claimed).toBeGreaterThan(before);
    // The page opened again reads the claim from memory, not the stale stored copy.
    const view = UIPage.getUIComp(ALLPAGE.SignInView)!;
    view.ShowUI();
    // Claims the same day a second time. The stored record still says unsigned, so a page that
    // trusted it would pay again.
    view.onGetReward(1);
    await h.play(3);
    // Several writes are refused, yet the player sees the message once.
    expect(toasts.filter((t) => t === STORAGE_FULL_TOAST)).toHaveLength(1);
    expect(storage.refused).toBeGreaterThan(1);
    expect(inStorage<{ signCount: number }>(storage, 'signIn')?.signCount).toBe(1);
    expect(coins()).toBeGreaterThan(claimed);

    storage.refusal = null;
    // Leaves time for the records held in memory to be written, since the restart below checks
    // what storage kept.
    await h.play(6);
    const earned = coins();
    await h.restart();
    await untilHome(h);
    // A signCount of 2 means one claim was counted, up from the seeded 1.
    expect(SampleStorage.getData<{ signCount: number; isSign: boolean }>('signIn')).toEqual({ signCount: 2, isSign: true });
    // A lower bound, because income may go on adding coins after the amount was noted.
    expect(coins()).toBeGreaterThanOrEqual(earned);
  });

  it('keeps a sign-in claim whose record storage refuses from paying again after a kill', async () => {
    const { h, storage } = await bootFailing(VETERAN);
    // Only the sign-in record is refused, and the refusal stays on through the restart. That
    // record cannot have changed, so the 2 read afterwards has to come from somewhere else the
    // claim was kept.
    storage.refusal = { kind: 'keys', keys: [SampleStorage.convKey('signIn')] };
    h.tap(`${SIGN_IN}/getRewardBtn`);
    await h.play(1);
    await h.restart();
    await untilHome(h);
    expect(SampleStorage.getData<{ signCount: number }>('signIn')?.signCount).toBe(2);
    // The page may not exist at all after the restart, which counts as closed just like an
    // inactive one.
    expect(h.find('Canvas/UIRoot/TipsRoot/SignInView')?.activeInHierarchy ?? false).toBe(false);
  });

  it('keeps the income tick and the rest of the frame running', async () => {
    const { h, storage } = await bootFailing(VETERAN);
    storage.refusal = { kind: 'all' };
    const before = coins();
    // advance runs the frames synchronously, so an error thrown by a refused save would surface
    // here.
    expect(() => h.advance(3)).not.toThrow();
    expect(coins()).toBeGreaterThan(before);
  });

  it.each([
    ['every write', { kind: 'all' } as const],
    ['the economy record, larger than the progress record', { kind: 'larger', maxLength: 500 } as const],
    ['the progress record', { kind: 'keys', keys: [SampleStorage.convKey('UserData')] } as const],
  ])('refusing %s, never stores a won level apart from its coins', async (_, refusal) => {
    const { h, storage } = await bootFailing({ task: [], signIn: { signCount: 7, isSign: true } });
    const coin0 = coins();
    const view = (await UIPage.ShowPage(ALLPAGE.MainView, true))!;
    void view.ShowUI(levelRow(1));
    // Set once the level page is open, so the refusal covers the saves made by the win.
    storage.refusal = refusal;
    expect(await playWinningRun(h)).toBe(true);
    await h.restart();
    await untilHome(h);
    const won = (SampleStorage.getData<ProgressRecord>('UserData')?.lvdatas ?? []).some((r) => r.lvl === 1);
    const paid = SampleStorage.getData<{ coin: number }>('Growth')!.coin - coin0;
    // Either result passes as long as both halves agree: a stored win with 380 coins, or no win
    // and no coins. One without the other fails, and comparing both in one object shows the pair
    // in the message.
    expect({ won, paid }).toEqual(won ? { won, paid: 380 } : { won, paid: 0 });
  });

  it('never removes an unreadable record whose backup did not land, and backs it up once it can', async () => {
    const storage = new FailingStorage();
    const key = SampleStorage.convKey('UserData');
    storage.setItem(key, 'not a record');
    storage.refusal = { kind: 'all' };
    // The empty seed leaves the unreadable text in place, and the refusal is already on while the
    // game boots.
    const { h } = await bootFailing({}, storage);
    UserData.getInst().data.lvlMax = 9;
    UserData.getInst().save();
    await h.play(6);
    expect(storage.getItem(key)).toBe('not a record');
    expect(storage.keys().filter((k) => k.includes('_bak'))).toEqual([]);

    storage.refusal = null;
    await h.play(6);
    // The old text has to reach the backup key before the new record takes its place, so both are
    // found once writes work again.
    expect(storage.getItem(`${key}_bak`)).toBe('not a record');
    expect(inStorage<ProgressRecord>(storage, 'UserData')?.lvlMax).toBe(9);
  });
});
