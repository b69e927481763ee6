import type { TouchEvent } from '../../../engine/core';

/**
 * The home pickups (litter, the private-money jar, snacks and the red packet) as the home page
 * drives them. Until they are built the stand-in below answers: nothing spawns, the jar stays
 * away, and the red packet stays parked, so the way back from a level goes straight to its offer.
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

const nothing = (): void => {};

export const pickupsStandIn: HomePickups = {
  InitLaji: nothing,
  OnClickLajaBtn: nothing,
  InitSFQ_ByView: nothing,
  show_p_m: nothing,
  ShowLS: nothing,
  OnClickLSBtn: nothing,
  onClickRedPackage: nothing,
  startLaji: nothing,
  stopLaji: nothing,
  startSFQ: nothing,
  cf_startLaji: nothing,
  cf_stopLaji: nothing,
  startlingshi: nothing,
  redPacketOut: () => false,
  getRpRewardCoin: () => 0,
  stop2CalRP: nothing,
};
