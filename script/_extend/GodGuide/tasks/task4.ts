import { InitPrivateMoneyCmd } from '../../../commond/privateMoney/InitPrivateMoneyCmd';
import { GrowthController } from '../../../controller/GrowthController';
import { MissionCtrl } from '../../../controller/MissionCtrl';
import { firstShownLitter } from '../../../items/litter';
import { loadedHub } from '../../../items/pickupHub';
import { MESSAGE } from '../../../platform/core';
import type { GuideTask } from '../GuideTypes';
import { SELECTOR, fingerStep, homePage, textStep, waitFor } from './taskSteps';

const LITTER_MISSION = 4;

/** With no litter out, the litter timer starts afresh around one spawn, so a piece shows. */
function showOneLitter(): void {
  const hub = loadedHub();
  if (!hub || firstShownLitter(hub)) return;
  const growth = GrowthController.getInst();
  growth.stopLaji();
  growth.startLaji();
  growth.lajiFun?.();
}

/** The mission pop-up closed at the litter mission: collect the money on the table. */
export const task: GuideTask = {
  name: '引导点击桌面的金币或者钱',
  debug: false,
  autorun: false,
  steps: [
    textStep('点击<color=#4ba34b><b>桌上的钱</b></color>搜集小费', { bRichText: true }, {
      onStart: waitFor(
        MESSAGE.UI_MissionView_HIDE,
        () => MissionCtrl.getInst().cur_mission?.id === LITTER_MISSION && homePage() !== null,
        showOneLitter,
      ),
    }),
    fingerStep('点击垃圾', SELECTOR.secondLitter, {
      onEnd: (next) => {
        new InitPrivateMoneyCmd().execute();
        next();
      },
    }),
  ],
};
