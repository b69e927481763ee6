/*
 * Plays levels 1 to 6 in one boot through the pages' own buttons, then checks pages, progress,
 * coins and stamina, both live and saved. Each round wins the chat, waits for the result screen's
 * ready event and taps on to the next level, or home after the sixth. One event list serves all
 * rounds, so each wait looks for growth in it.
 */
import { describe, expect, it } from 'vitest';
import { GrowthController } from '../../script/controller/GrowthController';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UserData } from '../../script/data/UserData';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import type { Harness } from '../harness';
import { PATHS, bootToHome, mainView, playWinningRun, recordEvents } from './flowStage';
import { levelRow } from './resultStage';

const ENTER = `${PATHS.home}/UI/bottom/entergameBtn`;
const NEXT = `${PATHS.result}/win/layout/nextBtn`;
/**
 * On the win side this button leads home, despite its node name.
 */
const HOME = `${PATHS.result}/win/layout/replayBtn`;
const BOX = 'Canvas/UIRoot/PopUpRoot/bx2View';

/** Plays until the result screen says it is ready; a full bar's box is claimed once its input mask is down. */
async function untilReady(h: Harness, ends: { id: MESSAGE }[]): Promise<void> {
  // The list still holds the events of earlier levels, so only one added after this point ends the
  // wait.
  const before = ends.length;
  for (let t = 0; t < 30 && ends.length === before; t += 0.25) {
    await h.play(0.25);
    if (h.find(BOX)?.activeInHierarchy) {
      await h.play(2);
      h.tap(`${BOX}/bx/confirmBtn`);
    }
  }
  if (ends.length === before) throw new Error('the result screen never became ready');
}

describe('a new player plays levels 1 to 6 through the real pages', () => {
  it('ends on the home page with six records, level 7 open, the coins of six first wins and one step of a new box', async () => {
    const h = await bootToHome();
    const growth = GrowthController.getInst();
    // Read before any play, because the expected pay of the box and of levels 3 to 6 is worked out
    // from this income.
    const income = growth.ownerdress2Coin();
    const coins = growth.data.coin;
    const ends = recordEvents([MESSAGE.UI_RESULTVIEW_END]);
    for (let t = 0; t < 10 && !h.find(ENTER)?.activeInHierarchy; t += 0.25) await h.play(0.25);
    h.tap(ENTER);
    for (let lvl = 1; lvl <= 6; lvl++) {
      await h.play(0.5);
      expect(mainView().curlvlCfg?.lvl).toBe(lvl);
      expect(await playWinningRun(h)).toBe(true);
      await untilReady(h, ends);
      h.tap(lvl < 6 ? NEXT : HOME);
    }
    await h.play(2);
    expect(h.get(PATHS.home).active).toBe(true);
    expect(h.get(PATHS.main).active).toBe(false);
    expect(h.get(PATHS.result).active).toBe(false);

    const data = UserData.getInst().data;
    expect(data.lvdatas.map((r) => [r.lvl, r.process.length])).toEqual([1, 2, 3, 4, 5, 6].map((lvl) => [lvl, 1]));
    expect(data.lvlMax).toBe(7);
    // Five new endings filled the bar once; the box took 5 off and paid 480 s of income and 1 stamina, the sixth win counts again.
    expect(data.bxplot).toBe(1);
    const box = 480 * income;
    // Levels 1 and 2 pay the fixed 380 and 580, the later ones their `coin` times the income. Each
    // level is rounded down on its own: two pays of 2.5 make 4, where rounding their sum would
    // make 5.
    const paid = 380 + 580 + box + [3, 4, 5, 6].reduce((sum, lvl) => sum + Math.floor(levelRow(lvl).coin * income), 0);
    expect(growth.data.coin).toBe(coins + paid);
    expect(SampleStorage.getData<{ coin: number }>('Growth')?.coin).toBe(coins + paid);
    expect(SampleStorage.getData<{ bxplot: number; lvlMax: number }>('UserData')).toMatchObject({ bxplot: 1, lvlMax: 7 });
    // Starting from 6, six level starts take 6 and the box gives 1 back.
    expect(PowerCommond.getInstance().getPower()).toBe(1);
  }, 240_000);
});
