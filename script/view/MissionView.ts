import { instantiate } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { payReward } from '../controller/payReward';
import { Label, Sprite } from '../../engine/ui';
import type { ProgressBar } from '../../engine/ui';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import type { RoleConfigRow } from '../controller/growth/tableRows';
import { MISSIONKIND, MISSIONSTATE, MissionCtrl } from '../controller/MissionCtrl';
import type { MissionConfigRow, MissionEntry } from '../controller/MissionCtrl';
import { ResCtrl } from '../controller/ResCtrl';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { toDecimalStr, toPecentStr } from '../utils/moneyText';
import { missionProgress } from './home/missionText';
import { getPath_id } from './home/scenePaths';
import type { HomeView } from './HomeView';


/** How long the furniture bar takes to scroll to the piece a mission asks for. */
const GO_TO_PIECE_SECONDS = 0.1;
/** Reward kinds of the mission table. */
enum REWARD {
  COIN = 1,
  ROLE_PLOT = 2,
  ALBUM = 3,
  POWER = 4,
}

/** The album item whose reward, waiting for its claim, calls the guide's attention. */
const GUIDED_ALBUM_ITEM = 6;
/** Longer side of an album picture in a reward slot. */
const ALBUM_PICTURE_SIZE = 100;
const STAMINA_PICTURE = 'common/ui_351';

/** A fragment grant as the pop-up shows and pays it. */
export interface RolePlotData {
  plotCount: number;
  roleCfg: RoleConfigRow;
}

/** One of the mission's two rewards: its kind and value in the table. */
interface Reward {
  kind: number;
  value: number | string;
}

/**
 * The mission pop-up: the current mission's text, progress and up to two rewards, and the claim.
 * Amounts are fixed when a mission is shown. A claim pays, saves the economy and marks the mission
 * claimed in one step, then shows the chain's next mission in place.
 */
export class MissionView extends UIPage {
  static readonly componentName = 'MissionView';

  closeBtn: Node | null = null;
  missionLab: Label | null = null;
  bar_m: ProgressBar | null = null;
  miss_process_lab: Label | null = null;
  doing: Node | null = null;
  completedNode: Node | null = null;
  getRewardBtn: Node | null = null;
  /** The doubled claim; the page's ad decorator drives it and calls `onReward(2)`. */
  getRewardDoubleBtn: Node | null = null;
  rewardLab: Label | null = null;
  plot_Info: Node | null = null;
  rewardLab2: Label | null = null;
  plot_Info2: Node | null = null;
  rw_cfg: MissionConfigRow | null = null;
  ownerMissionData: MissionEntry | null = null;
  rewardCoin = 0;
  rewardCoin2 = 0;
  rolePlotData: RolePlotData | null = null;
  rolePlotData2: RolePlotData | null = null;
  isClick = true;
  /** Set by an opener; runs after the page has closed. */
  onHide: (() => void) | null = null;

  /** The picture each slot waits for, so a late load of an earlier mission's picture is dropped. */
  private readonly wantedPicture = new Map<Node, string>();

  protected override start(): void {
    this.getRewardBtn?.on('click', () => this.onReward(1));
    this.closeBtn?.on('click', () => this.HideUI());
  }

