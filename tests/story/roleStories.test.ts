/*
 * Checks that role stories stay apart from the ordinary levels, first in the tables and then by
 * winning one. Each story id listed for a role must lead to a row in the special table, and a won
 * story must leave a record without moving the frontier.
 */
import { describe, expect, it } from 'vitest';
import { entergameCmd } from '../../script/commond/entergameCmd';
import { GameController } from '../../script/controller/GameController';
import { GrowthController } from '../../script/controller/GrowthController';
import { UserData } from '../../script/data/UserData';
import { bootToHome, mainView, playWinningRun, veteranStorage } from '../levelflow/flowStage';

const SPECIAL_FIRST_ID = 1001;

describe('the role stories', () => {
  it('give every story a role table opens its own row and tree, outside the ordinary levels', async () => {
    await bootToHome({ storage: veteranStorage() });
    const gc = GameController.getInst()!;
    // Each unlock entry is an object whose first value is the story id, possibly as text, so the
    // ids are taken by position and converted.
    const stories = GrowthController.getInst().roleCfg.allItems.flatMap((role) => role.roleunlock.map((entry) => Number(Object.values(entry)[0])));
    expect(stories).toHaveLength(11);
    // The tree name follows from the id, as in r5001 for 5001.
    for (const id of stories) expect(gc.specialLvlCfg.GetInfoById(id)?.lvlname).toBe(`r${id}`);
    expect(gc.lvlCfg.allItems.some((row) => row.id >= SPECIAL_FIRST_ID && stories.includes(row.id))).toBe(false);
    // Every level passed: the random draw picks only ordinary levels.
    for (let k = 0; k < 50; k++) expect(gc.lvlCfg.entryRow(9999)!.id).toBeLessThan(SPECIAL_FIRST_ID);
  });

  it('booked as a win, keeps a record of the story and leaves the frontier where it was', async () => {
    const h = await bootToHome({ storage: veteranStorage() });
    const user = UserData.getInst();
    const frontier = user.data.lvlMax;
    const row = GameController.getInst()!.specialLvlCfg.GetInfoById(5001)!;
    expect(await new entergameCmd().execute(row)).toBe(true);
    expect(await playWinningRun(h)).toBe(true);
    expect([mainView().curlvlCfg?.lvlname, mainView().slvFlag]).toEqual(['r5001', true]);
    // Gives the result time to be booked before the records are read.
    await h.play(8);
    expect(user.data.lvdatas.find((r) => r.id === 5001)).toMatchObject({ lvl: 5001, chap: '角色故事' });
    // A story id such as 5001 is far above any ordinary level and would ruin the frontier if it
    // were taken as progress.
    expect(user.data.lvlMax).toBe(frontier);
  });
});
