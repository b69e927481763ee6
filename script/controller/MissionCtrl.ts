import type { Component } from '../../engine/core';

/**
 * Stands in for the mission chain until the home economy supplies it: `Init` keeps the scheduler
 * owner and has no record or table to load yet.
 */
export class MissionCtrl {
  private static instance: MissionCtrl | null = null;

  static getInst(): MissionCtrl {
    MissionCtrl.instance ??= new MissionCtrl();
    return MissionCtrl.instance;
  }

  static reset(): void {
    MissionCtrl.instance = null;
  }

  gameCtr: Component | null = null;

  async Init(gameCtr: Component): Promise<void> {
    this.gameCtr = gameCtr;
  }
}
