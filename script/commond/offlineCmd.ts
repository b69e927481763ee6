import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { GrowthController } from '../controller/GrowthController';
import { UserData } from '../data/UserData';
import { commond } from '../platform/core';
import { checkTaskCmd } from './checkTaskCmd';

/**
 * Offline earnings at launch and on each return from the background: counts the absence, offers
 * what is owed in the offline pop-up, and keeps the presence heartbeat running while the app is up.
 */
export class offlineCmd extends commond {
  /** Counts the absence once the home features are open. */
  calDeltaTime(): void {
    if (UserData.getInst().data.unlockHomeFea !== 0) GrowthController.getInst().calDeltaOfflineTime();
  }

  /**
   * The heartbeat starts whatever the gate says, so the presence stamp is fresh from start-up on and
   * the first absence counted after the gate opens never holds time the player was present.
   */
  execute(): void {
    if (new checkTaskCmd().bCompletedNormal()) void this.checkOffline();
    else GrowthController.getInst().startOfflineCoin();
  }

  /** Offers what is owed (the pop-up shows it, then the heartbeat starts); with nothing owed only the heartbeat. */
  async checkOffline(): Promise<void> {
    const gc = GrowthController.getInst();
    const coins = gc.calOfflineCoin();
    if (coins > 0) {
      const page = await UIPage.ShowPage(ALLPAGE.OfflineView, true);
      page?.ShowUI(coins);
    }
    gc.startOfflineCoin();
  }

  stop(): void {
    GrowthController.getInst().stopOfflineCoin();
  }

  cal_on_offTime(): void {}

  stopCal_on_offTime(): void {}
}
