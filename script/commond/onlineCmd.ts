import { GrowthController } from '../controller/GrowthController';
import { calCoin, stopCalCoin } from '../controller/growth/incomeRules';
import { commond } from '../platform/core';

/** Starts the three-second income tick (once; later runs find it running). */
export class onlineCmd extends commond {
  execute(): void {
    calCoin(GrowthController.getInst());
  }

  stop(): void {
    stopCalCoin(GrowthController.getInst());
  }
}