  protected override onEnable(): void {
    super.onEnable();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_MissionView_SHOW, this);
  }

  protected override onDisable(): void {
    super.onDisable();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_MissionView_HIDE);
  }

  override HideUI(): void {
    super.HideUI();
    this.onHide?.();
  }

  ShowUI(row: MissionConfigRow | null = null, animate = true): void {
    this.isClick = true;
    if (!row) {
      this.HideUI();
      return;
    }
    const missions = MissionCtrl.getInst();
    const entry = missions.data.missData.find((e) => e.id === row.id) ?? missions.addMission(row);
    this.rw_cfg = row;
    this.ownerMissionData = entry;
    const earnCoins = Number(row.rwtype) === MISSIONKIND.EARN_COIN;
    if (earnCoins && entry.data.countCoin === undefined) {
      entry.data.countCoin = row.count * this.gc.ownerdress2Coin();
      missions.save();
    }
    const target = earnCoins ? toDecimalStr(Math.ceil(entry.data.countCoin ?? 0)) : String(row.count);
    if (this.missionLab) this.missionLab.string = row.name.replace('X', String(row.it_id)).replace('Y', target);
    this.showState(entry.state !== MISSIONSTATE.STARTING);
    for (const slot of [this.rewardLab?.node.parent, this.plot_Info, this.rewardLab2?.node.parent, this.plot_Info2]) if (slot) slot.active = false;
    this.rolePlotData = null;
    this.rolePlotData2 = null;
    this.rewards().forEach((reward, i) => this.showReward(i, reward));
    this.showProgress(row, entry);
    const panel = this.node.getChildByName('panel');
    if (animate && panel) void this.backOutEfx(panel);
  }

  /** For a mission to buy furniture: closes the page and scrolls the home page's bar to the piece to buy. */
  go2DoMission(): void {
    const row = this.rw_cfg;
    if (!row || Number(row.rwtype) !== MISSIONKIND.BUY_DRESS) return;
    this.HideUI();
    const pieces = this.gc.dressCfg.allItems.length;
    if (pieces > 0) this.home?.dressUI?.scrollToFraction((row.it_id - 1) / pieces, GO_TO_PIECE_SECONDS);
  }

  /**
   * The claim, at single value or `m` times after a video. It pays only a shown mission that is
   * complete and not yet claimed: a late video callback, or a tap on a mission that the page no
   * longer shows as claimable, pays nothing.
   */
  onReward(m = 1): void {
    const row = this.rw_cfg;
    const entry = this.ownerMissionData;
    if (!this.isClick || !row || !entry) return;
    if (entry.state !== MISSIONSTATE.COMPLETED || entry.b_get === 1) {
      gameLog.warn(`任务 ${row.id} 不能领取：未完成或已领取`);
      return;
    }
    this.isClick = false;
    void SoundController.getInst()?.PlaySound('金币1');
    this.rewards().forEach((reward, i) => this.payReward(i, reward, m));
    // Coins and fragments are saved with the claim mark, so a kill cannot lose or repeat them.
    this.gc.save();
    MissionCtrl.getInst().set_reward(row.id);
    this.home?.checkMission();
    this.ShowUI(MissionCtrl.getInst().cur_mission, false);
    this.isClick = true;
  }

  private get gc(): GrowthController {
    return GrowthController.getInst();
  }

  private get home(): HomeView | null {
    return UIPage.getUIComp(ALLPAGE.HomeView);
  }

  private rewards(): Reward[] {
    const row = this.rw_cfg;
    if (!row) return [];
    const list: Reward[] = [{ kind: Number(row.rewardtype), value: row.reward }];
    const second = Number(row.rewardtype2);
    if (row.rewardtype2 !== '' && second >= REWARD.COIN && second <= REWARD.POWER) list.push({ kind: second, value: row.reward2 });
    return list;
  }

  private showState(claimable: boolean): void {
    if (this.doing) this.doing.active = !claimable;
    for (const n of [this.getRewardBtn, this.getRewardDoubleBtn, this.completedNode]) if (n) n.active = claimable;
  }

  private showProgress(row: MissionConfigRow, entry: MissionEntry): void {
    const progress = missionProgress(row, entry);
    if (this.bar_m) this.bar_m.progress = progress;
    if (!this.miss_process_lab) return;
    const cur = entry.data.cur ?? 0;
    this.miss_process_lab.string = Number(row.rwtype) === MISSIONKIND.EARN_COIN ? toPecentStr(progress) : `${cur}/${row.count || 1}`;
  }

  // ---- the two reward slots ----

  private coinLabel(i: number): Label | null {
    if (i === 0) return this.rewardLab;
    this.rewardLab2 ??= this.copySlot(this.rewardLab?.node.parent ?? null)?.getComponentInChildren(Label) ?? null;
    return this.rewardLab2;
  }

  private pictureSlot(i: number): Node | null {
    if (i === 0) return this.plot_Info;
    this.plot_Info2 ??= this.copySlot(this.plot_Info);
    return this.plot_Info2;
  }

  /** The second slot of a kind: a copy of the first, placed right after it under the same parent. */
  private copySlot(first: Node | null): Node | null {
    const parent = first?.parent;
    if (!first || !parent) return null;
    const copy = instantiate(first);
    copy.name = `${first.name}2`;
    parent.insertChild(copy, first.getSiblingIndex() + 1);
    return copy;
  }

  private setPlotData(i: number, data: RolePlotData | null): void {
    if (i === 0) this.rolePlotData = data;
    else this.rolePlotData2 = data;
  }

  private showReward(i: number, reward: Reward): void {
    if (reward.kind === REWARD.COIN) {
      const coins = Number(reward.value) * this.gc.ownerdress2Coin();
      if (i === 0) this.rewardCoin = coins;
      else this.rewardCoin2 = coins;
      const label = this.coinLabel(i);
      if (label?.node.parent) label.node.parent.active = true;
      if (label) label.string = `+${toDecimalStr(coins)}`;
      return;
    }
    const slot = this.pictureSlot(i);
    if (!slot) return;
    const caption = slot.getComponentInChildren(Label);
    const show = (text: string, path: string, fit: boolean): void => {
      slot.active = true;
      if (caption) caption.string = text;
      this.loadPicture(slot, path, fit);
    };
    switch (reward.kind) {
      case REWARD.ROLE_PLOT: {
        const grant = this.gc.getRolePlotByCfg();
        const data = grant?.roleCfg ? { plotCount: grant.count, roleCfg: grant.roleCfg } : null;
        this.setPlotData(i, data);
        if (!data) {
          gameLog.error(`任务 ${this.rw_cfg?.id} 的碎片奖励没有角色`);
          return;
        }
        show(`${data.roleCfg.name}碎片 x${data.plotCount}`, `rtx/${data.roleCfg.pic}`, false);
        return;
      }
      case REWARD.ALBUM: {
        const row = this.gc.tjCfg.GetInfoById(Number(reward.value));
        if (!row) {
          gameLog.error(`任务 ${this.rw_cfg?.id} 的图鉴奖励 ${String(reward.value)} 不存在`);
          return;
        }
        show(row.name, `dress/${getPath_id(row.dressid)}_${row.dresslv}/${row.icon}`, true);
        const entry = this.ownerMissionData;
        if (row.id === GUIDED_ALBUM_ITEM && entry?.state === MISSIONSTATE.COMPLETED && entry.b_get !== 1) {
          EventManager.getInstance().dispatchEvent(MESSAGE.GUIDE_XWJ);
        }
        return;
      }
      case REWARD.POWER:
        show(`体力 x${Number(reward.value)}`, STAMINA_PICTURE, false);
        return;
      default:
        gameLog.error(`任务 ${this.rw_cfg?.id} 的奖励类型 ${reward.kind} 未知`);
    }
  }

  /** Clears the slot's picture and loads the new one without waiting; album pictures fit a 100 square. */
  private loadPicture(slot: Node, path: string, fit: boolean): void {
    const pictureNode = slot.getComponentInChildren(Sprite)?.node ?? null;
    const sprite = pictureNode?.getComponent(Sprite);
    if (!pictureNode || !sprite) return;
    sprite.spriteFrame = null;
    pictureNode.scale = 1;
    this.wantedPicture.set(pictureNode, path);
    ResCtrl.LoadSpriteByPath('sprites', path).then(
      (frame) => {
        if (this.wantedPicture.get(pictureNode) !== path) return;
        sprite.sizeMode = fit ? 'custom' : 'trimmed';
        sprite.spriteFrame = frame;
        if (fit) {
          const k = ALBUM_PICTURE_SIZE / Math.max(frame.width, frame.height, 1);
          pictureNode.setContentSize(frame.width * k, frame.height * k);
        }
      },
      (cause: unknown) => gameLog.error(`任务奖励图片加载失败: ${path}`, cause),
    );
  }

  private payReward(i: number, reward: Reward, m: number): void {
    const home = this.home;
    const efx = UIPage.getUIComp(ALLPAGE.EfxRoot);
    const slot = i === 0 ? this.plot_Info : this.plot_Info2;
    const flyPicture = (to: Node | null): void => {
      const frame = slot?.getComponentInChildren(Sprite)?.spriteFrame;
      if (efx && slot && to && frame) efx.showPicEfx(frame, slot, to);
    };
    switch (reward.kind) {
      case REWARD.COIN: {
        payReward({ coins: (i === 0 ? this.rewardCoin : this.rewardCoin2) * m }, { toast: false });
        const from = (i === 0 ? this.rewardLab : this.rewardLab2)?.node.parent;
        if (from) home?.showCoinEfx3(from, 0);
        return;
      }
      case REWARD.ROLE_PLOT: {
        const data = i === 0 ? this.rolePlotData : this.rolePlotData2;
        if (!data) return;
        payReward({ fragmentGrants: [{ role: data.roleCfg, count: data.plotCount * m }] }, { toast: false });
        flyPicture(home?.RoleBtn ?? null);
        return;
      }
      case REWARD.ALBUM:
        // An album item is owned once, doubled or not.
        payReward({ albums: [Number(reward.value)] }, { toast: false });
        flyPicture(home?.TujianBtn ?? null);
        return;
      case REWARD.POWER:
        payReward({ power: Number(reward.value) * m });
    }
  }
}
