/*
 * Reads three completion checks through a fresh command each time and shows that the third follows
 * the economy's live data.
 */
import { describe, expect, it } from 'vitest';
import { checkTaskCmd } from '../../../script/commond/checkTaskCmd';
import { GrowthController } from '../../../script/controller/GrowthController';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import { bootWith, piece } from './stage';

const gates = (): boolean[] => {
  const cmd = new checkTaskCmd();
  return [cmd.bCompletedSignin(), cmd.bCompletedNormal(), cmd.bCompleted_cqg()];
};

describe('the feature gates in a running game', () => {
  it('open the third gate the moment furniture 3 is owned, before the economy saves, while the guide still has task 6', async () => {
    await bootWith();
    expect(SampleStorage.getData('task')).toEqual(['task1', 'task2', 'task3', 'task4', 'task5', 'task6']);
    expect(gates()).toEqual([false, false, false]);
    // Pushed straight into memory without a save, so a check that read the stored economy would
    // still answer false.
    GrowthController.getInst().data.owerdress.push(piece(3, 1));
    expect(gates()).toEqual([false, false, true]);
  });
});
