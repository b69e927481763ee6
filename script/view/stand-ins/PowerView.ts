import { StandInPopup } from './StandInPopup';

/** Stands in for the stamina offer: it opens where the player ran short and closes, paying nothing. */
export class PowerView extends StandInPopup {
  static readonly componentName = 'PowerView';

  /** The callers pass {type: 1}; the offer ignores it. */
  ShowUI(_arg?: unknown): void {
    this.closeSoon();
  }
}
