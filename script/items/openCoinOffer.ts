import { ALLPAGE } from '../controller/UIPageTable';
import { openPage } from '../controller/openPage';

/** The coin offer a card opens when its piece is short of coins. */
export function openCoinOffer(): void {
  void openPage(ALLPAGE.GoldView, { type: 1 });
}
