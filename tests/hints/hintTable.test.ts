/*
 * Checks the one-shot hints through a table in which each case pairs a flag with the action that
 * brings its hint on and a test for its first step. One parametrised test plays every case as it
 * stands; a second reuses some of them with a different record or trigger to show when a hint must
 * stay away. Hints that point at several nodes, or that have no flag, get tests of their own.
 * Every test boots with its own record first, and only then sends events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../../engine/core';
import { Button } from '../../engine/input';
import type { Node } from '../../engine/core';
import { EventManager } from '../../script/controller/EventManager';
import { GameController } from '../../script/controller/GameController';
import { MissionCtrl } from '../../script/controller/MissionCtrl';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { HINT_TEXT } from '../../script/commond/hints/hintTexts';
import type { HintFlag } from '../../script/commond/YDRecord';
import { MESSAGE } from '../../script/platform/core';
import { setGameLogger } from '../../script/utils/gameLog';
import { DressChangeUI } from '../../script/view/dress/DressChangeUI';
import { debugDressChange } from '../../script/view/home/homeDebug';
import type { Harness } from '../harness';
import { PATHS } from '../levelflow/flowStage';
import { bootPastSignIn, boxText, fingerShown, flagsAt1, hintDevice, hintShowing, HINT_PAGE, storedHints } from './hintStage';

afterEach(() => setGameLogger(null));

const send = (id: MESSAGE, payload?: unknown): void => EventManager.getInstance().dispatchEvent(id, payload);
/**
 * A function and not a constant, because the controller is looked up when a test needs it, after
 * its boot.
 */
const hints = () => GameController.getInst()!.yd_ydcmd!;
/** Opens the page the hint points into, then sends the hint's event. */
const withPage = (page: ALLPAGE, id: MESSAGE) => async (): Promise<void> => {
  // The event waits until the page call has resolved, since the hint points at nodes inside that
  // page.
  await UIPage.ShowPage(page, true);
  send(id);
};

/** How a hint is brought on: its event (after whatever the event needs), and what it shows first. */
interface HintCase {
  flag: HintFlag;
  /** Sends the hint's event. */
  bring(h: Harness): Promise<void> | void;
  /** What shows once it has played its first step. */
  shown(h: Harness): boolean;
}

/** Makes the mission current and closes its pop-up. */
function closeMissionPopup(id: number): void {
  const missions = MissionCtrl.getInst();
  // Set before the event goes out, so that a listener reading the current mission finds this one.
  // No pop-up is opened; only its closing event is sent.
  missions.cur_mission = missions.missionCfg.GetInfoById(id);
  send(MESSAGE.UI_MissionView_HIDE);
}

const CASES: HintCase[] = [
  {
    flag: 'step_1_1',
    // A result screen whose replay button stands where the home page's enter button is.
    bring: (h) => send(MESSAGE.UI_RESULTVIEW_END, { replayBtnWin: h.get(`${PATHS.home}/UI/bottom/entergameBtn`).getComponent(Button) }),
    // The rise is negative: for a button 100 high the finger is expected 50 below its anchor
    // point.
    shown: (h) => fingerOn(h, h.get(`${PATHS.home}/UI/bottom/entergameBtn`), -h.get(`${PATHS.home}/UI/bottom/entergameBtn`).height / 2),
  },
  { flag: 'step_1_2', bring: () => send(MESSAGE.UI_HOMEVIEW_SHOW), shown: (h) => boxText(h, 'MsgNode') === HINT_TEXT.B1 },
  { flag: 'step_1_11', bring: () => closeMissionPopup(9), shown: (h) => boxText(h, 'MsgNode') === HINT_TEXT.I },
  { flag: 'step_1_6', bring: () => send(MESSAGE.UI_FAMILYUPGRADEVIEW_HIDE), shown: (h) => boxText(h, 'MsgNode') === HINT_TEXT.D1 },
  {
    flag: 'step_1_16',
    bring: () => {
      // The start of mission 11 has to be announced before its pop-up closes. A case further down
      // leaves this event out and expects no hint.
      send(MESSAGE.GAME_STARTMISS_lj, MissionCtrl.getInst().missionCfg.GetInfoById(11));
      closeMissionPopup(11);
    },
    shown: fingerShown,
  },
  {
    flag: 'step_1_13',
    bring: withPage(ALLPAGE.MissionView, MESSAGE.GUIDE_XWJ),
    shown: (h) => boxText(h, 'MsgNode2') === HINT_TEXT.F,
  },
  {
    flag: 'step_1_14',
    bring: () => {
      // Set by hand in place of the home page's own finding; the event alone does not bring the
      // hint on.
      hints().canRoleunlock = true;
      send(MESSAGE.GAME_UNLOCKROLE_CAN);
    },
    shown: fingerShown,
  },
  {
    flag: 'step_1_15',
    bring: withPage(ALLPAGE.RoleListView, MESSAGE.UI_RoleListView_SHOW),
    shown: (h) => boxText(h, 'MsgNode2') === HINT_TEXT.G,
  },
  {
    flag: 'step_1_17',
    bring: () => {
      // Furniture 2 must be reported at level 2 before the guide event, which plays nothing by
      // itself.
      send(MESSAGE.DATA_CHANGE_DRESSITEM_UNLOCK, { id: 2, lv: 2 });
      send(MESSAGE.GAME_GUIDEZX);
    },
    shown: (h) => boxText(h, 'MsgNode2') === HINT_TEXT.J,
  },
];

