import type { Component } from '../../engine/core';

/** What start-up uses of the stamina controller. */
export interface StaminaService {
  /** Listeners of the stamina messages: "+3", "-1", "nopower". */
  tipEvents: ((text: string) => void)[];
  addPower(amount: number): unknown;
}

/**
 * The calls start-up and the app lifecycle make into the home economy, in one place: the economy's
 * `Init` (`GrowthController.getInst().Init(gc)`), its online-reward clock stop
 * (`stopCalOnlineCoin`) and the stamina controller (`PowerCommond.getInstance()`). Until the
 * economy stands they have nothing to do; its controllers replace these bodies.
 */
export const economyServices = {
  async initEconomy(_gameCtr: Component): Promise<void> {},
  stopCalOnlineCoin(): void {},
  stamina(): StaminaService | null {
    return null;
  },
};
