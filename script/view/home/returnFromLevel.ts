import type { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import { checkTaskCmd } from '../../commond/checkTaskCmd';
import type { HomeView } from '../HomeView';
import type { GirlBuff } from './GirlBuff';
import { openPage } from '../../controller/openPage';

/** Seconds between the red packet's close and the young-lady offer. */
const GIRL_OFFER_AFTER_RED_PACKET = 3;

/** The young-lady offer, unless a buff runs, its gate is shut or the player went on to another page. */
function offerGirlBuff(home: HomeView, buff: GirlBuff): void {
  if (buff.running || !new checkTaskCmd().bCompleted_cqg() || home.isOpenOther) return;
  void openPage(ALLPAGE.GirlRecommendView);
  home.isOpenOther = false;
}

/** Back from a level: the red packet waiting out there first, the young-lady offer after it (or at once). */
export function returnFromLevel(home: HomeView, buff: GirlBuff): void {
  home.isOpenOther = false;
  if (home.pickups.redPacketOut()) {
    void openPage(ALLPAGE.RedPackageView, home.pickups.getRpRewardCoin()).then((page) => {
      const later = (): void => home.scheduleOnce(() => offerGirlBuff(home, buff), GIRL_OFFER_AFTER_RED_PACKET);
      // Without the red-packet page there is nothing to close: the offer follows as after a close.
      if (page) (page as UIPage & { closeCallBack?: (() => void) | null }).closeCallBack = later;
      else later();
    });
    home.pickups.stop2CalRP();
    return;
  }
  offerGirlBuff(home, buff);
}
