/*
 * Lays out a meal as text lines and table pictures. Init hides what the last meal left, then
 * resolves the ids into one list of rows, dishes before staples, which drives both the lines and
 * the pictures. An id without a row is logged and dropped, so it takes no line and does not count
 * towards the choice of layout.
 */
import { instantiate } from '../../engine/assets';
import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Sprite } from '../../engine/ui';
import { GrowthController } from '../controller/GrowthController';
import type { DishRow } from '../controller/growth/tableRows';
import { gameLog } from '../utils/gameLog';
import { toDecimalStr } from '../utils/moneyText';
import { loadPicture } from '../view/loadPicture';
import { caiItem } from './caiItem';

const HOT_POT = '火锅';

/** Which picture slot a row takes: the hot pot its own, other dishes and the staple theirs. */
function slotKind(row: DishRow, staple: boolean): string {
  // Tested before the name, so a staple called 火锅 would still take a "zs" slot.
  if (staple) return 'zs';
  return row.name.includes(HOT_POT) ? 'hg' : 'cai';
}

/**
 * The meal's dish area: a name line per dish and staple, and the pictures on the table in the
 * layout for that many rows.
 */
export class caiManager extends Component {
  static readonly componentName = 'caiManager';

  caiNode: Node | null = null;
  caiParent: Node | null = null;
  caiIcons: Node | null = null;

  Init(menu: { caiIDArr: readonly number[]; foodIDArr: readonly number[] }): void {
    for (const n of [...(this.caiIcons?.children ?? []), ...(this.caiParent?.children ?? [])]) n.active = false;
    const gc = GrowthController.getInst();
    const rows: { row: DishRow; staple: boolean }[] = [];
    for (const id of menu.caiIDArr) {
      const row = gc.caiCfg.GetInfoById(id);
      if (row) rows.push({ row, staple: false });
      else gameLog.error('没有找到菜的配置', id);
    }
    for (const id of menu.foodIDArr) {
      const row = gc.caiCfg.GetInfoById(id);
      if (row) rows.push({ row, staple: true });
      else gameLog.error('没有找到主食的配置', id);
    }
    const income = gc.ownerdress2Coin();
    rows.forEach(({ row, staple }, k) => {
      const line = this.lineAt(k);
      if (!line) return;
      line.active = true;
      line.getComponent(caiItem)?.Init({ name: row.name, val: staple ? `${row.val}体力` : toDecimalStr(income * row.val) });
    });
    this.showPictures(rows);
  }

  private lineAt(k: number): Node | null {
    const parent = this.caiParent;
    if (!parent || !this.caiNode) return null;
    const reused = parent.children[k];
    if (reused) return reused;
    const made = instantiate(this.caiNode);
    parent.addChild(made);
    return made;
  }

  private showPictures(rows: readonly { row: DishRow; staple: boolean }[]): void {
    // Layouts are named by row count: two dishes and one staple pick "3". Without a matching child
    // the text lines still show, but no pictures.
    const layout = this.caiIcons?.getChildByName(String(rows.length));
    if (!layout) return;
    layout.active = true;
    const taken = new Set<Node>();
    for (const slot of layout.children) slot.active = false;
    for (const { row, staple } of rows) {
      const kind = slotKind(row, staple);
      // The first free slot in child order wins; `taken` keeps two dishes from sharing one.
      const slot = layout.children.find((n) => n.name.includes(kind) && !taken.has(n));
      const sprite = slot?.getComponent(Sprite);
      if (!slot || !sprite) continue;
      taken.add(slot);
      slot.active = true;
      sprite.spriteFrame = null;
      void loadPicture(sprite, 'cai', row.pic);
    }
  }
}
