/*
 * Holds its text back until the mission pop-up closes at the right mission, then points a finger
 * at the button.
 */
import { MissionCtrl } from '../../../controller/MissionCtrl';
import { MESSAGE } from '../../../platform/core';
import type { GuideTask } from '../GuideTypes';
import { SELECTOR, fingerStep, textStep, waitFor } from './taskSteps';

/**
 * Compared at every closing; another id, or no current mission, keeps the listener waiting.
 */
const RED_PACKET_MISSION = 6;

/** The mission pop-up closed at the red-packet mission: the red-packet button. */
export const task: GuideTask = {
  name: '引导点击零花钱点击广告',
  debug: false,
  autorun: false,
  steps: [
    textStep('点击这里去刚刚女老板公司当佣人，可获得她给的大红包', {}, {
      onStart: waitFor(MESSAGE.UI_MissionView_HIDE, () => MissionCtrl.getInst().cur_mission?.id === RED_PACKET_MISSION),
    }),
    fingerStep('点击按钮', SELECTOR.redPacket),
  ],
};
