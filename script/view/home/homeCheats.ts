import { payReward } from '../../controller/payReward';
import type { HomeView } from '../HomeView';

/** The home page's debug buttons of test builds. */
export const homeCheats = {
  /** Sixty seconds of income. */
  test_addCoin(home: HomeView): void {
    payReward({ coins: home.gc.ownerdress2Coin() * 60 }, { toast: false });
  },

  testAddCoin(): void {
    payReward({ coins: 1e14 }, { toast: false });
  },

  /** A hundred fragments of a role drawn at random. */
  random(home: HomeView): void {
    const draw = home.gc.onlineRandomPlot();
    if (draw) payReward({ fragmentGrants: [{ role: draw.cfg, count: 100 }] }, { toast: false });
  },
};
