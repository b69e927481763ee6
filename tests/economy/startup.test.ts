/*
 * Boots the game through the test harness, runs it on to the home page, then reads the controller
 * singletons and the stored records to check that start-up has filled them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GrowthController } from '../../script/controller/GrowthController';
import { GROWTH_RECORD } from '../../script/controller/growth/GrowthRecord';
import { POWER_RECORD, PowerCommond } from '../../script/controller/PowerCommond';
import type { PowerRecord } from '../../script/controller/PowerCommond';
import { setGameLogger } from '../../script/utils/gameLog';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { Harness } from '../harness';

// Resetting the shared logger here also covers a test that fails midway.
afterEach(() => setGameLogger(null));

describe('the economy at start-up', () => {
  it('is loaded with its tables before the home page, and stamina tips reach the game controller', async () => {
    setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
    const h = await Harness.boot();
    await h.play(3);
    await h.playToHome();
    const growth = GrowthController.getInst();
    expect(growth.dressCfg.allItems).toHaveLength(6);
    expect(growth.gameCtr?.node.name).toBe('GameController');
    // Matches a subset, so the growth record may hold further fields; the power record below must
    // equal its two fields exactly.
    expect(SampleStorage.getData(GROWTH_RECORD)).toMatchObject({ coin: 66, curfamilyLv: 1 });
    const stamina = PowerCommond.getInstance();
    expect(stamina.tipEvents).toHaveLength(1);
    expect(SampleStorage.getData<PowerRecord>(POWER_RECORD)).toEqual({ power: 6, getPowerTime: -1 });
  });
});
