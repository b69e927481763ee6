import { commond } from '../platform/core';

/** Stands in for the rating command until the ad layer supplies the iOS prompt: nothing to show. */
export class ShowAppScoreCmd extends commond {
  execute(): void {}
}
