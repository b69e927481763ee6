import { MESSAGE } from '../../platform/core';
import { gameLog } from '../../utils/gameLog';
import type { GrowthController } from '../GrowthController';
import { charmStep, deferCharmStep } from './charmRules';
import { send } from './events';
import type { OwnedDress } from './GrowthRecord';
import type { DressConfigRow } from './tableRows';

/** Pieces buyable from the first charm level whatever the charm table says. */
const FIRST_PIECES: ReadonlySet<number> = new Set([1, 2]);

export function findOwnedDress(gc: GrowthController, id: number): OwnedDress | null {
  return gc.data.owerdress.find((owned) => owned.id === Number(id)) ?? null;
}

/** Sets each owned piece's `coinBuff` to the level of the owned role that boosts it. */
export function InitOwnerDressBuff(gc: GrowthController): void {
  for (const role of gc.roleCfg.allItems) {
    const ownedRole = gc.data.owerRole.find((r) => r.id === role.id);
    if (!ownedRole) continue;
    for (const entry of role.dressid) {
      for (const key of Object.keys(entry)) {
        // Roles may name pieces that have no furniture row (and so can never be owned).
        const piece = findOwnedDress(gc, Number(key));
        if (piece) piece.coinBuff = ownedRole.lv;
      }
    }
  }
}

/** The charm level from which a piece can be bought; null when no charm level opens it. */
export function getDressBuyLevel(gc: GrowthController, id: number): number | null {
  if (FIRST_PIECES.has(id)) return 1;
  return gc.familyCfg.allItems.find((row) => Number(row.unlockdress) === id)?.lv ?? null;
}

/** True when some piece not owned yet is open at the charm level and its price is held. */
export function hasDressItemCanBuy(gc: GrowthController): boolean {
  return gc.dressCfg.allItems.some((row) => {
    if (findOwnedDress(gc, row.id)) return false;
    const buyLevel = getDressBuyLevel(gc, row.id);
    return buyLevel !== null && buyLevel <= gc.data.curfamilyLv && gc.data.coin >= row.unlockCoin;
  });
}

/** Adds a bought piece at level 1 and saves; the caller has charged its price. */
export function unlockDress(gc: GrowthController, id: number): void {
  if (findOwnedDress(gc, id)) {
    gameLog.warn('重复，跳过');
    return;
  }
  if (!gc.dressCfg.GetInfoById(id)) {
    gameLog.error(`没有这个家具的配置，跳过: ${id}`);
    return;
  }
  gc.data.owerdress.push({ id: Number(id), lv: 1, coinBuff: 0, unlockIndex: 1, equip_i: 1 });
  send(MESSAGE.DATA_DRESSITEM_UNLOCK, Number(id));
  InitOwnerDressBuff(gc);
  gc.save();
}

/** The level cap: `lvmax` of the current charm level's row (0, so nothing rises, without one). */
export function getLimitBuyDress(gc: GrowthController): number {
  const row = gc.familyCfg.allItems.find((r) => r.lv === gc.data.curfamilyLv);
  if (!row) gameLog.error(`没有魅力等级${gc.data.curfamilyLv}的配置`);
  return row?.lvmax ?? 0;
}

/**
 * The upgrade price at a level (the owned level by default, 1 when not owned), with 2% off for each
 * owned album item of the piece (the items' `value` added up). Not floored; NaN without a price.
 */
export function getDressPrice(gc: GrowthController, row: DressConfigRow, lv?: number): number {
  const level = lv ?? findOwnedDress(gc, row.id)?.lv ?? 1;
  let discount = 0;
  for (const id of gc.data.ownerTJ) {
    const item = gc.tjCfg.GetInfoById(id);
    if (item && item.dressid === row.id && Number.isFinite(item.value)) discount += item.value;
  }
  return (row.price[level - 1] ?? NaN) * (1 + discount);
}

/**
 * Upgrades an owned piece by one level when it is below the cap and the price is paid. A look
 * threshold gives the new look; every upgrade adds a charm point, whose charm step waits for the end
 * of the renovation walk when a new look brings one, and runs at once otherwise. `done` hears the
 * new level and whether a look arrived, right away.
 */
export function upgradeDress(gc: GrowthController, row: DressConfigRow, done?: (lv: number, newLook: boolean) => void): void {
  const owned = findOwnedDress(gc, row.id);
  if (!owned || owned.lv >= getLimitBuyDress(gc)) return;
  if (!gc.tryAddCoin(-getDressPrice(gc, row))) return;
  owned.lv += 1;
  const newLook = checkDress_Must_Change(gc, row.id);
  gc.data.fpoint += 1;
  if (newLook && gc.hasRenovationWalk?.(row.id) === true) deferCharmStep(gc);
  else charmStep(gc, newLook);
  done?.(owned.lv, newLook);
}

/**
 * When the piece's level is a look threshold: shows and unlocks that look (the last threshold gives
 * the top look again), writes its diary entry once, saves and announces it. True then, else false.
 */
export function checkDress_Must_Change(gc: GrowthController, id: number): boolean {
  const owned = findOwnedDress(gc, id);
  const row = owned ? gc.dressCfg.GetInfoById(owned.id) : null;
  if (!owned || !row) return false;
  const thresholds = row.upgradecount;
  const r = thresholds.indexOf(owned.lv);
  if (r < 0) return false;
  const look = r === thresholds.length - 1 ? thresholds.length : r + 2;
  owned.unlockIndex = look;
  owned.equip_i = look;
  const diary = gc.data.fDaily;
  if (!diary.some((entry) => entry.d_ID === owned.id && entry.d_u_Index === look)) {
    diary.push({ d_ID: owned.id, d_u_Index: look, f_lv: gc.data.curfamilyLv });
  }
  gc.save();
  send(MESSAGE.DATA_CHANGE_DRESSITEM_UNLOCK, { id: owned.id, lv: look });
  return true;
}
