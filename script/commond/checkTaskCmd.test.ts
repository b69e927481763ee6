/*
 * Checks three of the feature gates against an in-memory store, along with the guide's seeding of
 * its task list. Cases write the stored state first and then ask a new command, so the answers
 * come from storage or from the installed ownership answer. The hooks replace the store before a
 * case and remove the module-wide overrides after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, setStorage } from '../../engine/storage';
import { GodGuide } from '../_extend/GodGuide/GodGuide';
import { setGameLogger } from '../utils/gameLog';
import { SampleStorage } from '../utils/SampleStorage';
import { checkTaskCmd } from './checkTaskCmd';
import { setDressOwnership } from '../controller/growth/dressOwnership';

/**
 * Answers in the order sign-in, normal, third gate; the expected triples below follow it.
 */
const gates = (): boolean[] => {
  const cmd = new checkTaskCmd();
  return [cmd.bCompletedSignin(), cmd.bCompletedNormal(), cmd.bCompleted_cqg()];
};
/**
 * The list holds tasks still to do, so leaving out 'task3' means task 3 is done.
 */
const pending = (...tasks: string[]): void => SampleStorage.save('task', tasks);
const ALL = ['task1', 'task2', 'task3', 'task4', 'task5', 'task6'];

beforeEach(() => setStorage(new MemoryStorage()));
afterEach(() => {
  setDressOwnership(null);
  setGameLogger(null);
});

describe('feature gates', () => {
  // A missing list differs from an empty one, which opens all three gates.
  it('keeps every gate closed before the guide stores its list, but furniture 3 opens the third', () => {
    expect(gates()).toEqual([false, false, false]);
    SampleStorage.save('Growth', { coin: 0, owerdress: [{ id: 1, lv: 4 }, { id: 3, lv: 1 }] });
    expect(gates()).toEqual([false, false, true]);
  });

  it.each([
    ['every task pending', ALL, [false, false, false]],
    ['task 3 done', ALL.filter((t) => t !== 'task3'), [true, false, false]],
    ['tasks 3 and 4 done', ['task1', 'task2', 'task5', 'task6'], [true, true, false]],
    ['task 6 done', ALL.filter((t) => t !== 'task6'), [false, false, true]],
    ['an empty list', [], [true, true, true]],
  ])('answers %s', (_, tasks, expected) => {
    pending(...tasks);
    expect(gates()).toEqual(expected);
  });

  it('asks the economy once it installs its own answer', () => {
    pending(...ALL);
    // Task 6 is pending and no furniture is saved, so the third gate can open only through this
    // callback.
    setDressOwnership((id) => id === 3);
    expect(gates()).toEqual([false, false, true]);
  });

  it('reads an unreadable task list as closed gates, and the guide seeds it afresh', () => {
    setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
    const storage = new MemoryStorage();
    setStorage(storage);
    // Writes the raw text under the converted key, bypassing save.
    storage.setItem(SampleStorage.convKey('task'), 'garbled');
    expect(gates()).toEqual([false, false, false]);
    GodGuide.checkNewTask();
    expect(SampleStorage.getData('task')).toEqual(ALL);
  });

  it('seeds the pending tasks only when none are stored', () => {
    GodGuide.checkNewTask();
    expect(SampleStorage.getData('task')).toEqual(ALL);
    // Reseeding over this shorter list would make finished tasks pending again and close their
    // gates.
    pending('task5');
    GodGuide.checkNewTask();
    expect(SampleStorage.getData('task')).toEqual(['task5']);
  });
});
