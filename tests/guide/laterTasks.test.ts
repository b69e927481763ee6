/*
 * Covers guide tasks that wait for a game event before they speak. Each test boots to the home
 * page from a prepared task list, sends an event that must leave the guide silent, then one that
 * must wake it, and follows the bubble to the scene object that the finger points at. Events go
 * straight onto the shared event bus, so no pop-up or purchase has to be played through.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { GodGuide } from '../../script/_extend/GodGuide/GodGuide';
import { checkTaskCmd } from '../../script/commond/checkTaskCmd';
import { EventManager } from '../../script/controller/EventManager';
import { MissionCtrl } from '../../script/controller/MissionCtrl';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setGameLogger } from '../../script/utils/gameLog';
import type { Harness } from '../harness';
import { bootToHome } from '../levelflow/flowStage';
import { guideAtTask4 } from './guideStorage';

const OVERLAY = 'Canvas/UIRoot/TipsRoot/GuideView/GodGuide';
const SCENE = 'Canvas/UIRoot/FullScreenRoot/HomeView/sceneMap/scene';

/** A player past the first three tasks, every sign-in claim taken so its pop-up stays shut. */
async function bootAtTask4(): Promise<Harness> {
  setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
  return bootToHome({ storage: guideAtTask4() });
}

const bubble = (h: Harness): Node => h.get(`${OVERLAY}/text`);

/** The mission pop-up closes while the given mission is current. */
function missionPopUpClosesAt(id: number): void {
  const ctrl = MissionCtrl.getInst();
  // The mission has to be set before the event goes out, because the guide's reaction depends on
  // which mission is current at that moment.
  ctrl.cur_mission = ctrl.missionCfg.GetInfoById(id);
  EventManager.getInstance().dispatchEvent(MESSAGE.UI_MissionView_HIDE);
}

describe('the litter task', () => {
  it('waits through pop-ups closed at other missions, then points at the litter it made show, and opens the income gate', async () => {
    const h = await bootAtTask4();
    expect(new checkTaskCmd().bCompletedNormal()).toBe(false);
    // Mission 3 is the near miss: the same event arrives, yet neither the bubble nor the litter
    // may show. With mission 4 both do.
    missionPopUpClosesAt(3);
    await h.play(0.5);
    expect(bubble(h).active).toBe(false);
    expect(h.get(`${SCENE}/laji_2`).active).toBe(false);

    missionPopUpClosesAt(4);
    await h.play(0.5);
    expect(bubble(h).active).toBe(true);
    expect(h.get(`${SCENE}/laji_2`).active).toBe(true);
    h.tap(bubble(h));
    const guide = h.get(OVERLAY).getComponent(GodGuide)!;
    // The finger needs time to travel after the tap on the bubble, so the test plays on until the
    // target is set, for at most 10 s.
    await h.playUntil(() => guide.getTarget()?.name === 'laji_2', 10);
    h.tap(guide.getTarget()!);
    await h.play(0.5);
    // Tapping the litter ends the task: its name leaves the stored list, and the gate that was
    // closed at the start opens.
    expect(SampleStorage.getData('task')).toEqual(['task5', 'task6']);
    expect(new checkTaskCmd().bCompletedNormal()).toBe(true);
  }, 30_000);
});

describe('the private-money task', () => {
  it('ignores other purchases and, at the third piece, shows the jar and points at it', async () => {
    const h = await bootAtTask4();
    // The game is already running with task 4, so the shortened list is stored and the game
    // restarted to make the guide begin at task 6.
    SampleStorage.save('task', ['task6']);
    await h.restart();
    await h.playToHome();
    await h.play(0.5);
    const bus = EventManager.getInstance();
    // Sends an unlock with 2 first, which must change nothing; the same event with 3 brings up
    // both the bubble and the jar.
    bus.dispatchEvent(MESSAGE.DATA_DRESSITEM_UNLOCK, 2);
    await h.play(0.5);
    expect(bubble(h).active).toBe(false);
    expect(h.get(`${SCENE}/btzs_7`).active).toBe(false);
    bus.dispatchEvent(MESSAGE.DATA_DRESSITEM_UNLOCK, 3);
    await h.play(0.5);
    expect(bubble(h).active).toBe(true);
    expect(h.get(`${SCENE}/btzs_7`).active).toBe(true);
    h.tap(bubble(h));
    const guide = h.get(OVERLAY).getComponent(GodGuide)!;
    expect(await h.playUntil(() => guide.getTarget()?.name === 'btzs_7', 10)).toBe(true);
  }, 30_000);
});
