import { director } from '../../../../engine/core';
import { EventManager } from '../../../controller/EventManager';
import { payReward } from '../../../controller/payReward';
import { UIPage } from '../../../controller/UIPage';
import { ALLPAGE } from '../../../controller/UIPageTable';
import { MESSAGE } from '../../../platform/core';
import type { HomeView } from '../../../view/HomeView';
import type { GuideStep, StepHook, StepCommand } from '../GuideTypes';
import { guideProgress } from '../guideProgress';

/** Every text of the scripts but the "at once" ones ends when the bubble is touched. */
export const waitClickEnd: StepHook = (next) => director.once('clickEnd', () => next());

/** Waits for the event, until one comes at which the condition holds; then runs then (if any) and goes on. */
export function waitFor(id: MESSAGE, holds: (payload: unknown) => boolean = () => true, then?: () => void): StepHook {
  return (next) => {
    const bus = EventManager.getInstance();
    const listener = (payload: unknown): void => {
      if (!holds(payload)) return;
      bus.removeEventListener(id, listener);
      then?.();
      next();
    };
    bus.addEventListener(id, listener);
  };
}

/** Runs the action after the hook has let the step go on. */
export function andThen(hook: StepHook, action: () => void): StepHook {
  return (next) =>
    hook(() => {
      action();
      next();
    });
}

/** The loaded home page, or null before its first opening. */
export function homePage(): HomeView | null {
  return UIPage.getUIComp<HomeView>(ALLPAGE.HomeView);
}

/**
 * On at once when the home page is already shown (its showing may have been announced while the
 * previous step was ending), else at its next showing; then runs then (if any).
 */
export function homeShown(then?: () => void): StepHook {
  return (next) => {
    if (!homePage()?.node.activeInHierarchy) {
      waitFor(MESSAGE.UI_HOMEVIEW_SHOW, () => true, then)(next);
      return;
    }
    then?.();
    next();
  };
}

/** The step's coins, paid once even when a reload makes the step play again. */
export function grantCoins(amount: number): void {
  guideProgress.payOnce(() => payReward({ coins: amount }, { toast: false }));
}

/** A text step that ends when the bubble is touched (unless told otherwise). */
export function textStep(args: string, extra: Partial<StepCommand> = {}, step: Partial<GuideStep> = {}): GuideStep {
  return { desc: '文本提示', command: { cmd: 'text', args, ...extra }, onEnd: waitClickEnd, ...step };
}

export function fingerStep(desc: string, selector: string, step: Partial<GuideStep> = {}): GuideStep {
  return { desc, command: { cmd: 'finger', args: selector }, ...step };
}

/** Selectors of the nodes the scripts point at. */
export const SELECTOR = {
  enterGame: 'Canvas>entergameBtn',
  resultHome: 'Canvas/UIRoot/PopUpRoot/ResultView/win/layout/replayBtn',
  firstCard: 'Canvas/UIRoot/FullScreenRoot/HomeView/UI/bottom/DressUI/view/content/Item/btn',
  secondCard: 'Canvas/UIRoot/FullScreenRoot/HomeView/UI/bottom/DressUI/view/content/Item2/btn',
  signIn: 'Canvas>HomeView>signInBtn',
  mission: 'Canvas>MissionBtn',
  missionClose: 'Canvas>MissionView>closeBtn',
  secondLitter: 'Canvas/UIRoot/FullScreenRoot/HomeView/sceneMap/scene/laji_2',
  redPacket: 'Canvas/UIRoot/FullScreenRoot/HomeView/UI/right/RpNode',
  jar: 'Canvas/UIRoot/FullScreenRoot/HomeView/sceneMap/scene/btzs_7',
} as const;
