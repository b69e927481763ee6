import { SampleStorage } from '../../utils/SampleStorage';

/** The guide's stored list of pending task names. */
const TASK_LIST = 'task';
const DEFAULT_TASKS: readonly string[] = ['task1', 'task2', 'task3', 'task4', 'task5', 'task6'];

/**
 * The scripted guide's task list as the rest of the game reads it. The guide runner itself
 * (tasks, steps, pointing finger) builds on this; until it stands, nothing removes a task.
 */
export class GodGuide {
  /** Seeds the pending tasks when none are stored; an unreadable list is set aside and seeded afresh. */
  static checkNewTask(): void {
    SampleStorage.loadOrRecover(TASK_LIST, [...DEFAULT_TASKS]);
  }

  /** True when the list is stored and no longer holds the task; false without a readable list. */
  static bCompletedTask(name: string): boolean {
    let pending: unknown;
    try {
      pending = SampleStorage.getData<unknown>(TASK_LIST);
    } catch {
      return false;
    }
    return Array.isArray(pending) && !pending.includes(name);
  }
}
