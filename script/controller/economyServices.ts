import type { Component } from '../../engine/core';
import { GrowthController } from './GrowthController';
import { PowerCommond } from './PowerCommond';

/** What start-up uses of the stamina controller. */
export interface StaminaService {
  /** Listeners of the stamina messages: "+3", "-1", "nopower". */
  tipEvents: ((text: string) => void)[];
  addPower(amount: number): unknown;
}

/**
 * The calls start-up and the app lifecycle make into the home economy, in one place: the economy's
 * `Init` (`GrowthController.getInst().Init(gc)`), its online-reward clock stop
 * (`stopCalOnlineCoin`) and the stamina controller
 * (`PowerCommond.getInstance()`).
 */
export const economyServices = {
  initEconomy(gameCtr: Component): Promise<void> {
    return GrowthController.getInst().Init(gameCtr);
  },
  stopCalOnlineCoin(): void {
    GrowthController.getInst().stopCalOnlineCoin();
  },
  stamina(): StaminaService | null {
    return PowerCommond.getInstance();
  },
};
