import type { BoxItem } from '../../data/BoxItem';
import { StandInPopup } from './StandInPopup';

/** Stands in for the treasure-box pop-up: it keeps the list it is given and closes, paying nothing. */
export class bx2View extends StandInPopup {
  static readonly componentName = 'bx2View';

  bxArrData: BoxItem[] = [];
  /** Multiplier of the next claim; every opening sets it to 1. */
  double = 1;
  /** Set by the opener; run after the pop-up has closed. */
  onHide: (() => void) | null = null;

  ShowUI(list: BoxItem[]): void {
    this.bxArrData = list;
    this.double = 1;
    this.closeSoon();
  }

  override HideUI(): void {
    super.HideUI();
    this.onHide?.();
  }
}
