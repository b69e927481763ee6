import type { GuideTask } from '../GuideTypes';
import { SELECTOR, fingerStep, homeShown, textStep } from './taskSteps';

/** Back home: the first purchase, then the next level. */
export const task: GuideTask = {
  name: '点击回家',
  debug: false,
  autorun: false,
  steps: [
    textStep('都分手了，手里剩下钱，先买一件设备吧。', {}, { onStart: homeShown() }),
    textStep('<color=#4ba34b><b>点击卡片</b></color>，购买设备', { bRichText: true }),
    fingerStep('点击重新振作', SELECTOR.firstCard),
    textStep('现在不够钱升级设备，可以玩<color=#4ba34b><b>关卡来<br/>获得更多钱</b></color>。', { bRichText: true }, { resume: true }),
    textStep('不好，我的好兄弟又来催债了！'),
    fingerStep('点击进入关卡', SELECTOR.enterGame),
  ],
};
