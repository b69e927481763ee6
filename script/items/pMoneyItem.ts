import { Component } from '../../engine/core';
import { tween } from '../../engine/tween';
import { jumpAct } from '../actions/jumpAct';
import { GrowthController } from '../controller/GrowthController';
import { MESSAGE } from '../platform/core';
import { JAR_READY, JarState, readyMarker } from './jar';
import { payReward } from '../controller/payReward';
import { loadedHub, send, showPickupCoins } from './pickupHub';

const TILT = 30;
const TILT_SECONDS = 0.5;

/** The private-money jar on its scene node: a tap pays half its fill in seconds of income. */
export class pMoneyItem extends Component {
  static readonly componentName = 'pMoneyItem';

  /** True while a tap is being handled (the bounce, or the whole tilt of a payout). */
  private busy = false;

  protected override onLoad(): void {
    this.node.on('click', () => this.OnClickpriMoneyBtn(), this);
  }

  OnClickpriMoneyBtn(): void {
    const hub = loadedHub();
    const growth = GrowthController.getInst();
    const jar = growth.jar;
    if (this.busy || !hub || jar.sfqStatus === JarState.EMPTIED) return;
    this.busy = true;
    if (jar.sfqTime < JAR_READY) {
      const body = this.node.children[0];
      if (body) new jumpAct().act(body, () => (this.busy = false));
      else this.busy = false;
      send(MESSAGE.SHOW_TIP, '别心急，马上就有了');
      return;
    }
    const amount = Math.floor(jar.sfqTime / 2) * growth.ownerdress2Coin();
    const marker = readyMarker(hub);
    if (marker) marker.active = false;
    jar.sfqStatus = JarState.EMPTIED;
    tween(this.node)
      .to(TILT_SECONDS, { angle: TILT })
      .call(() => {
        this.showCoinEfx(amount);
        payReward({ coins: amount });
        send(MESSAGE.GAME_SFQ);
        jar.sfqTime = 0;
        if (marker) marker.active = false;
        growth.startSFQ();
      })
      .delay(TILT_SECONDS)
      .to(TILT_SECONDS, { angle: 0 })
      .call(() => (this.busy = false))
      .start();
  }

  /** The amount rises from the jar and the coins fly to the coin label. */
  showCoinEfx(amount: number): void {
    showPickupCoins(this.node, amount);
  }
}
