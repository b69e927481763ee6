import { onlineCmd } from '../../../commond/onlineCmd';
import { MESSAGE } from '../../../platform/core';
import type { GuideTask } from '../GuideTypes';
import { SELECTOR, andThen, fingerStep, grantCoins, homePage, homeShown, textStep, waitClickEnd, waitFor } from './taskSteps';

const GRANT = 10000;

function showSignInButton(): void {
  const button = homePage()?.signInBtn;
  if (button) button.active = true;
}

/**
 * The second win: the sign-in, upgrades to the first charm rise, the second purchase and the missions.
 * After a reload it resumes on the home page at the last of its marked steps it reached.
 */
export const task: GuideTask = {
  name: '家具升级',
  debug: false,
  autorun: false,
  steps: [
    fingerStep('点击回家', SELECTOR.resultHome, { onStart: waitFor(MESSAGE.UI_RESULTVIEW_END) }),
    // No end wait: the bubble stays up beside the next finger until touched.
    {
      desc: '文本提示',
      command: { cmd: 'text', args: '点击签到可以获得不俗的收益', bRichText: true },
      onStart: homeShown(showSignInButton),
      resume: true,
    },
    fingerStep('点击按钮', SELECTOR.signIn),
    textStep('<color=#4ba34b><b>连续点击卡片</b></color>，升级设备', { bRichText: true }, {
      onStart: waitFor(MESSAGE.UI_SIGNINVIEW_HIDE, () => true, () => grantCoins(GRANT)),
    }),
    {
      desc: '点击重新振作',
      command: {
        cmd: 'finger',
        args: SELECTOR.firstCard,
        // Every tap upgrades the piece; the charm rise's notice ends the command.
        onCompleted: (done) => waitFor(MESSAGE.UI_ROLEUPGRADEVIEW_SHOW)(done),
      },
      onEnd: waitFor(MESSAGE.UI_ROLEUPGRADEVIEW_HIDE),
    },
    textStep('升级设备可让店的生意越来越来越好，<br/>再<color=#4ba34b><b>购买一件新设备吧</b></color>', { bRichText: true }, { resume: true }),
    fingerStep('点击购买第二件发现不够钱', SELECTOR.secondCard),
    textStep('在店里等待也<color=#4ba34b>可累积获得钱</color>', { bRichText: true }, {
      onEnd: andThen(waitClickEnd, () => grantCoins(GRANT)),
    }),
    fingerStep('继续点击购买第二件', SELECTOR.secondCard),
    fingerStep('跟着任务走，挣取更多的钱', SELECTOR.mission, { resume: true }),
    textStep('跟着任务走，去挣更多的钱', {}, {
      onEnd: andThen(waitClickEnd, () => {
        grantCoins(GRANT);
        new onlineCmd().execute();
      }),
    }),
    fingerStep('点击关闭', SELECTOR.missionClose, { delayTime: 1 }),
    fingerStep('点击进入关卡', SELECTOR.enterGame, { delayTime: 1, resume: true }),
  ],
};
