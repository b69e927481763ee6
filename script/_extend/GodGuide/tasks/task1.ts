import { MESSAGE } from '../../../platform/core';
import type { GuideTask } from '../GuideTypes';
import { SELECTOR, fingerStep, textStep, waitFor } from './taskSteps';

/** The first launch: two lines over the home page, the first level, home from its result screen. */
export const task: GuideTask = {
  name: '测试',
  debug: false,
  autorun: false,
  steps: [
    textStep('店快不行了，有些脏乱，我需要重新修整。'),
    textStep('咦？！亲爱的给我发信息。', { mime: 'xf' }),
    fingerStep('点击进入关卡', SELECTOR.enterGame),
    fingerStep('点击回家', SELECTOR.resultHome, { onStart: waitFor(MESSAGE.UI_RESULTVIEW_END) }),
  ],
};
