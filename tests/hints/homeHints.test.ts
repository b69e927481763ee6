/*
 * Follows the hints on the home page that depend on the charm level and on a lack of coins. Each
 * test boots past the sign-in page with chosen flags at 1, sends the game's events by hand and
 * watches the hint page, the stored record and the saved coins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventManager } from '../../script/controller/EventManager';
import { GameController } from '../../script/controller/GameController';
import { HINT_TEXT } from '../../script/commond/hints/hintTexts';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setGameLogger } from '../../script/utils/gameLog';
import { PATHS } from '../levelflow/flowStage';
import { bootPastSignIn, boxText, fingerShown, flagsAt1, hintDevice, hintPage, hintShowing, HINT_PAGE, storedHints } from './hintStage';

afterEach(() => setGameLogger(null));

const send = (id: MESSAGE, payload?: unknown): void => EventManager.getInstance().dispatchEvent(id, payload);

describe('the home hints', () => {
  it("keeps the upgrade hint up through every tap and the home page's start, until the charm level rises", async () => {
    // Both flags are armed, and the final check expects both at 0, so this single hint uses up the
    // pair.
    const h = await bootPastSignIn({ storage: hintDevice(flagsAt1('step_1_4', 'step_1_5')) });
    expect(await h.playUntil(() => fingerShown(h) && boxText(h, 'MsgNode') === HINT_TEXT.C1, 3)).toBe(true);
    await h.play(0.6);
    // The taps reach the page below (the home page, the card itself) and leave the hint up.
    for (const target of [PATHS.home, `${PATHS.home}/UI/bottom/DressUI`]) {
      h.tap(target);
      await h.play(0.2);
      expect(hintShowing(h)).toBe(true);
    }
    // With the payload true the message stands for the home page's start and must not close the
    // hint. The same message without a payload, sent below, is the rise that does.
    send(MESSAGE.DATA_FAMILYLV, true);
    await h.play(0.2);
    expect(hintShowing(h)).toBe(true);
    send(MESSAGE.DATA_FAMILYLV);
    await h.play(0.2);
    expect(hintShowing(h)).toBe(false);
    expect(storedHints()).toEqual(flagsAt1());
  });

  it('hears no lack of coins for the run when the hint before it was still pending at launch', async () => {
    const h = await bootPastSignIn({ storage: hintDevice(flagsAt1('step_1_6', 'step_1_7')) });
    // Cleared only after the boot, and the event still brings nothing: what counts is the flag's
    // value at launch.
    GameController.getInst()!.yd_ydcmd!.data.step_1_6 = 0;
    send(MESSAGE.GAME_NOCOIN2);
    await h.play(1);
    expect(hintPage()).toBeNull();
  });

  it('on a lack of coins grants 12,000 coins once, saved at the grant, then points at the second card', async () => {
    const h = await bootPastSignIn({ storage: hintDevice(flagsAt1('step_1_7')) });
    send(MESSAGE.GAME_NOCOIN2);
    // Sent twice on purpose; a second grant would make the difference below 24,000.
    send(MESSAGE.GAME_NOCOIN2);
    expect(await h.playUntil(() => boxText(h, 'MsgNode') === HINT_TEXT.D2, 3)).toBe(true);
    expect(storedHints()?.step_1_7).toBe(0);
    // Read from storage before the tap that brings the grant, so the later comparison also proves
    // that the coins were saved and not only added in memory.
    const before = SampleStorage.getData<{ coin: number }>('Growth')!.coin;
    await h.play(1.1);
    h.tap(`${HINT_PAGE}/block`);
    await h.play(0.1);
    expect(SampleStorage.getData<{ coin: number }>('Growth')!.coin - before).toBe(12000);
    expect(await h.playUntil(() => fingerShown(h), 3)).toBe(true);
  });
});
