/** Tunables of the scripted guide. */
export const guideSettings = {
  /** Seconds the locator looks for a node that is missing or hidden before it warns that it still waits. */
  locateTimeoutSeconds: 5,
  /** Seconds between two looks of the locator. */
  locateRetrySeconds: 0.2,
  /** The guide's stored list of pending task names. */
  taskListKey: 'task',
  /** Where the running task got to, so a reload resumes it. */
  progressKey: 'taskStep',
  defaultTasks: ['task1', 'task2', 'task3', 'task4', 'task5', 'task6'] as readonly string[],
} as const;
