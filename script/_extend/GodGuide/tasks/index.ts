import type { GuideTask } from '../GuideTypes';
import { task as task1 } from './task1';
import { task as task2 } from './task2';
import { task as task3 } from './task3';
import { task as task4 } from './task4';
import { task as task5 } from './task5';
import { task as task6 } from './task6';
import { task as task7 } from './task7';

/** The task scripts by their list name. */
export const TASK_MODULES: Readonly<Record<string, GuideTask>> = { task1, task2, task3, task4, task5, task6, task7 };
