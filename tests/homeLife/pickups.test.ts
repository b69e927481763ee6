/*
 * Plays the pickups of the home page, litter, money jar and red packet, on a booted game with a
 * virtual clock. guideDone prepares a storage in which they are open, bootHome starts the game on
 * it, and spies on the growth controller's tryAddCoin count what a tap pays. Waits that depend on
 * chance are pinned with setRandomSource, which is put back after each test so that one test's
 * draws do not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, Vec2, input, setStorage } from '../../engine';
import { Button } from '../../engine/input';
import { LITTER_RECORD } from '../../script/items/litterRecord';
import { JarState, jarStateOf } from '../../script/items/jar';
import { RP_PARKED_X, RP_SHOWN_X } from '../../script/items/redPacket';
import { setRandomSource } from '../../script/utils/random';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { bootHome, growth, home, HOME, untilHome } from '../home/homeStage';

afterEach(() => setRandomSource(null));

const SCENE = `${HOME}/sceneMap/scene`;

/** A device whose player has finished the guide (litter, jar and skit restarts are open). */
function guideDone(extra: Record<string, unknown> = {}): MemoryStorage {
  const storage = new MemoryStorage();
  // Has to come before the saves below, which go to the storage in use; the same object is
  // returned for the harness to boot on.
  setStorage(storage);
  SampleStorage.save('task', []);
  // Every sign-in claim is taken, so its pop-up does not open over the scene.
  SampleStorage.save('signIn', { signCount: 7, isSign: true });
  // Written last, so a test can replace one of the records above as well as add its own.
  for (const [name, value] of Object.entries(extra)) SampleStorage.save(name, value);
  return storage;
}

/**
 * Indices count from 0 while the node names count from 1, so index 1 is laji_2.
 */
const shownSlots = (): number[] => home().lajiChild.flatMap((n, i) => (n.active ? [i] : []));

describe('litter on the virtual clock', () => {
  it('spawns the second hidden slot first, one every 50 to 59 s until four lie out, and keeps them across a restart', async () => {
    setRandomSource(() => 0.999);
    const h = await bootHome({ storage: guideDone() });
    await h.play(25);
    expect(shownSlots()).toEqual([1]);
    // 0.999 draws the short end of the range, 50 s. Three more pieces need at most 150 of these
    // 200 s, and the rest would show a fifth if the limit of four did not hold.
    h.advance(50 * 4);
    expect(shownSlots()).toHaveLength(4);
    // The record lists the hidden slots, not the shown ones: six slots less four leaves two.
    expect(SampleStorage.getData<number[]>(LITTER_RECORD)).toHaveLength(2);
    await h.restart();
    await untilHome(h);
    expect(shownSlots()).toHaveLength(4);
  });

  it('pays a tap once even when the page refreshes before the payout lands, and the slot goes back to the hidden list', async () => {
    setRandomSource(() => 0.999);
    // Index 1 is the one slot missing from the hidden list, so laji_2 alone lies out.
    const h = await bootHome({ storage: guideDone({ [LITTER_RECORD]: [0, 2, 3, 4, 5] }) });
    growth().data.owerdress = [{ id: 1, lv: 10, coinBuff: 0, unlockIndex: 1, equip_i: 1 }];
    const income = growth().ownerdress2Coin();
    const paid = vi.spyOn(growth(), 'tryAddCoin');
    h.tap(`${SCENE}/laji_2`);
    h.tap(`${SCENE}/laji_2`);
    home().ShowUI();
    h.advance(0.2);
    // Matching on 5 seconds of income leaves out any other gain that passes through tryAddCoin.
    expect(paid.mock.calls.filter(([n]) => n === 5 * income)).toHaveLength(1);
    expect(shownSlots()).toEqual([]);
    expect(SampleStorage.getData<number[]>(LITTER_RECORD)).toEqual([0, 2, 3, 4, 5, 1]);
  });
});

describe('the money jar', () => {
  it.each([
    [0, JarState.FILLING],
    [55, JarState.FILLING],
    [60, JarState.READY],
    [94, JarState.READY],
    [95, JarState.ALMOST_FULL],
    [119, JarState.ALMOST_FULL],
    [120, JarState.FULL],
  ])('at fill %d is in state %d', (fill, state) => {
    // A limit belongs to the higher state: 94 is still READY, 95 is ALMOST_FULL.
    expect(jarStateOf(fill)).toBe(state);
  });

  it('fills while the hub shows, pays half its fill in seconds of income, and fills again after a refresh empties it at full', async () => {
    const h = await bootHome({ storage: guideDone() });
    growth().data.owerdress = [{ id: 3, lv: 1, coinBuff: 0, unlockIndex: 1, equip_i: 1 }];
    home().ShowUI();
    await h.play(1);
    h.advance(120);
    expect([home().sfqTime, home().sfqStatus]).toEqual([120, JarState.FULL]);
    const paid = vi.spyOn(growth(), 'tryAddCoin');
    h.tap(`${SCENE}/btzs_7`);
    h.tap(`${SCENE}/btzs_7`);
    h.advance(1.6);
    // Half of the 120 filled is 60, so the jar pays 60 seconds of income, once for the two taps.
    const jarPayouts = paid.mock.calls.filter(([n]) => n === 60 * growth().ownerdress2Coin());
    expect(jarPayouts).toHaveLength(1);
    expect(home().sfqTime).toBe(0);
    h.advance(120);
    // The jar is full again but untapped this time, so it is the refresh that empties it, and it
    // then counts on from 0.
    home().onRefreshUI();
    expect(home().sfqTime).toBe(0);
    h.advance(10);
    expect(home().sfqTime).toBe(10);
  });
});

describe('the red packet', () => {
  it('slides in when mission 6 starts, parks when tapped and comes back 60 to 64 s after its pop-up closes', async () => {
    setRandomSource(() => 0.999);
    const h = await bootHome({ storage: guideDone() });
    const button = home().RpNode!;
    growth().start2CalRP();
    h.advance(0.6);
    expect(button.x).toBe(RP_SHOWN_X);
    h.tap(button);
    await h.play(0.2);
    expect(button.x).toBe(RP_PARKED_X);
    // The app builds hide this close button (their other one pays the single amount); it still closes.
    h.get('Canvas/UIRoot/PopUpRoot/RedPackageView/pannel1/closeBtn').getComponent(Button)?.emitClick();
    await h.play(0.2);
    // Nothing of the parked button is left to tap: a touch where it sits opens no second packet.
    const box = button.getBoundingBoxToWorld();
    // Touches by position, 4 in from the left edge at half height, because the question is what a
    // finger there would hit, not what the button node does when tapped.
    input.dispatchTouch('touchstart', new Vec2(box.x + 4, box.y + box.height / 2));
    input.dispatchTouch('touchend', new Vec2(box.x + 4, box.y + box.height / 2));
    await h.play(0.2);
    expect(h.get('Canvas/UIRoot/PopUpRoot/RedPackageView').active).toBe(false);
    // With the two 0.2 s plays since the close this makes 59.4 s, short of the 60 s wait. The 1.6
    // s below reach 61 s, which leaves time for the slide.
    h.advance(59);
    expect(button.x).toBe(RP_PARKED_X);
    expect(button.activeInHierarchy).toBe(false);
    h.advance(1.6);
    expect(button.x).toBe(RP_SHOWN_X);
    expect(button.activeInHierarchy).toBe(true);
  });
});
