import { UIPage } from '../../controller/UIPage';

/**
 * The common road of the pop-ups that later work fills in: shown, each closes itself on the next
 * frame through its own `HideUI`, which runs the hooks its opener set, so no caller waits forever
 * behind the input mask. One frame, not at once, so that an opener that sets its hooks right after
 * `ShowUI` still has them heard.
 */
export abstract class StandInPopup extends UIPage {
  private readonly closeNow = (): void => this.HideUI();

  protected closeSoon(): void {
    this.unschedule(this.closeNow);
    this.scheduleOnce(this.closeNow, 0);
  }
}
