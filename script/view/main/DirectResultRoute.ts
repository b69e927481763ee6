import { Component } from '../../../engine/core';
import { EventManager } from '../../controller/EventManager';
import { MESSAGE } from '../../platform/core';

/** The page this route books for. */
export interface BookablePage {
  loadResultView(): Promise<void>;
}

/**
 * Sends every finished run of the chat page straight to its bookkeeping. It stands where the
 * end-of-level routing (share and gift pop-ups first) will stand, and that component replaces it on the
 * chat page's node.
 */
export class DirectResultRoute extends Component {
  static readonly componentName = 'DirectResultRoute';

  Target: BookablePage | null = null;

  private readonly onResult = (): void => {
    void this.Target?.loadResultView();
  };

  protected override onLoad(): void {
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.MAIN_VIEW_RESULT, this.onResult);
    bus.addEventListener(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW, this.onResult);
  }

  protected override onDestroy(): void {
    const bus = EventManager.getInstance();
    bus.removeEventListener(MESSAGE.MAIN_VIEW_RESULT, this.onResult);
    bus.removeEventListener(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW, this.onResult);
  }
}
