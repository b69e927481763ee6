import { Component } from '../../engine/core';
import { checkTaskCmd } from '../commond/checkTaskCmd';
import { EventManager, Subscriptions } from '../controller/EventManager';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { MainView } from '../view/MainView';
import { ChannelControl } from './ChannelControl';

/**
 * The end-of-level routing on the chat page's node: a finished run goes to the share pop-up when the
 * share gate is open, else to the gift pop-up once the third feature gate is, else straight to its
 * booking. A run sent to a pop-up is booked when the pop-up hands it back, once: a second hand-back,
 * or one without a run waiting, books nothing. A pop-up that cannot open books the run at once.
 */
export class Channel_MainView extends Component {
  /** This component's event listeners, removed when it is destroyed. */
  private readonly events = new Subscriptions();

  static readonly componentName = 'Channel_MainView';

  Target: MainView | null = null;
  /** A run is waiting on a pop-up for its booking. */
  private waiting = false;

  private readonly onResult = (win: boolean): void => {
    if (ChannelControl.getInst().IsShowIndependentView()) {
      EventManager.getInstance().dispatchEvent(MESSAGE.TT_START_RECORD_MAIN_VIEW_END);
      this.viaPopup(UIPage.ShowPage(ALLPAGE.IndependentView, true), (page) => page.ShowUI(Boolean(win)));
    } else if (new checkTaskCmd().bCompleted_cqg()) {
      this.viaPopup(UIPage.ShowPage(ALLPAGE.PlayGameGiftView, true), (page) => page.ShowUI());
    } else {
      this.book();
    }
  };

  private readonly onShowResult = (): void => {
    if (!this.waiting) {
      gameLog.warn('没有等待结算的关卡，忽略 MAIN_VIEW_SHOW_RESULT_VIEW');
      return;
    }
    this.waiting = false;
    this.book();
  };

  protected override onLoad(): void {
    this.Target = this.node.getComponent(MainView);
    this.events.on(MESSAGE.MAIN_VIEW_RESULT, this.onResult);
    this.events.on(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW, this.onShowResult);
  }

  protected override onEnable(): void {
    EventManager.getInstance().dispatchEvent(MESSAGE.TT_RECORD_MAIN_VIEW_START);
  }

  protected override onDestroy(): void {
    this.events.clear();
  }

  private book(): void {
    void this.Target?.loadResultView();
  }

  private viaPopup<T>(request: Promise<T | null>, show: (page: T) => void): void {
    this.waiting = true;
    void request.then((page) => {
      if (page) {
        show(page);
        return;
      }
      gameLog.error('关卡结束弹窗无法打开，直接结算');
      this.waiting = false;
      this.book();
    });
  }
}
