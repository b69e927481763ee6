/*
 * Waits for one particular unlock, has the home page run show_p_m, then shows the text and the
 * finger.
 */
import { MESSAGE } from '../../../platform/core';
import type { GuideTask } from '../GuideTypes';
import { SELECTOR, fingerStep, homePage, textStep, waitFor } from './taskSteps';

/**
 * Matched against the event's payload: 2 keeps the step waiting, 3 lets it go on.
 */
const JAR_FURNITURE = 3;

/** The third piece of furniture bought: the private-money jar. */
export const task: GuideTask = {
  name: '引导点击私房钱点击广告',
  debug: false,
  autorun: false,
  steps: [
    textStep('点击存钱罐领取<color=#4ba34b><b>客户给的小费</b></color>', { bRichText: true }, {
      onStart: waitFor(MESSAGE.DATA_DRESSITEM_UNLOCK, (id) => id === JAR_FURNITURE, () => homePage()?.show_p_m()),
    }),
    fingerStep('点击按钮', SELECTOR.jar),
  ],
};
