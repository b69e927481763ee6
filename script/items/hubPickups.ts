/*
 * Gathers the home page's pickup actions into one object, so the page can call them without
 * passing its hub or the economy controller. Page steps get both where they need them, while timer
 * calls go straight to the controller.
 */
import type { TouchEvent } from '../../engine/core';
import { GrowthController } from '../controller/GrowthController';
import type { HomePickups } from '../view/home/homePickups';
import { InitSFQ_ByView, show_p_m } from './jar';
import { InitLaji, OnClickLajaBtn } from './litter';
import type { PickupHub } from './pickupHub';
import { onClickRedPackage, redPacketOut } from './redPacket';
import { OnClickLSBtn, ShowLS, snackSpots } from './snacks';

/**
 * The home page's pickups: its tap handlers and refresh steps over its own nodes, and the economy
 * controller's pickup timers. The snack spots are bound to their tap here, once.
 */
export function hubPickups(hub: PickupHub): HomePickups {
  // Looked up anew at each call instead of being held from the time of binding.
  const growth = (): GrowthController => GrowthController.getInst();
  // Each run adds fresh listeners, so a second run on the same hub would handle one tap twice.
  for (const spot of snackSpots(hub)) spot.on('touchend', (event: TouchEvent) => OnClickLSBtn(growth(), event), hub);
  return {
    InitLaji: () => InitLaji(hub, growth().litter),
    OnClickLajaBtn: (slot) => OnClickLajaBtn(hub, growth(), slot),
    InitSFQ_ByView: () => InitSFQ_ByView(hub, growth()),
    // Sets the fill to 61, which pays floor(61 / 2) = 30 seconds of income; InitSFQ_ByView called
    // afterwards would empty it again.
    show_p_m: () => show_p_m(hub, growth()),
    ShowLS: () => void ShowLS(hub, growth()),
    OnClickLSBtn: (event) => OnClickLSBtn(growth(), event),
    onClickRedPackage: () => void onClickRedPackage(hub, growth()),
    startLaji: () => growth().startLaji(),
    stopLaji: () => growth().stopLaji(),
    startSFQ: () => growth().startSFQ(),
    cf_startLaji: () => growth().cf_startLaji(),
    cf_stopLaji: () => growth().cf_stopLaji(),
    startlingshi: () => growth().startlingshi(),
    redPacketOut: () => redPacketOut(hub),
    getRpRewardCoin: () => growth().getRpRewardCoin(),
    stop2CalRP: () => growth().stop2CalRP(),
  };
}
