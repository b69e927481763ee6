import { guideTaskList } from '../_extend/GodGuide/guideTaskList';
import { commond } from '../platform/core';
import { ownsDress } from '../controller/growth/dressOwnership';

/**
 * The feature gates: read-only questions to the guide's stored task list (and, for the third,
 * the owned furniture). They keep nothing, so every reader sees a gate open at the same moment.
 */
export class checkTaskCmd extends commond {
  execute(): void {}

  /** Guide task 3 done: the sign-in may open by itself. */
  bCompletedSignin(): boolean {
    return guideTaskList.bCompletedTask('task3');
  }

  /** Guide task 4 done: income tick from the home page, offline earnings, litter, skit restarts, income texts. */
  bCompletedNormal(): boolean {
    return guideTaskList.bCompletedTask('task4');
  }

  /**
   * The three-second income tick runs: guide task 3 switches it on at its mission step and task 4 keeps
   * it; a reload between the two must not leave the furniture earning nothing.
   */
  bIncomeOn(): boolean {
    return this.bCompletedSignin() || this.bCompletedNormal();
  }

  /** Furniture 3 owned or guide task 6 done: private-money jar, coin offer, young-lady offer, gift pop-up. */
  bCompleted_cqg(): boolean {
    return ownsDress(3) || guideTaskList.bCompletedTask('task6');
  }
}
