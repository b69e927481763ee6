import { EventManager } from '../../controller/EventManager';
import { UIPage } from '../../controller/UIPage';
import { MESSAGE } from '../../platform/core';

/**
 * A pop-up that stands between a finished level and its result screen (the share and the post-level
 * gift). The first close of each opening hands the level on to the result screen; later closes, and
 * closes of a page never opened, hand on nothing, so the result screen opens once.
 */
export abstract class HandOnPage extends UIPage {
  private handedOn = true;

  /** True once this opening has handed its level on. */
  protected get handedOnThisOpening(): boolean {
    return this.handedOn;
  }

  /** Each opening calls this first, so its close hands on once. */
  protected armHandOn(): void {
    this.handedOn = false;
  }

  override HideUI(): void {
    super.HideUI();
    if (this.handedOn) return;
    this.handedOn = true;
    EventManager.getInstance().dispatchEvent(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW);
  }
}
