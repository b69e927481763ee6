/*
 * Fills the role list with one row per configured role and ties each row's click to what that
 * role's state allows. Opening the page reads the growth data afresh, pairs the player's entries
 * with their config rows, and hands out the row nodes in display order. Owned and unowned roles
 * take separate paths that share the same helpers for the look and for the click. A row's click
 * handler keeps the role entry itself, so it tests the level and fragments as they stand at the
 * click, not as they were drawn.
 */
import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { showTip } from '../controller/toasts';
import { Widget } from '../../engine/ui';
import { ALREADY_UNLOCKED, unlockRoleCmd } from '../commond/unlockRoleCmd';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import type { OwnedRole } from '../controller/growth/GrowthRecord';
import type { RoleConfigRow } from '../controller/growth/tableRows';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { roleListItem } from '../items/roleListItem';
import { MESSAGE } from '../platform/core';
import { Adapt } from '../utils/Adapt';
import { gameLog } from '../utils/gameLog';
import { fragmentsNeeded } from './roles/roleRules';
import { rowCopies } from './roles/rowCopies';

export const SHORT_OF_FRAGMENTS = '碎片不足';
/** Top of the top bar on tall screens. */
export const TALL_SCREEN_TOP = 100;

/** Moves a page's top bar down on tall screens. */
export function placeTopBar(top: Node | null): void {
  const widget = top?.getComponent(Widget);
  if (Adapt.isFullScreen && widget) {
    widget.top = TALL_SCREEN_TOP;
    widget.updateAlignment();
  }
}

/** The role list: owned roles in the order gained, then the others; unlock from a row, details of unlocked ones. */
export class RoleListView extends UIPage {
  static readonly componentName = 'RoleListView';

  backBtn: Button | null = null;
  /** The row template, which is also the first row. */
  itemPrefab: Node | null = null;
  UITop: Node | null = null;
  /** The rows in display order. */
  itemNodes: Node[] = [];

  protected override start(): void {
    this.backBtn?.addClick(() => this.HideUI());
    placeTopBar(this.UITop);
  }

  protected override onEnable(): void {
    super.onEnable();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_RoleListView_SHOW);
  }

  ShowUI(): void {
    const gc = GrowthController.getInst();
    const rows = gc.roleCfg.allItems;
    const items = rowCopies(this.itemPrefab, this.itemNodes, rows.length);
    // An entry whose id has no config row is dropped here, so it takes up no row node.
    const owned = gc.data.owerRole
      .map((role) => ({ role, row: gc.roleCfg.GetInfoById(role.id) }))
      .filter((entry): entry is { role: OwnedRole; row: RoleConfigRow } => entry.row !== null);
    // Rows are matched by object identity, so the lookup by id must return the same objects that
    // allItems holds. With config A, B, C, D and owned C, A, the list reads C, A, B, D.
    const others = rows.filter((row) => !owned.some((entry) => entry.row === row));
    let k = 0;
    for (const { row, role } of owned) this.fillOwned(items[k++]!, row, role);
    for (const row of others) this.fillNotOwned(items[k++]!, row);
  }

  override HideUI(): void {
    super.HideUI();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_RoleListView_HIDE);
    UIPage.getUIComp(ALLPAGE.HomeView)?.show_rolePoint_tip(false);
  }

  private fillOwned(item: Node, row: RoleConfigRow, role: OwnedRole): void {
    // An entry at level 0 sits among the owned roles yet still shows as locked.
    setRow(item, row, role.lv, role.plotCount, role.lv === 0);
    onRowClick(item, () => {
      if (role.lv >= 1) return this.openInfo(row);
      // With a first cost of 10, holding 9 does nothing and 10 goes on to the unlock. A row
      // without a first cost counts as Infinity and can't be unlocked here.
      if (role.plotCount < (row.plotcount[0] ?? Infinity)) return;
      const result = new unlockRoleCmd().execute(row);
      if (result === ALREADY_UNLOCKED) gameLog.error('unlockRoleCmd 错误');
      // Redraws from the same entry, so a level the command changed in place shows at once.
      this.fillOwned(item, row, role);
    });
  }

  private fillNotOwned(item: Node, row: RoleConfigRow): void {
    setRow(item, row, 0, 0, true);
    onRowClick(item, () => void showTip(SHORT_OF_FRAGMENTS));
  }

  private openInfo(row: RoleConfigRow): void {
    void UIPage.ShowPage(ALLPAGE.RoleInfoView, true).then((info) => info?.ShowUI(row));
    this.HideUI();
  }
}

function setRow(item: Node, row: RoleConfigRow, lv: number, held: number, locked: boolean): void {
  item.getComponent(roleListItem)?.updateSet({
    lvl: lv,
    name: row.name,
    iconName: row.icon,
    plot: row.pic,
    curProcess: held,
    processCount: fragmentsNeeded(row, lv),
    bLock: locked,
  });
}

/** Replaces the row's click handlers with the one given. */
function onRowClick(item: Node, handler: () => void): void {
  const button = item.getComponent(Button) ?? item.addComponent(Button);
  // Row nodes are filled again on reopening and after an unlock; without clearing, one click would
  // also run the older handlers.
  button.clearClicks();
  button.addClick(handler);
}
