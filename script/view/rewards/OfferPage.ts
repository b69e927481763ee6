import type { Node } from '../../../engine/core';
import type { Button } from '../../../engine/input';
import type { Label } from '../../../engine/ui';
import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';

/**
 * A pop-up offer paid by its ad decorator (the stamina and coin offers): the amount is fixed when it
 * opens, and each opening pays once, then flies hearts to the stamina label and closes when they land.
 */
export abstract class OfferPage extends UIPage {
  adBtn: Button | null = null;
  closeBtn: Button | null = null;
  h5CloseBtn: Button | null = null;
  panel: Node | null = null;
  addLab: Label | null = null;
  double: Node | null = null;
  curAdIndex = 0;
  /** True from a payment until the next opening. */
  private paid = true;

  /** Closes when the hearts land, unless the page has been opened again meanwhile. */
  private readonly closeAfterFlight = (): void => {
    if (this.paid) this.HideUI();
  };

  protected override start(): void {
    this.closeBtn?.addClick(() => this.oncloseBtn());
    this.h5CloseBtn?.addClick(() => this.oncloseBtn());
  }

  /** Shows the panel, ready for one payment. */
  protected openOffer(): void {
    if (this.panel) this.panel.active = true;
    this.paid = false;
    if (this.panel) void this.backOutEfx(this.panel);
  }

  /**
   * Runs `pay` once per opening, before the hearts fly from `from`, so a kill during the flight
   * cannot lose what the player watched a video for. Without the home page or a start the page
   * closes at once.
   */
  protected payOnce(pay: () => void, from: Node | null): void {
    if (this.paid) return;
    this.paid = true;
    pay();
    const home = UIPage.getUIComp(ALLPAGE.HomeView);
    if (home && from) home.showLoveEfx(from, this.closeAfterFlight);
    else this.HideUI();
  }

  oncloseBtn(): void {
    this.HideUI();
  }
}
