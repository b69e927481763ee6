import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import type { Label } from '../../engine/ui';
import { PowerCommond } from '../controller/PowerCommond';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { UserData } from '../data/UserData';
import type { HomeView } from './HomeView';
import { adControl, storedCount } from './rewards/offerSettings';

/** Today's finished stamina videos. */
export const POWER_VIDEO_COUNT = 'cur_ad_power_index';
/** Up to this level a player out of stamina gets the offer free. */
export const FREE_OFFER_MAX_LEVEL = 8;

/**
 * The stamina offer. The amount is fixed when the pop-up opens; its ad decorator owns the reward
 * button, counts today's videos in `curAdIndex` and calls `onAdBtn`, which pays once per opening.
 */
export class PowerView extends UIPage {
  static readonly componentName = 'PowerView';

  adBtn: Button | null = null;
  closeBtn: Button | null = null;
  h5CloseBtn: Button | null = null;
  panel: Node | null = null;
  addLab: Label | null = null;
  double: Node | null = null;
  doubleLab: Label | null = null;
  tipsLab1: Label | null = null;
  /** Stamina the next payment adds. */
  curAddPower = 0;
  curAdIndex = 0;
  /** True from a payment until the next opening: each opening pays once. */
  private paid = true;

  /** Closes when the hearts land, unless the page has been opened again meanwhile. */
  private readonly closeAfterFlight = (): void => {
    if (this.paid) this.HideUI();
  };

  protected override start(): void {
    this.closeBtn?.addClick(() => this.oncloseBtn());
    this.h5CloseBtn?.addClick(() => this.oncloseBtn());
  }

  /** The callers pass {type: 1}; the offer ignores it. */
  ShowUI(_arg?: unknown): void {
    if (this.panel) this.panel.active = true;
    const { power_1, power_2, adpowerIndex } = adControl();
    const early = UserData.getInst().data.lvlMax <= FREE_OFFER_MAX_LEVEL;
    let amount = power_1;
    let doubled = false;
    if (early && PowerCommond.getInstance().getPower() === 0) {
      this.setCaption('本次免费');
    } else {
      this.setCaption('确定');
      if (!early) {
        this.curAdIndex = storedCount(POWER_VIDEO_COUNT);
        doubled = adpowerIndex !== undefined && this.curAdIndex < adpowerIndex;
        if (doubled) amount = power_2;
      }
    }
    this.curAddPower = amount;
    this.paid = false;
    if (this.double) this.double.active = doubled;
    if (doubled && this.doubleLab) this.doubleLab.string = String(power_2);
    if (this.addLab) this.addLab.string = `+${power_1}体力`;
    if (this.panel) void this.backOutEfx(this.panel);
  }

  /**
   * Pays the amount with the stamina tip, saved at once, then flies hearts from the button to the
   * stamina label and closes when they land. Paying before the flight keeps a kill during it from
   * losing what the player watched a video for; a second call in the same opening pays nothing.
   */
  onAdBtn(): void {
    const amount = this.curAddPower;
    if (this.paid) return;
    this.paid = true;
    PowerCommond.getInstance().addPower(amount);
    const home = UIPage.getUIComp<HomeView>(ALLPAGE.HomeView);
    const from = this.adBtn?.node;
    if (home && from) home.showLoveEfx(from, this.closeAfterFlight);
    else this.HideUI();
  }

  oncloseBtn(): void {
    this.HideUI();
  }

  private setCaption(text: string): void {
    if (this.tipsLab1) this.tipsLab1.string = text;
  }
}
