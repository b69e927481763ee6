/*
 * Fills one furniture card from a DressCardInfo and decides what a tap on it means. updateSet
 * draws everything and keeps three flags, canUpgrade, noCoinFlag and bLimit, which onBtn reads at
 * the next tap. The card spends nothing itself: a purchase, an upgrade or a tap on the lock goes
 * out through the owner's callbacks. Pictures and the grey material load asynchronously, so their
 * results can land after a later updateSet.
 */
import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Sprite } from '../../engine/ui';
import type { Label, Material } from '../../engine/ui';
import { ResCtrl } from '../controller/ResCtrl';
import { checkTaskCmd } from '../commond/checkTaskCmd';
import { EventManager } from '../controller/EventManager';
import { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { toDecimalStr, toPecentStr } from '../utils/moneyText';
import type { DressCardInfo } from './DressCardInfo';
import { openCoinOffer } from './openCoinOffer';

/** Full width of the look progress fill. */
export const PROCESS_WIDTH = 146;
/** Top furniture level: its cap reads "已满级" instead of "等级限制". */
const TOP_LEVEL = 350;
/** The one piece whose buy caption is not "购买" and its name. */
const DRESS_UP_PIECE = 6;
export const CAP_TOAST = '请先升级其他家具';

/**
 * One card of the dress-up bar: picture, level, income, price, role bonus and look progress of a
 * piece, with its button that buys or upgrades once per tap and its lock.
 */
export class dressItem extends Component {
  static readonly componentName = 'dressItem';

  lv: Label | null = null;
  coinInfo: Label | null = null;
  priceLab: Label | null = null;
  buffVal: Label | null = null;
  buyInfo: Label | null = null;
  lock: Node | null = null;
  btn: Node | null = null;
  dress_process_bg: Node | null = null;
  priceBGNode: Node | null = null;
  icon: Sprite | null = null;
  roleIcon: Sprite | null = null;
  dress_process: Sprite | null = null;

  /**
   * True once the piece is owned; it sends a tap to the upgrade branch instead of the buy branch.
   */
  canUpgrade = false;
  noCoinFlag = false;
  bLimit = false;
  preMat: Material | null = null;
  private matKept = false;
  /** The picture path last asked for; a late load of an older one is dropped. */
  private iconPath = '';

  onClickEvent: (() => void) | null = null;
  onClickBuyEvent: (() => void) | null = null;
  onClickLockEvent: (() => void) | null = null;

  protected override start(): void {
    // The callbacks are looked up at tap time, so the owner may set or replace them after start.
    this.btn?.on('click', () => this.onBtn());
    this.lock?.on('click', () => this.onClickLockEvent?.());
  }

  updateSet(info: DressCardInfo): void {
    this.noCoinFlag = info.noCoin;
    this.bLimit = info.bLimit;
    this.canUpgrade = !info.needBuy;
    const bg = this.priceBGNode?.getComponent(Sprite) ?? null;
    // The normal material is taken on the first fill only. On a later fill the background may
    // already be grey, and saving that would leave nothing to restore.
    if (!this.matKept) {
      this.preMat = bg?.material ?? null;
      this.matKept = true;
    }
    if (this.lv) this.lv.string = info.lvInfo;
    if (this.coinInfo) this.coinInfo.string = info.coinInfo;
    if (this.priceLab) this.priceLab.string = info.priceInfo;
    // Found by its name beside the price label; if the node is renamed, the coin mark silently
    // stops following the cap.
    const coinMark = this.priceLab?.node.parent?.getChildByName('coin') ?? null;
    if (coinMark) coinMark.active = !info.bLimit;
    // The cap text replaces the price: at level 350 it says the piece is at its maximum, at a
    // lower capped level that the level is limited.
    if (info.bLimit && this.priceLab) this.priceLab.string = info.curlvl === TOP_LEVEL ? '已满级' : '等级限制';
    // A piece still to be bought is never locked, even with unlock false, so its buy button stays
    // reachable.
    const locked = !info.unlock && !info.needBuy;
    if (this.lock) this.lock.active = locked;
    if (this.btn) this.btn.active = !locked;
    void this.loadIcon(info.icon);
    this.showBuff(info);
    this.showMode(info);
    const marker = this.node.getChildByPath('ui_449/ui_489');
    if (marker) marker.active = info.needBuy && !info.noCoin;
    this.setProcessbar(info.updateProcess);
    // Grey means short of coins only; a capped or locked card keeps the normal look.
    void this.setPriceLook(bg, !info.bLimit && info.noCoin && !locked);
  }

  /**
   * Takes a share from 0 to 1 and clamps the rest: 0.5 gives a width of 73, 1.4 gives 146 and -0.2
   * gives 0.
   */
  setProcessbar(p: number): void {
    const fill = this.dress_process?.node;
    if (fill) fill.width = PROCESS_WIDTH * Math.max(0, Math.min(1, p));
  }

  private showBuff(info: DressCardInfo): void {
    const group = this.buffVal?.node.parent ?? null;
    // Only undefined hides the bonus; a bonus of 0 is still shown.
    if (info.buffval === undefined) {
      if (group) group.active = false;
      return;
    }
    if (group) group.active = true;
    if (this.buffVal) this.buffVal.string = `+${toPecentStr(info.buffval)}`;
    const icon = info.bufficon;
    if (icon && this.roleIcon) {
      const target = this.roleIcon;
      ResCtrl.LoadSprite('sprites', 'rtx', icon)
        .then((frame) => (target.spriteFrame = frame))
        .catch((cause: unknown) => gameLog.warn(`角色头像加载失败: ${icon}`, cause));
    }
  }

  private showMode(info: DressCardInfo): void {
    const buying = info.needBuy;
    for (const shown of [this.lv?.node, this.coinInfo?.node, this.dress_process_bg]) if (shown) shown.active = !buying;
    if (this.buyInfo) {
      this.buyInfo.node.active = buying;
      this.buyInfo.string = info.cfg.id === DRESS_UP_PIECE ? '解锁装扮' : `购买${info.cfg.name[0] ?? ''}`;
    }
    // Runs after updateSet has written the price or cap text, so for an unowned piece the unlock
    // cost wins over both.
    if (buying && this.priceLab) this.priceLab.string = toDecimalStr(info.cfg.unlockCoin);
  }

  private async loadIcon(path: string): Promise<void> {
    this.iconPath = path;
    try {
      const frame = await ResCtrl.LoadSprite('sprites', 'dress', path);
      if (this.iconPath === path && this.icon) this.icon.spriteFrame = frame;
    } catch (cause) {
      // A failed load is logged and the card keeps the picture it had.
      gameLog.warn(`家具卡片图片加载失败: ${path}`, cause);
    }
  }

  private async setPriceLook(bg: Sprite | null, grey: boolean): Promise<void> {
    if (!bg) return;
    if (!grey) {
      bg.material = this.preMat;
      return;
    }
    const mat = await ResCtrl.LoadMat('mat', 'gray-sprite');
    // The card may have been refilled while the material loaded.
    if (this.noCoinFlag && !this.bLimit) bg.material = mat;
  }

  /** One tap, at most one purchase or upgrade; the cap is told before coins are looked at. */
  private onBtn(): void {
    const gates = new checkTaskCmd();
    if (!this.canUpgrade) {
      if (this.noCoinFlag) {
        // Sent only when coins are short for a purchase; an upgrade short of coins goes straight
        // to the offer below.
        EventManager.getInstance().dispatchEvent(MESSAGE.GAME_NOCOIN2);
        if (gates.bCompleted_cqg()) openCoinOffer();
        return;
      }
      this.onClickBuyEvent?.();
      return;
    }
    if (this.bLimit) {
      EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, CAP_TOAST);
      return;
    }
    if (this.noCoinFlag) {
      if (gates.bCompleted_cqg()) openCoinOffer();
      return;
    }
    this.onClickEvent?.();
  }
}
