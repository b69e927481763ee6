import type { Node } from '../../engine/core';
import { Label } from '../../engine/ui';
import { showTip } from '../controller/toasts';
import { payReward } from '../controller/payReward';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { MESSAGE } from '../platform/core';
import { SIGN_IN_RECORD } from '../utils/dailyReset';
import type { SignInRecord } from '../utils/dailyReset';
import { toDecimalStr } from '../utils/moneyText';
import { SampleStorage } from '../utils/SampleStorage';
import { readSignIn, SIGN_IN_CLAIMS } from './home/signIn';
import type { HomeView } from './HomeView';

/** One card of the sign-in at single value: seconds of income and stamina points. */
interface SignInCard {
  coinSeconds: number;
  stamina: number;
}

/** The seven cards in claim order; the seventh is the largest. */
export const SIGN_IN_CARDS: readonly SignInCard[] = [
  { coinSeconds: 0, stamina: 3 },
  { coinSeconds: 900, stamina: 0 },
  { coinSeconds: 600, stamina: 3 },
  { coinSeconds: 900, stamina: 0 },
  { coinSeconds: 900, stamina: 0 },
  { coinSeconds: 900, stamina: 0 },
  { coinSeconds: 1200, stamina: 3 },
];

export const ALREADY_SIGNED = '今天已经领取';
/** Seconds between a claim (or its refusal) and the page closing. */
const CLOSE_DELAY = 0.5;

/**
 * The daily sign-in: seven cards claimed one a day, counted rather than dated. A claim pays the
 * next card (times the multiplier after a video) and stores the count in the same step, so the
 * card is paid exactly once; the daily reset reopens the claim on a new day.
 */
export class SignInView extends UIPage {
  static readonly componentName = 'SignInView';

  closeBtn: Node | null = null;
  getRewardBtn: Node | null = null;
  /** The doubled claim; the page's ad decorator drives it and calls `onGetDoubleReward`. */
  getRewardBtn_d: Node | null = null;
  getRewardBtn_d_icon: Node | null = null;
  /** The seven day cards, each with a label "count" and the claimed overlay "black". */
  items: Node[] = [];
  data: SignInRecord | null = null;

  private readonly closeLater = (): void => {
    if ((this.data?.signCount ?? 0) >= SIGN_IN_CLAIMS) EventManager.getInstance().dispatchEvent(MESSAGE.HIDE_SIGNIN_BTN);
    this.HideUI();
  };

  protected override start(): void {
    this.getRewardBtn?.on('click', () => this.onGetReward(1));
    this.closeBtn?.on('click', () => this.HideUI());
  }

  ShowUI(): void {
    // A close still pending from an earlier opening would otherwise shut this one at once.
    this.unschedule(this.closeLater);
    const record = readSignIn();
    this.data = record;
    const rate = GrowthController.getInst().ownerdress2Coin();
    this.items.forEach((card, i) => {
      const count = card.getChildByName('count')?.getComponent(Label);
      const coins = SIGN_IN_CARDS[i]?.coinSeconds ?? 0;
      if (count) count.string = coins > 0 ? toDecimalStr(coins * rate) : String(SIGN_IN_CARDS[i]?.stamina ?? 0);
      const black = card.getChildByName('black');
      if (black) black.active = i < record.signCount;
    });
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_SIGNINVIEW_SHOW, this);
    const panel = this.node.getChildByName('panel');
    if (panel) void this.backOutEfx(panel);
  }

  override HideUI(): void {
    super.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_SIGNINVIEW_HIDE, this);
  }

  /** The claim of today's card, `m` times its value; a second claim the same day is refused. */
  onGetReward(m = 1): void {
    this.data ??= readSignIn();
    const record = this.data;
    if (record.isSign) {
      void showTip(ALREADY_SIGNED);
    } else {
      // Past the seventh card (only the debug tools get there) nothing is paid; the count still rises.
      const card = SIGN_IN_CARDS[record.signCount];
      record.signCount += 1;
      record.isSign = true;
      // The claim is saved before the payment: should storage refuse it, the payment's writes wait
      // behind it and land with it, so no kill can leave a payment without its claim.
      SampleStorage.save(SIGN_IN_RECORD, record);
      if (card) this.pay(card, m);
    }
    this.unschedule(this.closeLater);
    this.scheduleOnce(this.closeLater, CLOSE_DELAY);
  }

  /** The video's doubled claim. */
  onGetDoubleReward(): void {
    this.onGetReward(2);
  }

  private pay(card: SignInCard, m: number): void {
    if (card.stamina > 0) payReward({ power: card.stamina * m });
    if (card.coinSeconds <= 0) return;
    void SoundController.getInst()?.PlaySound('金币1');
    const coins = card.coinSeconds * m * GrowthController.getInst().ownerdress2Coin();
    // The coins fly to the coin label instead of a toast line.
    payReward({ coins }, { toast: false });
    const home = UIPage.getUIComp<HomeView>(ALLPAGE.HomeView);
    home?.showCoinEfx(this.node, null, toDecimalStr(coins), undefined, false);
    home?.showCoinEfx3(this.node, coins);
  }
}
