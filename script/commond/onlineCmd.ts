import { GrowthController } from '../controller/GrowthController';
import { commond } from '../platform/core';

/** Starts the three-second income tick (once; later runs find it running). */
export class onlineCmd extends commond {
  execute(): void {
    GrowthController.getInst().calCoin();
  }

  stop(): void {
    GrowthController.getInst().stopCalCoin();
  }
}
