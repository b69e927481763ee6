import type { Label } from '../../engine/ui';
import { PowerCommond } from '../controller/PowerCommond';
import { payReward } from '../controller/payReward';
import { UserData } from '../data/UserData';
import { OfferPage } from './rewards/OfferPage';
import { adControl, storedCount } from './rewards/offerSettings';

/** Today's finished stamina videos. */
export const POWER_VIDEO_COUNT = 'cur_ad_power_index';
/** Up to this level a player out of stamina gets the offer free. */
export const FREE_OFFER_MAX_LEVEL = 8;

/** Up to level 8 a player out of stamina gets the offer free. */
export const freeOfferDue = (): boolean =>
  UserData.getInst().data.lvlMax <= FREE_OFFER_MAX_LEVEL && PowerCommond.getInstance().getPower() === 0;

/**
 * The stamina offer; its ad decorator owns the reward button, counts today's videos in `curAdIndex`
 * and calls `onAdBtn`.
 */
export class PowerView extends OfferPage {
  static readonly componentName = 'PowerView';

  doubleLab: Label | null = null;
  tipsLab1: Label | null = null;
  /** Stamina the next payment adds. */
  curAddPower = 0;
  /**
   * Whether this opening is free, decided when it opens: the free payment itself lifts stamina above
   * 0, and a second tap during the heart flight must not turn into a video that pays nothing.
   */
  free = false;

  /** The callers pass {type: 1}; the offer ignores it. */
  ShowUI(_arg?: unknown): void {
    const { power_1, power_2, adpowerIndex } = adControl();
    const early = UserData.getInst().data.lvlMax <= FREE_OFFER_MAX_LEVEL;
    let amount = power_1;
    let doubled = false;
    this.free = freeOfferDue();
    if (this.free) {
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
    if (this.double) this.double.active = doubled;
    if (doubled && this.doubleLab) this.doubleLab.string = String(power_2);
    if (this.addLab) this.addLab.string = `+${power_1}体力`;
    this.openOffer();
  }

  /** Pays the amount with the stamina tip, saved at once. */
  onAdBtn(): void {
    const amount = this.curAddPower;
    this.payOnce(() => payReward({ power: amount }), this.adBtn?.node ?? null);
  }

  private setCaption(text: string): void {
    if (this.tipsLab1) this.tipsLab1.string = text;
  }
}
