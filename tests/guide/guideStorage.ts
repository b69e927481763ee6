import { MemoryStorage, setStorage } from '../../engine';
import { SampleStorage } from '../../script/utils/SampleStorage';

/**
 * A device whose player has done the guide's first two tasks: the third waits for the next win's
 * result screen, so no bubble or finger shows on the home page, and every feature gate is still
 * closed as on a new device. For tests of home pages that tap freely.
 */
export function guideWaitingForWin(storage = new MemoryStorage()): MemoryStorage {
  setStorage(storage);
  SampleStorage.save('task', ['task3', 'task4', 'task5', 'task6']);
  return storage;
}

/**
 * A device whose player is past the first three tasks, every sign-in claim taken so its pop-up stays
 * shut: task 4 waits for the mission pop-up, so the overlay is up with nothing on it.
 */
export function guideAtTask4(storage = new MemoryStorage()): MemoryStorage {
  setStorage(storage);
  SampleStorage.save('task', ['task4', 'task5', 'task6']);
  SampleStorage.save('signIn', { signCount: 7, isSign: true });
  return storage;
}
