import type { TujianConfigRow } from '../../controller/growth/tableRows';
import { StandInPopup } from './StandInPopup';

/** Stands in for the album offer: it closes without taking or refusing the item, reporting it not taken. */
export class TJPlotBuy_View extends StandInPopup {
  static readonly componentName = 'TJPlotBuy_View';

  cfg: TujianConfigRow | null = null;
  bGet = false;
  /** True when a taken picture is to fly to the home page's album button. */
  need2FlayIcon = false;
  /** Set by the opener; told whether the item was taken once the offer has closed. */
  onHide: ((taken: boolean) => void) | null = null;

  ShowUI(row: TujianConfigRow): void {
    this.cfg = row;
    this.bGet = false;
    this.closeSoon();
  }

  override HideUI(): void {
    super.HideUI();
    this.onHide?.(this.bGet);
  }
}
