import { commond } from '../platform/core';

/**
 * Stands in for the offline earnings command until the economy supplies it: there is no offline
 * time to count yet, no pop-up to open and no heartbeat to stop.
 */
export class offlineCmd extends commond {
  calDeltaTime(): void {}
  execute(): void {}
  stop(): void {}
}
