/*
 * Seeds storage with records that can be decrypted but hold wrong shapes, wrong types or
 * impossible numbers, boots over them, and reads what the game works with afterwards. The outcomes
 * differ by damage: an unusable record is replaced by defaults, a partly readable one keeps its
 * good fields, and numbers out of range are clamped. The first two also leave a backup and a
 * toast, which the shared boot helper collects, while numbers stored as text are converted with
 * neither.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COIN_MAX } from '../../script/controller/growth/GrowthRecord';
import { GrowthController } from '../../script/controller/GrowthController';
import { POWER_CAP, PowerCommond } from '../../script/controller/PowerCommond';
import { UserData } from '../../script/data/UserData';
import { RECORD_REPAIRED_TOAST, RECORD_RESET_TOAST } from '../../script/utils/loadRecord';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { now } from '../../script/utils/clock';
import { GIRL_BUFF_END, GIRL_BUFF_MS, storedEnd } from '../../script/view/home/GirlBuff';
import { readSignIn } from '../../script/view/home/signIn';
import { ToastView } from '../../script/view/ToastView';
import { DEFAULT_DEVICE_TIME } from '../harness';
import { bootWith } from '../rewards/missions-signin/stage';

afterEach(() => vi.restoreAllMocks());

const chair = { id: 1, lv: 3, coinBuff: 0, unlockIndex: 1, equip_i: 1 };

/** Boots over the seeded records; gives the toasts shown and whether each named record was backed up. */
async function boot(seed: Record<string, unknown>) {
  const toasts: string[] = [];
  vi.spyOn(ToastView.prototype, 'ShowMsg').mockImplementation(async (msg) => void toasts.push(msg));
  // The seed is spread last, so a test can override the empty task list or the finished sign-in. A
  // count of 7 with the day claimed keeps the sign-in page from opening over the boot.
  const h = await bootWith({ task: [], signIn: { signCount: 7, isSign: true }, ...seed });
  const backedUp = (name: string): unknown => {
    // A null result means that no backup was made. Otherwise the stored text is decrypted, so
    // tests compare the damaged value itself.
    const text = h.storage.getItem(`${SampleStorage.convKey(name)}_bak`);
    return text === null ? null : JSON.parse(SampleStorage.decrypt(text));
  };
  return { h, toasts, backedUp };
}

const economy = () => GrowthController.getInst().data;

describe('a stored record that decrypts but is damaged', () => {
  it('of the wrong shape is backed up, the player told, and the defaults take its place', async () => {
    const { toasts, backedUp } = await boot({ Growth: [1, 2, 3] });
    // 66 is the default balance, seen here because an array offers no field to keep.
    expect(economy().coin).toBe(66);
    expect(backedUp('Growth')).toEqual([1, 2, 3]);
    expect(toasts).toContain(RECORD_RESET_TOAST);
  });

  it('keeps numbers stored as text: the coins and the furniture levels', async () => {
    const { toasts, backedUp } = await boot({ Growth: { coin: '32498567', owerdress: [{ id: '1', lv: '3', coinBuff: '0', unlockIndex: '1', equip_i: '1' }] } });
    expect(economy().coin).toBe(32498567);
    expect(economy().owerdress).toEqual([chair]);
    expect(backedUp('Growth')).toBeNull();
    expect(toasts).not.toContain(RECORD_RESET_TOAST);
  });

  it('keeps every field it can read when one cannot be, backing the record up and telling the player', async () => {
    const { toasts, backedUp } = await boot({ Growth: { coin: [5], owerdress: [chair, { lv: 2 }], fpoint: 7 } });
    // The coins [5] cannot be read as a number and fall back to 66. The furniture entry without an
    // id is dropped, while the chair and fpoint 7 survive.
    expect(economy()).toMatchObject({ coin: 66, owerdress: [chair], fpoint: 7 });
    expect(backedUp('Growth')).toMatchObject({ coin: [5] });
    expect(toasts).toContain(RECORD_REPAIRED_TOAST);
  });

  // Each case reads its value through a function, because the controllers hold it only after the
  // boot. Fractions are cut, not rounded, so 12.75 becomes 12, and a buff end 1e12 ms ahead leaves
  // exactly one full buff length.
  it.each([
    ['coins below 0', { Growth: { coin: -5000 } }, () => economy().coin, 0],
    ['coins near the float limit', { Growth: { coin: 1e308 } }, () => economy().coin, COIN_MAX],
    ['fractional coins', { Growth: { coin: 12.75 } }, () => economy().coin, 12],
    ['stamina of 1e308', { Power: { power: 1e308, getPowerTime: -1 } }, () => PowerCommond.getInstance().getPower(), POWER_CAP],
    ['a sign-in count of -5', { signIn: { signCount: -5, isSign: true } }, () => readSignIn().signCount, 0],
    ['a sign-in count of 1e308', { signIn: { signCount: 1e308, isSign: true } }, () => readSignIn().signCount, 7],
    ['a level frontier of 0', { UserData: { lvlMax: 0 } }, () => UserData.getInst().data.lvlMax, 1],
    ['a buff ending in the far future', { [GIRL_BUFF_END]: DEFAULT_DEVICE_TIME + 1e12 }, () => storedEnd() - now(), GIRL_BUFF_MS],
  ])('clamps %s to what the game can produce', async (_, seed, read, expected) => {
    await boot(seed);
    expect(read()).toBe(expected);
  });
});
