/*
 * Runs the auto-player against a booted game, first through several levels from a fresh save and
 * then against one pop-up. Each test stores its player in the same module variable, so the hook
 * after each test can stop it even when an expectation has failed. Results are read from outside
 * the player, through recorded events, saved records and the state of page nodes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AutoCmd } from '../../script/commond/AutoCmd';
import { EventManager } from '../../script/controller/EventManager';
import { MissionCtrl } from '../../script/controller/MissionCtrl';
import { UserData } from '../../script/data/UserData';
import { MESSAGE } from '../../script/platform/core';
import { Harness } from '../harness';
import { home } from '../home/homeStage';
import { recordEvents } from '../levelflow/flowStage';
import { bootWith, piece } from '../rewards/missions-signin/stage';

let auto: AutoCmd | null = null;
afterEach(() => auto?.stop());

describe('the auto-player', () => {
  it('plays three levels of a fresh game by itself, goes home, and after stop presses nothing more', async () => {
    const h = await Harness.boot();
    await h.playToHome();
    const seen = recordEvents([MESSAGE.UI_RESULTVIEW_END, MESSAGE.UI_MAINVIEW_SHOW]);
    auto = AutoCmd.start(3);
    // Counts saved win records, so the wait below ends on the third stored win and not on a screen
    // change.
    const won = (): number => UserData.getInst().data.lvdatas.length;
    expect(await h.playUntil(() => won() >= 3, 900)).toBe(true);
    // The frontier stands one past the last win: levels 1, 2 and 3 won leave it at 4.
    expect(UserData.getInst().data.lvlMax).toBe(4);
    expect(await h.playUntil(() => h.find('Canvas/UIRoot/FullScreenRoot/HomeView')?.activeInHierarchy === true, 30)).toBe(true);
    expect(seen.filter((e) => e.id === MESSAGE.UI_RESULTVIEW_END)).toHaveLength(3);
    auto.stop();
    // Counted after the stop, so a level started any later would make the list longer than this
    // number.
    const starts = seen.filter((e) => e.id === MESSAGE.UI_MAINVIEW_SHOW).length;
    await h.play(20);
    expect(seen.filter((e) => e.id === MESSAGE.UI_MAINVIEW_SHOW)).toHaveLength(starts);
  });
});

describe('the auto-player on the mission pop-up', () => {
  it('claims the complete mission, closes the page, and presses nothing while the charm level-up page is open', async () => {
    const h = await bootWith({ Growth: { coin: 1000, owerdress: [piece(1, 10)] } });
    auto = new AutoCmd();
    const bus = EventManager.getInstance();
    bus.dispatchEvent(MESSAGE.UI_FAMILYUPGRADEVIEW_SHOW);
    // The upgrade page was announced as open just before, so this press must be swallowed.
    auto.Emit(home().missionBtn);
    await h.play(1);
    // The pop-up may not exist yet, and comparing with true treats a missing node like an inactive
    // one.
    expect(h.get('Canvas/UIRoot/PopUpRoot').getChildByName('MissionView')?.active === true).toBe(false);
    bus.dispatchEvent(MESSAGE.UI_FAMILYUPGRADEVIEW_HIDE);
    // The same button is sent again once the page is announced as hidden, which shows that the
    // block was temporary.
    auto.Emit(home().missionBtn);
    expect(await h.playUntil(() => MissionCtrl.getInst().data.missData.find((e) => e.id === 1)?.b_get === 1, 5)).toBe(true);
    expect(await h.playUntil(() => h.get('Canvas/UIRoot/PopUpRoot/MissionView').active === false, 5)).toBe(true);
  });
});
