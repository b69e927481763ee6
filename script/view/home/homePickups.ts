import type { TouchEvent } from '../../../engine/core';

/**
 * The home pickups (litter, the private-money jar, snacks and the red packet) as the home page
 * drives them (built over its nodes by `hubPickups`).
 */
export interface HomePickups {
  InitLaji(): void;
  OnClickLajaBtn(slot: number): void;
  InitSFQ_ByView(): void;
  show_p_m(): void;
  ShowLS(): void;
  OnClickLSBtn(event: TouchEvent): void;
  onClickRedPackage(): void;
  startLaji(): void;
  stopLaji(): void;
  startSFQ(): void;
  cf_startLaji(): void;
  cf_stopLaji(): void;
  startlingshi(): void;
  /** The red-packet button is out (its x below 85). */
  redPacketOut(): boolean;
  getRpRewardCoin(): number;
  stop2CalRP(): void;
}
