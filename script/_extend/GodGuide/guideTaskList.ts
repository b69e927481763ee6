import { SampleStorage } from '../../utils/SampleStorage';
import { guideSettings } from './guideSettings';

/**
 * The guide's stored list of pending tasks, as start-up and the feature gates read it: the guide's
 * runner itself downloads only once the home page shows.
 */
export const guideTaskList = {
  /** Seeds the pending tasks when none are stored; an unreadable list is set aside and seeded afresh. */
  checkNewTask(): void {
    SampleStorage.loadOrRecover(guideSettings.taskListKey, [...guideSettings.defaultTasks]);
  },

  /** True when the list is stored and no longer holds the task; false without a readable list. */
  bCompletedTask(name: string): boolean {
    let pending: unknown;
    try {
      pending = SampleStorage.getData<unknown>(guideSettings.taskListKey);
    } catch {
      return false;
    }
    return Array.isArray(pending) && !pending.includes(name);
  },
};
