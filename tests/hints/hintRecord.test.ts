/*
 * Boots the game on devices that hold different hint records and checks what is stored afterwards.
 * Each test hands a record to hintDevice, boots to the home page and reads the record back with
 * storedHints, so the assertions see it as the launch has rewritten it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HINT_FLAGS } from '../../script/commond/YDRecord';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setGameLogger } from '../../script/utils/gameLog';
import { bootToHome } from '../levelflow/flowStage';
import { flagsAt1, hintDevice, hintPage, storedHints } from './hintStage';

afterEach(() => setGameLogger(null));

describe('the hint record', () => {
  it('on a new install is stored with every flag at 0 and plays no hint', async () => {
    const h = await bootToHome({ storage: hintDevice(undefined) });
    expect(storedHints()).toEqual(Object.fromEntries(HINT_FLAGS.map((flag) => [flag, 0])));
    await h.play(3);
    expect(hintPage()).toBeNull();
  });

  it('arms the flags 13 to 18 in a record that lacks them and keeps the others as stored', async () => {
    const old: Record<string, number> = flagsAt1('step_1_9', 'step_1_12');
    // Deleting the keys leaves them absent, which is not the same as 0: an absent flag of this
    // group comes back as 1, while the flags stored as 0 stay 0.
    for (const flag of ['step_1_13', 'step_1_14', 'step_1_15', 'step_1_16', 'step_1_17', 'step_1_18']) delete old[flag];
    await bootToHome({ storage: hintDevice(old) });
    expect(storedHints()).toEqual(flagsAt1('step_1_9', 'step_1_12', 'step_1_13', 'step_1_14', 'step_1_15', 'step_1_16', 'step_1_17', 'step_1_18'));
  });

  it('reads every flag that is not the number 0 or 1 as 0, with a log line', async () => {
    const errors: string[] = [];
    setGameLogger({ info: () => {}, warn: () => {}, error: (m) => void errors.push(m) });
    // Four values are odd: the string '1', 2, null and true. Each must give one log line, and the
    // valid 1 of step_1_9 must survive beside them.
    const odd = { ...flagsAt1('step_1_9'), step_1: '1', step_1_1: 2, step_1_2: null, step_1_13: true };
    await bootToHome({ storage: hintDevice(odd) });
    expect(storedHints()).toEqual(flagsAt1('step_1_9'));
    expect(errors.filter((e) => e.startsWith('ydCmd.'))).toHaveLength(4);
  });

  it('clears the lacking-coins hint when furniture 2 is owned at launch', async () => {
    const storage = hintDevice(flagsAt1('step_1_7'));
    // Saved after hintDevice, which installs the storage that SampleStorage writes to.
    SampleStorage.save('Growth', { owerdress: [{ id: 2, lv: 1, coinBuff: 0, unlockIndex: 1, equip_i: 1 }] });
    await bootToHome({ storage });
    expect(storedHints()).toEqual(flagsAt1());
  });
});
