import { EventManager } from '../../controller/EventManager';
import { MESSAGE } from '../../platform/core';
import { StandInPopup } from './StandInPopup';

/** Stands in for the post-level gift: it closes without paying and hands the level on to its booking. */
export class PlayGameGiftView extends StandInPopup {
  static readonly componentName = 'PlayGameGiftView';

  ShowUI(): void {
    this.closeSoon();
  }

  override HideUI(): void {
    super.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW);
  }
}
