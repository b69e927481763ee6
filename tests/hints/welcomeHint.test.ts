/*
 * Follows the first hint from launch to its last step, including a restart, early taps and a page
 * that fails to open. The stored flag is the thread through all three tests: it goes to 0 once the
 * hint really plays, and stays at 1 as long as it could not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIPage } from '../../script/controller/UIPage';
import { EventManager } from '../../script/controller/EventManager';
import { MESSAGE } from '../../script/platform/core';
import { setGameLogger } from '../../script/utils/gameLog';
import { HINT_TEXT } from '../../script/commond/hints/hintTexts';
import { bootToHome, playUntilHome, recordEvents, PATHS } from '../levelflow/flowStage';
import { boxText, fingerShown, flagsAt1, hintDevice, hintPage, hintShowing, maskUp, storedHints, HINT_PAGE } from './hintStage';

afterEach(() => {
  // Puts ShowPage back even when a test fails before it reaches its own restore.
  vi.restoreAllMocks();
  setGameLogger(null);
});

describe('the welcome hint of a stored record', () => {
  it('plays once at the home page, clears its flag before anything shows, and a kill keeps it cleared', async () => {
    const h = await bootToHome({ storage: hintDevice(flagsAt1('step_1')) });
    expect(storedHints()?.step_1).toBe(0);
    expect(hintShowing(h)).toBe(true);
    // The three seconds after the restart give a repeated hint time to appear, so its absence
    // means something.
    await h.restart();
    await playUntilHome(h);
    await h.play(3);
    expect(storedHints()?.step_1).toBe(0);
    expect(hintPage()).toBeNull();
  });

  it('leads through its two messages to the enter button, and a tap before a step is ready loses nothing', async () => {
    const h = await bootToHome({ storage: hintDevice(flagsAt1('step_1')) });
    const reports = recordEvents([MESSAGE.quorva_game_guide]);
    expect(await h.playUntil(() => boxText(h, 'MsgNode') === HINT_TEXT.A1, 3)).toBe(true);
    // Within the message's first second the tap changes nothing.
    h.tap(PATHS.home);
    // The early tap must not be remembered either: the first message is still there a moment
    // later, and a fresh tap after its first second moves on.
    await h.play(0.1);
    expect(boxText(h, 'MsgNode')).toBe(HINT_TEXT.A1);
    await h.play(1);
    expect(maskUp(h)).toBe(false);
    h.tap(`${HINT_PAGE}/block`);
    expect(await h.playUntil(() => boxText(h, 'MsgNode') === HINT_TEXT.A2, 3)).toBe(true);
    await h.play(1.1);
    h.tap(`${HINT_PAGE}/block`);
    expect(await h.playUntil(() => fingerShown(h), 3)).toBe(true);
    await h.play(0.1);
    // Three steps have played by now, yet the guide is reported a single time.
    expect(reports.map((r) => r.payload)).toEqual([{ guideid: 1, guidedesc: 'YDId.step_1' }]);
    expect(maskUp(h)).toBe(false);
    // The finger sits on the enter button's bottom edge.
    const finger = h.get(`${HINT_PAGE}/touch`).getBoundingBoxToWorld();
    const enter = h.get(`${PATHS.home}/UI/bottom/entergameBtn`).getBoundingBoxToWorld();
    // The top of the finger's box meets the bottom of the button's. Precision 0 allows a
    // difference below 0.5, so for a button at 120 a finger top of 120.4 passes.
    expect(finger.yMax).toBeCloseTo(enter.y, 0);
  });

  it('waits for the opening animation when it never played, and a page that cannot open keeps the flag with no mask', async () => {
    const h = await bootToHome({ storage: hintDevice(flagsAt1('step_1'), { videoPlayed: false }) });
    await h.play(2);
    expect(hintPage()).toBeNull();
    // Bound before the spy replaces the method; calling UIPage.ShowPage from inside the
    // replacement would end up in the replacement again.
    const show = UIPage.ShowPage.bind(UIPage);
    // Only the hint page is refused, with the null of a page that did not open. Every other page
    // still opens normally.
    const refuse = vi.spyOn(UIPage, 'ShowPage').mockImplementation((name, active, data) => (name === 'NewPlayer' ? Promise.resolve(null) : show(name, active, data)));
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_VIDEO_COMPLETED);
    await h.play(0.5);
    expect(maskUp(h)).toBe(false);
    // The flag has to survive the failed opening, or the second completion event below would find
    // nothing left to play.
    expect(storedHints()?.step_1).toBe(1);
    refuse.mockRestore();
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_VIDEO_COMPLETED);
    expect(await h.playUntil(() => boxText(h, 'MsgNode') === HINT_TEXT.A1, 3)).toBe(true);
    expect(storedHints()?.step_1).toBe(0);
  });
});
