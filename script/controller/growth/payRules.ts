import { toDecimalStr } from '../../utils/moneyText';
import { gameLog } from '../../utils/gameLog';
import type { ToastEntry } from '../../view/ToastView';
import type { GrowthController } from '../GrowthController';
import { PowerCommond } from '../PowerCommond';
import { SampleStorage } from '../../utils/SampleStorage';
import { GROWTH_RECORD } from './GrowthRecord';
import { ALBUM_GROUP, SNACK_GROUP, albumScenePicName } from './piecePaths';
import type { RoleConfigRow, SnackToyRow } from './tableRows';
import type { DataBase } from '../../utils/DataBase';

/** The coin icon of reward toasts. */
export const COIN_ICON = 'common/ui_348';
/** The stamina icon of reward toasts. */
export const POWER_ICON = 'common/power';

/** Some fragments of one role. */
export interface FragmentPart {
  readonly role: RoleConfigRow;
  readonly count: number;
}

/** What one reward pays. Every part is optional; amounts of 0 pay nothing. */
export interface Reward {
  readonly coins?: number;
  readonly power?: number;
  /** Role fragments added to their roles. */
  readonly fragments?: readonly FragmentPart[];
  /** Fragment grants (from the grant table or a box): each adds its fragments, then moves the grant pointer on. */
  readonly fragmentGrants?: readonly FragmentPart[];
  readonly albums?: readonly number[];
  /** Snacks and toys by id; one already owned is not paid again. */
  readonly snacks?: readonly number[];
  readonly toys?: readonly number[];
}

/** What a reward really paid, with a toast line for each part, in the order paid. */
export interface PaidReward {
  coins: number;
  power: number;
  lines: ToastEntry[];
}

/**
 * The one way the game pays: coins, stamina, role fragments and album items are added and stored
 * in this step, so a kill right after neither loses them nor leaves them to be paid again. The
 * parts are paid, and their toast lines made, in the order the reward names them. A part that is
 * refused (an amount that is not a number, stamina that is not whole) pays nothing and gets no line.
 * Records named in `saveWith` are written in the same step as the economy, all or none.
 */
export function pay(gc: GrowthController, reward: Reward, saveWith: Readonly<Record<string, unknown>> = {}): PaidReward {
  const paid: PaidReward = { coins: 0, power: 0, lines: [] };
  for (const part of Object.keys(reward) as (keyof Reward)[]) {
    if (part === 'coins') payCoins(gc, reward.coins, paid);
    else if (part === 'power') payPower(reward.power ?? 0, paid);
    else if (part === 'fragments') payFragments(gc, reward.fragments ?? [], paid, false);
    else if (part === 'fragmentGrants') payFragments(gc, reward.fragmentGrants ?? [], paid, true);
    else if (part === 'albums') payAlbums(gc, reward.albums ?? [], paid);
    else if (part === 'snacks') payKeepsakes(gc.data.ownerLS, gc.lsCfg, reward.snacks ?? [], paid);
    else payKeepsakes(gc.data.ownerWJ, gc.wjCfg, reward.toys ?? [], paid);
  }
  if (Object.keys(saveWith).length === 0) gc.save();
  else SampleStorage.saveTogether({ [GROWTH_RECORD]: gc.data, ...saveWith });
  return paid;
}

function payCoins(gc: GrowthController, coins: number | undefined, paid: PaidReward): void {
  if (coins === undefined || !gc.tryAddCoin(coins)) return;
  paid.coins = coins;
  if (coins > 0) paid.lines.push({ msg: `+${toDecimalStr(coins)}`, icon: COIN_ICON });
}

function payPower(power: number, paid: PaidReward): void {
  if (power === 0 || !PowerCommond.getInstance().addPower(power, false)) return;
  paid.power = power;
  if (power > 0) paid.lines.push({ msg: `+${power}`, icon: POWER_ICON });
}

function payFragments(gc: GrowthController, fragments: readonly FragmentPart[], paid: PaidReward, grants: boolean): void {
  for (const { role, count } of fragments) {
    gc.addRolePlot(role, count);
    if (grants) gc.setRolePlotByCfg();
    paid.lines.push({ msg: `+${count}`, icon: `rtx/${role.pic}` });
  }
}

function payAlbums(gc: GrowthController, albums: readonly number[], paid: PaidReward): void {
  for (const id of albums) {
    const row = gc.tjCfg.GetInfoById(id);
    if (!row) {
      gameLog.error(`图鉴id错误，跳过: ${String(id)}`);
      continue;
    }
    gc.addTujian(id);
    paid.lines.push({ msg: '+1', icon: `${ALBUM_GROUP}/${albumScenePicName(row)}` });
  }
}

function payKeepsakes(owned: number[], table: DataBase<SnackToyRow>, ids: readonly number[], paid: PaidReward): void {
  for (const id of ids) {
    const row = table.GetInfoById(id);
    if (!row) {
      gameLog.error(`小物件id错误，跳过: ${String(id)}`);
      continue;
    }
    if (owned.includes(id)) continue;
    owned.push(id);
    paid.lines.push({ msg: '+1', icon: `${SNACK_GROUP}/${row.resname}` });
  }
}
