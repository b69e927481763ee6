import type { GrowthController } from '../controller/GrowthController';
import type { DressConfigRow } from '../controller/growth/tableRows';
import { SCENETYPE } from '../platform/core';
import { toDecimalStr } from '../utils/moneyText';

/** What the dress-up bar hands to one card on each rebuild. */
export interface DressCardInfo {
  /** Card picture path under the sprite group "dress" ("lv_1/jb01_01_tb"). */
  icon: string;
  lvInfo: string;
  coinInfo: string;
  priceInfo: string;
  /** The piece is owned. */
  unlock: boolean;
  /** The level of the role that boosts the owned piece, when not 0. */
  buffval?: number;
  /** That role's portrait (group "rtx"). */
  bufficon?: string;
  /** Progress towards the next look, 0 to 1. */
  updateProcess: number;
  cfg: DressConfigRow;
  /** Not owned, and the charm level has reached the piece's purchase level. */
  needBuy: boolean;
  /** Short of the coins for the purchase or the upgrade; never at the level cap. */
  noCoin: boolean;
  /** At the level cap. */
  bLimit: boolean;
  curlvl: number;
}

/** Card picture folder of a scene: "lv_" in the living room, "cflv_" in the kitchen. */
export function lookFolder(sceneId: number): string {
  return sceneId === SCENETYPE.CF ? 'cflv_' : 'lv_';
}

/** Progress towards the next look at level lv and look n over the look thresholds c. */
export function lookProgress(lv: number, look: number, c: readonly number[]): number {
  if (look <= 1) return (lv + 1) / (c[0] ?? Infinity);
  const from = c[look - 2] ?? 0;
  const to = c[look - 1] ?? from;
  return to > from ? (lv + 1 - from) / (to - from) : 1;
}

/** The role that boosts a piece: the first role row whose `dressid` names it. */
function boostingRole(gc: GrowthController, id: number) {
  return gc.roleCfg.allItems.find((role) => role.dressid.some((entry) => Object.keys(entry).some((key) => Number(key) === id))) ?? null;
}

/**
 * The card record of one furniture row, or null when the row's price list is shorter than the
 * piece's level (a table error the bar reports).
 */
export function buildDressCardInfo(gc: GrowthController, row: DressConfigRow, sceneId: number): DressCardInfo | null {
  const owned = gc.data.owerdress.find((d) => d.id === row.id) ?? null;
  const lv = owned?.lv ?? 1;
  if (row.price.length < lv) return null;
  const buyLevel = gc.getDressBuyLevel(row.id);
  const needBuy = !owned && buyLevel !== null && gc.data.curfamilyLv >= buyLevel;
  const bLimit = lv === gc.getLimitBuyDress();
  const price = gc.getDressPrice(row);
  const coins = gc.data.coin;
  // At the cap there is no upgrade to pay for, so the card never reads as short of coins.
  const noCoin = needBuy ? row.unlockCoin > coins : !bLimit && price > coins;
  const look = gc.getUnlockDressNO_(row.id);
  const info: DressCardInfo = {
    icon: `${lookFolder(sceneId)}${look}/${row.pic[look - 1] ?? row.pic[0] ?? ''}`,
    lvInfo: `${lv}级`,
    coinInfo: `${toDecimalStr(gc.getDressCoin(row, lv))}/秒`,
    priceInfo: toDecimalStr(price),
    unlock: owned !== null,
    updateProcess: lookProgress(lv, look, row.upgradecount),
    cfg: row,
    needBuy,
    noCoin,
    bLimit,
    curlvl: lv,
  };
  if (owned) {
    const role = boostingRole(gc, row.id);
    if (owned.coinBuff !== 0) info.buffval = owned.coinBuff;
    if (role) info.bufficon = role.dialogicon;
  }
  return info;
}
