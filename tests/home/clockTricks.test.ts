import { afterEach, describe, expect, it } from 'vitest';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { Harness } from '../harness';
import { DEFAULT_DEVICE_TIME } from '../harness';
import { bootWith, page, piece, restartToHome } from '../rewards/missions-signin/stage';

const DAY_MS = 24 * 3600 * 1000;
const OFFLINE = 'Canvas/UIRoot/PopUpRoot/OfflineView';
const SIGN_IN = 'Canvas/UIRoot/TipsRoot/SignInView';

const shown = (h: Harness, path: string): boolean => h.find(path)?.activeInHierarchy === true;

/** What a start offers: offline earnings, today's sign-in, a stamina refill. */
const offers = (h: Harness) => ({ offline: shown(h, OFFLINE), signIn: shown(h, SIGN_IN), power: PowerCommond.getInstance().getPower() });

/** Takes what is offered: the offline earnings, the sign-in claim, then every point of stamina spent, as a player at play would. */
async function takeAll(h: Harness): Promise<void> {
  // The sign-in lies over the offline pop-up; it closes by itself after its claim.
  if (shown(h, SIGN_IN)) page(ALLPAGE.SignInView).onGetReward(1);
  await h.play(1);
  if (shown(h, OFFLINE)) {
    h.tap(`${OFFLINE}/pannel1/rewardBtn`);
    await h.play(1);
  }
  expect([shown(h, SIGN_IN), shown(h, OFFLINE)]).toEqual([false, false]);
  const power = PowerCommond.getInstance();
  power.addPower(-power.getPower(), false);
}

/** Kills the game, sets the device clock (or the time zone), and starts it again. */
async function startAgain(h: Harness, set: () => void): Promise<ReturnType<typeof offers>> {
  set();
  await restartToHome(h);
  const seen = offers(h);
  await takeAll(h);
  return seen;
}

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

/** A veteran whose furniture earns, the guide done, today's sign-in claimed and the stamina spent. */
async function veteran(at: number): Promise<Harness> {
  const h = await bootWith({
    task: [],
    UserData: { unlockHomeFea: 1 },
    Growth: { owerdress: [piece(1, 10)], preOnlineTime: at },
    signIn: { signCount: 2, isSign: true },
    Power: { power: 0, getPowerTime: at },
  });
  h.clock.set(at);
  await takeAll(h);
  return h;
}

const NOTHING = { offline: false, signIn: false, power: 0 };

describe('clock tricks gain nothing', () => {
  it('a day forward pays once; going back and forward again pays nothing more', async () => {
    const h = await veteran(DEFAULT_DEVICE_TIME);
    const forward = () => h.clock.set(DEFAULT_DEVICE_TIME + DAY_MS);
    const back = () => h.clock.set(DEFAULT_DEVICE_TIME);
    expect(await startAgain(h, forward)).toEqual({ offline: true, signIn: true, power: PowerCommond.getPowerMax });
    expect(await startAgain(h, back)).toEqual(NOTHING);
    expect(await startAgain(h, forward)).toEqual(NOTHING);
    expect(await startAgain(h, back)).toEqual(NOTHING);
  });

  it('a time zone that crosses midnight and back reopens the sign-in at most once', async () => {
    process.env.TZ = 'Asia/Shanghai';
    // 23:30 in Shanghai is 00:30 of the next day in Tokyo.
    const h = await veteran(new Date(2026, 0, 5, 23, 30).getTime());
    const tokyo = () => (process.env.TZ = 'Asia/Tokyo');
    const shanghai = () => (process.env.TZ = 'Asia/Shanghai');
    expect((await startAgain(h, tokyo)).signIn).toBe(true);
    expect((await startAgain(h, shanghai)).signIn).toBe(false);
    expect((await startAgain(h, tokyo)).signIn).toBe(false);
  });
});