const byFlag = (flag: HintFlag): HintCase => CASES.find((c) => c.flag === flag)!;

describe('each one-shot hint of a stored record', () => {
  // Only the flag under test is stored as 1, so a record of nothing but zeros afterwards shows
  // both that this flag was cleared and that no other was armed.
  it.each(CASES.map((c) => [c.flag, c] as const))('%s plays its first step at its event with its flag cleared and stored', async (_flag, hint) => {
    const h = await bootPastSignIn({ storage: hintDevice(flagsAt1(hint.flag)) });
    await hint.bring(h);
    expect(await h.playUntil(() => hint.shown(h), 5)).toBe(true);
    expect(storedHints()).toEqual(flagsAt1());
  });

  // Each row takes away one condition. Either an earlier flag is still at 1 in the record, or the
  // trigger is replaced by one that lacks a preceding step; the spread keeps the flag from the
  // table.
  it.each([
    ['step_1_2 while step_1_1 is pending', flagsAt1('step_1_1', 'step_1_2'), byFlag('step_1_2')],
    ['step_1_16 without a litter mission 11 having started', flagsAt1('step_1_16'), { ...byFlag('step_1_16'), bring: () => closeMissionPopup(11) }],
    ['step_1_15 while step_1_14 is pending', flagsAt1('step_1_14', 'step_1_15'), byFlag('step_1_15')],
    ['step_1_14 before the home page said a role can be unlocked', flagsAt1('step_1_14'), { ...byFlag('step_1_14'), bring: () => send(MESSAGE.GAME_UNLOCKROLE_CAN) }],
    ['step_1_17 without furniture 2 reaching its second look', flagsAt1('step_1_17'), { ...byFlag('step_1_17'), bring: () => send(MESSAGE.GAME_GUIDEZX) }],
  ] as const)('%s does not play', async (_case, record, hint) => {
    const h = await bootPastSignIn({ storage: hintDevice(record) });
    await hint.bring(h);
    await h.play(2);
    expect(hintShowing(h)).toBe(false);
    // The record must be unchanged: a hint that was held back is not used up and can still play
    // later.
    expect(storedHints()).toEqual(record);
  });
});

/** The finger shows at the node's anchor point raised by `rise` (within a unit). */
function fingerOn(h: Harness, target: Node, rise = 0): boolean {
  // Tested first because the lookup below expects the finger node to exist, while this check copes
  // with a page that was never opened.
  if (!fingerShown(h)) return false;
  // Both points are compared in world space, as the finger and its target sit under different
  // parents. With a target at (300, 200), a finger at (300.4, 199.5) passes and one at (301, 200)
  // fails.
  const finger = h.get(`${HINT_PAGE}/touch`).convertToWorldSpaceAR(new Vec2());
  const at = target.convertToWorldSpaceAR(new Vec2(0, rise));
  return Math.abs(finger.x - at.x) < 1 && Math.abs(finger.y - at.y) < 1;
}

describe('the hints that point at several nodes', () => {
  it('on the look-change panel points at the first look, the second look and the confirm button, a tap apart, then waits for a last tap', async () => {
    const h = await bootPastSignIn({ storage: hintDevice(flagsAt1('step_1_18')) });
    await debugDressChange();
    const panel = DressChangeUI.m_DressChangeUI!;
    // The finger has to arrive at each target before that target is tapped, so a skipped or
    // reordered step runs into the time limit and fails.
    for (const target of [panel.nodeArr[0]!, panel.nodeArr[1]!, panel.confirmBtn!]) {
      // Its offset of half the target's height lifts the finger from the bottom edge to the middle.
      expect(await h.playUntil(() => fingerOn(h, target), 3)).toBe(true);
      await h.play(0.6);
      h.tap(target);
    }
    // After the third tap the hint stays up without its finger, and its flag is already stored as
    // 0. Only the next tap, anywhere on the home page, closes it.
    expect(await h.playUntil(() => hintShowing(h), 3)).toBe(true);
    expect([fingerShown(h), storedHints()?.step_1_18]).toEqual([false, 0]);
    await h.play(0.6);
    h.tap(PATHS.home);
    expect(hintShowing(h)).toBe(false);
  });

  it('at the scene switch points at the switch with no flag to clear, and closes while the switch is hidden', async () => {
    const h = await bootPastSignIn({ storage: hintDevice(flagsAt1()) });
    const home = UIPage.getUIComp(ALLPAGE.HomeView)!;
    // The first call is made while the switch is still hidden and must leave no hint showing; the
    // same call is repeated once the switch is active.
    hints().CF_SwitchGuide();
    await h.play(1);
    expect(hintShowing(h)).toBe(false);
    home.switch_l!.active = true;
    hints().CF_SwitchGuide();
    // At the switch's bottom edge.
    expect(await h.playUntil(() => fingerOn(h, home.switch_l!, -home.switch_l!.height / 2), 3)).toBe(true);
    expect(h.get(`${HINT_PAGE}/mask`).active).toBe(false);
    expect(storedHints()).toEqual(flagsAt1());
  });
});
