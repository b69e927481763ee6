/*
 * Exercises the home page as a whole: its sliding bars, the father's walk, the sign-in button, the
 * pickups and the debug buttons. Three tests boot the page and look at its live nodes; the other
 * two also build the prefab on its own, to see what exists before the page is ever activated.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage, Vec2, resources, setStorage } from '../../engine';
import { GrowthController } from '../../script/controller/GrowthController';
import { Config } from '../../script/platform/Config';
import { HomeView } from '../../script/view/HomeView';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { bootHome, CARDS, growth, home, HOME } from '../home/homeStage';

describe('the home page', () => {
  it('brings the bars back to their places after unpaired locks, and a lone unlock moves nothing', async () => {
    const h = await bootHome();
    const top = h.get(`${HOME}/UI/top`);
    const bottom = h.get(`${HOME}/UI/bottom`);
    const placed = [top.y, bottom.y];
    // The second lock comes while the bars are already leaving. If it took their current place as
    // home, the unlock would bring them back to the wrong height. The later unlock finds nothing
    // to move but must still run its callback, which makes `unlocked` 2.
    home().UILock(0.1);
    home().UILock(0.1);
    await h.play(0.5);
    expect(top.y).toBeGreaterThan(placed[0]!);
    let unlocked = 0;
    home().UIUnLock(0.1, () => unlocked++);
    await h.play(0.5);
    home().UIUnLock(0.1, () => unlocked++);
    await h.play(0.5);
    expect([top.y, bottom.y]).toEqual(placed);
    expect(unlocked).toBe(2);
    expect(h.get(`${HOME}/UI/left`).active).toBe(true);
  });

  it('walks the father to a bought piece and refreshes it on his arrival', async () => {
    const h = await bootHome();
    h.tap(`${CARDS}/Item/btn`);
    const father = home().mmAction!.baba!;
    expect(father.parent?.name).toBe('anim_1');
    const chair = h.get(`${HOME}/sceneMap/scene/yizi`);
    const look = chair.getChildByName('1')!;
    // The look and the father hang under different parents, so the look's origin goes through
    // world space into the father's parent before the heights are compared. His feet line is half
    // the look's height below that point.
    const target = father.parent!.convertToNodeSpaceAR(look.convertToWorldSpaceAR(new Vec2(0, 0)));
    expect(father.y).toBeCloseTo(target.y - look.height / 2);
  });

  it('hides the sign-in button for good after seven claims', async () => {
    const storage = new MemoryStorage();
    // SampleStorage writes to the installed storage, so this must precede the saves, and the boot
    // must get the same object.
    setStorage(storage);
    SampleStorage.save('signIn', { signCount: 7, isSign: true });
    SampleStorage.save('task', []);
    const h = await bootHome({ storage });
    expect(h.get(`${HOME}/UI/right/signInBtn`).active).toBe(false);
    expect(growth().data.coin).toBe(66);
  });

  it('drives the real pickups even before its first activation', async () => {
    await bootHome();
    const prefab = await resources.load('prefabs/system/HomeView', 'prefab');
    const page = prefab.build().getComponent(HomeView)!;
    // Spying on the prototype catches the call on whichever controller instance the pickups use.
    const stop = vi.spyOn(GrowthController.prototype, 'stopLaji');
    page.pickups.stopLaji();
    expect(stop).toHaveBeenCalledTimes(1);
    stop.mockRestore();
  });

  it('makes the debug buttons only on test builds', async () => {
    await bootHome();
    const prefab = await resources.load('prefabs/system/HomeView', 'prefab');
    const wasTest = Config.IsTest;
    try {
      Config.IsTest = false;
      expect(prefab.build().getChildByName('debug')).toBeNull();
      Config.IsTest = true;
      expect(prefab.build().getChildByName('debug')).not.toBeNull();
    } finally {
      // The flag is shared by everything that reads Config, so it is put back even when an
      // expectation fails.
      Config.IsTest = wasTest;
    }
  });
});
