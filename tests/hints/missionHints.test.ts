/*
 * Plays the hints that start when a mission's pop-up closes: the red packet at mission 6 and the
 * litter at mission 4. The tests set the current mission, send the closing event and tap through
 * the messages until the finger shows. The first one goes on to open the packet twice and follows
 * the coins, to tell the free opening from the ordinary one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventManager } from '../../script/controller/EventManager';
import { GrowthController } from '../../script/controller/GrowthController';
import { MissionCtrl } from '../../script/controller/MissionCtrl';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { HINT_TEXT } from '../../script/commond/hints/hintTexts';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setGameLogger } from '../../script/utils/gameLog';
import { RedPackageView } from '../../script/view/RedPackageView';
import type { Harness } from '../harness';
import { PATHS } from '../levelflow/flowStage';
import { bootPastSignIn, boxText, fingerShown, flagsAt1, hintDevice, hintPage, HINT_PAGE, storedHints } from './hintStage';

afterEach(() => {
  setGameLogger(null);
  // This static field outlives a test, so a test that fails before the free opening is used would
  // otherwise pass it on to the next.
  RedPackageView.isFirstOpen = false;
});

const RP_PAGE = 'Canvas/UIRoot/PopUpRoot/RedPackageView';

/** Makes the mission current and closes its pop-up, as a player who has just read it. */
function closeMissionPopup(id: number): void {
  const ctrl = MissionCtrl.getInst();
  ctrl.cur_mission = ctrl.missionCfg.GetInfoById(id);
  EventManager.getInstance().dispatchEvent(MESSAGE.UI_MissionView_HIDE);
}

/**
 * Waits up to 5 seconds for the step, then 1.1 more, because a message ignores taps during its
 * first second.
 */
async function tapWhenReady(h: Harness, ready: () => boolean, target: string): Promise<void> {
  expect(await h.playUntil(ready, 5)).toBe(true);
  await h.play(1.1);
  h.tap(target);
}

describe('the mission hints', () => {
  it('at mission 6 point at the red packet, whose next opening is free once', async () => {
    const storage = hintDevice(flagsAt1('step_1_8'));
    // A piece of furniture, so the packet's coins (ten minutes of income) are more than 0.
    SampleStorage.save('Growth', { owerdress: [{ id: 1, lv: 5, coinBuff: 0, unlockIndex: 1, equip_i: 1 }] });
    const h = await bootPastSignIn({ storage });
    closeMissionPopup(6);
    await tapWhenReady(h, () => boxText(h, 'MsgNode') === HINT_TEXT.H1, `${HINT_PAGE}/block`);
    expect(await h.playUntil(() => fingerShown(h), 3)).toBe(true);
    await h.play(0.6);
    // The free opening is already granted while the finger points at the packet, before the packet
    // has been tapped.
    expect(RedPackageView.isFirstOpen).toBe(true);
    // Without the income tick, the coins change only by what the packet pays.
    GrowthController.getInst().stopCalCoin();
    const coins = GrowthController.getInst().data.coin;
    h.tap(`${PATHS.home}/UI/right/RpNode`);
    await tapWhenReady(h, () => boxText(h, 'MsgNode2') === HINT_TEXT.H2, `${HINT_PAGE}/block`);
    expect(await h.playUntil(() => fingerShown(h), 3)).toBe(true);
    await h.play(0.6);
    const packet = UIPage.getUIComp(ALLPAGE.RedPackageView)!;
    h.tap(packet.adBtn!.node);
    await h.play(0.5);
    // Measured from the balance taken just before the packet was opened. For a packet of 500 coins
    // the free opening must give exactly 500, where a video would give 1,000.
    const paid = GrowthController.getInst().data.coin - coins;
    expect(paid).toBeGreaterThan(0);
    // Paid once, as a free opening: a video would pay double.
    expect(paid).toBe(packet.coin);
    expect(RedPackageView.isFirstOpen).toBe(false);
    expect(h.find(RP_PAGE)?.activeInHierarchy).toBe(false);
    expect(storedHints()?.step_1_8).toBe(0);
    // The next opening is not free: it pays only through a video, double or nothing.
    h.tap(`${PATHS.home}/UI/right/RpNode`);
    expect(await h.playUntil(() => h.find(RP_PAGE)?.activeInHierarchy === true, 3)).toBe(true);
    await h.play(0.5);
    h.tap(packet.adBtn!.node);
    await h.play(0.5);
    // Subtracting the first payment leaves what the second opening gave. For a packet of 500 that
    // is 0 or 1,000; a result of 500 would mean a second free opening.
    expect([0, 2 * packet.coin]).toContain(GrowthController.getInst().data.coin - coins - paid);
  });

  it('at mission 4 point at a litter piece, spawning one when none shows, and play for no other mission', async () => {
    const h = await bootPastSignIn({ storage: hintDevice(flagsAt1('step_1_10')) });
    // Mission 3 must neither show the hint nor use up its flag, since the same run goes on to play
    // it at mission 4.
    closeMissionPopup(3);
    await h.play(1);
    expect(hintPage()).toBeNull();
    closeMissionPopup(4);
    await tapWhenReady(h, () => boxText(h, 'MsgNode') === HINT_TEXT.E, `${HINT_PAGE}/block`);
    expect(await h.playUntil(() => fingerShown(h), 3)).toBe(true);
    // Inactive pieces are left out, so the check needs at least one that is switched on in the
    // scene.
    const litter = h.get(`${PATHS.home}/sceneMap/scene`).children.filter((n) => n.name.startsWith('laji_') && n.active);
    expect(litter.length).toBeGreaterThan(0);
    expect(storedHints()?.step_1_10).toBe(0);
  });
});
