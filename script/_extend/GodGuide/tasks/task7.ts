/*
 * Shows a line that waits for no touch, then points a finger at the button.
 */
import type { GuideTask } from '../GuideTypes';
import { SELECTOR, fingerStep, homePage } from './taskSteps';

/** The sign-in button alone; kept but never listed. */
export const task: GuideTask = {
  name: '引导点击签到',
  debug: false,
  autorun: false,
  steps: [
    {
      desc: '文本提示',
      command: { cmd: 'text', args: '点击签到可以获得不俗的收益', bRichText: true },
      onStart: (next) => {
        const button = homePage()?.signInBtn;
        if (!button) return;
        // Switched on before next, so the button is active before the finger step seeks it.
        button.active = true;
        next();
      },
    },
    fingerStep('点击按钮', SELECTOR.signIn),
  ],
};
