import type { Node } from '../../engine/core';
import { Tween, tween } from '../../engine/tween';
import { COIN_ICON, payReward } from '../controller/payReward';
import type { Button } from '../../engine/input';
import { Label, Sprite } from '../../engine/ui';
import type { Layout } from '../../engine/ui';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { ResCtrl } from '../controller/ResCtrl';
import { UIPage } from '../controller/UIPage';
import type { BoxItem } from '../data/BoxItem';
import { BoxItemType } from '../data/BoxItem';
import { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { toDecimalStr } from '../utils/moneyText';
import { parseFragment, sumBox } from './bx2Claim';
import { ALBUM_GROUP, albumPicName } from './album/albumText';

/** Picture of the stamina cells, under "sprites" (the coin cells show the coin icon). */
const POWER_PICTURE = 'common/ui_351';

/** The box's pop-in, the cells' appearance, and the pause before input is let through. */
const POP_IN_SECONDS = 0.4;
const CELLS_IN_SECONDS = 0.5;
const MASK_HOLD_SECONDS = 1;

/**
 * The treasure-box pop-up: one cell per box line, paid whole once, at single value by `confirmBtn`
 * or doubled by the ad decorator (it sets `double` and calls `onAdbtn`). The claim closes the page
 * and runs the opener's `onHide`; the page binds no other way to close.
 */
export class bx2View extends UIPage {
  static readonly componentName = 'bx2View';

  bg: Node | null = null;
  bxNode: Node | null = null;
  mLayout: Layout | null = null;
  /** The cells in order; each has a label "num" and a picture "icon". */
  items: Node[] = [];
  confirmBtn: Button | null = null;
  adBtn: Button | null = null;
  adIcon: Node | null = null;
  bxArrData: BoxItem[] = [];
  /** Multiplier of the next claim; every opening sets it to 1. */
  double = 1;
  /** Set by the opener; run after the pop-up has closed. */
  onHide: (() => void) | null = null;

  /** True from a claim until the next opening. */
  private claimed = true;
  /** The input mask this opening raised is still up. */
  private masking = false;
  /** The picture each cell waits for, so a late load never lands on a refilled cell. */
  private readonly wanted = new Map<Node, string>();

  private readonly showCells = (): void => {
    const row = this.mLayout?.node;
    if (row) {
      row.active = true;
      this.mLayout?.updateLayout();
      tween(row).to(CELLS_IN_SECONDS, { opacity: 255, scale: 1 }, { easing: 'backOut' }).start();
    }
    this.scheduleOnce(this.releaseMask, CELLS_IN_SECONDS + MASK_HOLD_SECONDS);
  };

  private readonly releaseMask = (): void => {
    if (!this.masking) return;
    this.masking = false;
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_HIDEMASK);
  };

  protected override start(): void {
    this.confirmBtn?.addClick(() => this.getReward());
  }

  /** Opens with the box's lines; the list must not hold more lines than the page has cells. */
  ShowUI(list: BoxItem[]): void {
    const row = this.mLayout?.node ?? null;
    if (row) {
      Tween.stopAllByTarget(row);
      row.opacity = 0;
    }
    for (const cell of this.items) cell.active = false;
    this.double = 1;
    this.claimed = false;
    this.bxArrData = list;
    if (list.length > this.items.length) gameLog.error(`bx2 奖励数量 ${list.length} 超过格子数 ${this.items.length}`);
    this.fillCells(list, 1);
    this.unschedule(this.showCells);
    this.unschedule(this.releaseMask);
    this.masking = true;
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SHOWMASK);
    if (row) row.scale = 0;
    const bx = this.node.getChildByName('bx');
    if (bx) void this.backOutEfx(bx);
    this.scheduleOnce(this.showCells, POP_IN_SECONDS);
  }

  /** Writes doubled values into the cells; an album cell shows one item either way. */
  setDoubleContent(list: BoxItem[]): void {
    this.fillCells(list, 2);
  }

  /** The doubled claim after a finished video; the decorator has set `double`. */
  onAdbtn(): void {
    this.getReward();
  }

  /**
   * Pays the whole list times `double` at the income rate of now, saves, queues one toast per
   * kind and closes. A second claim of the same opening pays nothing.
   */
  getReward(): void {
    if (this.claimed) return;
    this.claimed = true;
    const m = this.double;
    const growth = GrowthController.getInst();
    const totals = sumBox(this.bxArrData);
    const fragments = totals.fragments.flatMap(({ roleId, count }) => {
      const role = growth.roleCfg.GetInfoById(roleId);
      if (role) return [{ role, count: count * m }];
      gameLog.error(`bx2 角色 ${roleId} 不存在，碎片未发放`);
      return [];
    });
    // Everything the box pays is stored in this step; the opener stores its own progress in onHide.
    payReward({
      coins: totals.coinSeconds !== 0 ? totals.coinSeconds * growth.ownerdress2Coin() * m : undefined,
      power: totals.power * m,
      fragmentGrants: fragments,
      albums: totals.albums,
    });
    this.HideUI();
  }

  /** Closes, lowers a mask this opening still holds, and runs the opener's hook. */
  override HideUI(): void {
    super.HideUI();
    this.unschedule(this.showCells);
    this.unschedule(this.releaseMask);
    this.releaseMask();
    this.onHide?.();
  }

  /** Fills cell i from line i times m; cells beyond the list stay as they are. */
  private fillCells(list: readonly BoxItem[], m: number): void {
    list.forEach((item, i) => {
      const cell = this.items[i];
      if (cell) this.fillCell(cell, item, m);
    });
  }

  private fillCell(cell: Node, item: BoxItem, m: number): void {
    cell.active = true;
    const num = cell.getChildByName('num')?.getComponent(Label) ?? null;
    const setNum = (text: string): void => {
      if (num) num.string = text;
    };
    switch (item.type) {
      case BoxItemType.Coin:
        setNum(toDecimalStr(Number(item.val) * GrowthController.getInst().ownerdress2Coin() * m));
        this.loadCellPicture(cell, COIN_ICON);
        return;
      case BoxItemType.Power:
        setNum(String(Number(item.val) * m));
        this.loadCellPicture(cell, POWER_PICTURE);
        return;
      case BoxItemType.RolePlot: {
        // A malformed value is logged; the cell shows what could be read of it.
        const plot = parseFragment(item.val);
        const [roleText, countText = ''] = String(item.val).split('-');
        setNum(plot ? String(plot.count * m) : countText);
        const role = GrowthController.getInst().roleCfg.GetInfoById(plot?.roleId ?? Number(roleText));
        this.loadCellPicture(cell, role ? `rtx/${role.pic}` : null);
        return;
      }
      case BoxItemType.Tujian: {
        setNum('1个');
        const row = GrowthController.getInst().tjCfg.GetInfoById(Number(item.val));
        this.loadCellPicture(cell, row ? `${ALBUM_GROUP}/${albumPicName(row)}` : null);
        return;
      }
    }
  }

  /** Clears the cell's picture and loads the new one without waiting. */
  private loadCellPicture(cell: Node, path: string | null): void {
    const sprite = cell.getChildByName('icon')?.getComponent(Sprite) ?? null;
    if (!sprite) return;
    sprite.spriteFrame = null;
    if (!path) {
      this.wanted.delete(cell);
      return;
    }
    this.wanted.set(cell, path);
    ResCtrl.LoadSpriteByPath('sprites', path).then(
      (frame) => {
        if (this.wanted.get(cell) === path) sprite.spriteFrame = frame;
      },
      (cause: unknown) => gameLog.warn(`宝箱图片加载失败: ${path}`, cause),
    );
  }
}
