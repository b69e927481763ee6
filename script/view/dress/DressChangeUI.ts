import { instantiate } from '../../../engine/assets';
import { Component } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { Tween, tween } from '../../../engine/tween';
import { Widget } from '../../../engine/ui';
import { EventManager } from '../../controller/EventManager';
import { GrowthController } from '../../controller/GrowthController';
import type { OwnedDress } from '../../controller/GrowthController';
import type { DressConfigRow } from '../../controller/growth/tableRows';
import { findOwnedDress } from '../../controller/growth/dressRules';
import { ResCtrl } from '../../controller/ResCtrl';
import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import { DressChangeItem } from '../../items/DressChangeItem';
import type { LookSlotInfo } from '../../items/DressChangeItem';
import { MESSAGE } from '../../platform/core';
import { Adapt } from '../../utils/Adapt';
import { gameLog } from '../../utils/gameLog';
import { onGameReset } from '../../utils/gameReset';
import type { HomeView } from '../HomeView';
import { getPath_lv } from '../home/scenePaths';

/** Looks a piece can have, one slot each. */
export const LOOK_SLOTS = 6;
const SLIDE_SECONDS = 0.4;
/** Extra slide on a tall screen, whose bottom edge sits lower. */
const TALL_SCREEN_EXTRA = 50;

function home(): HomeView | null {
  return UIPage.getUIComp(ALLPAGE.HomeView);
}

/** What slot k (1 to 6) shows for a piece; a look without a picture shows none. */
export function lookSlotInfo(row: DressConfigRow, owned: Pick<OwnedDress, 'unlockIndex' | 'equip_i'>, k: number, prefix = getPath_lv()): LookSlotInfo {
  const pic = row.pic[k - 1];
  return {
    icon: typeof pic === 'string' && pic !== '' ? `${prefix}_${k}/${pic}` : '',
    bSelect: k === owned.equip_i,
    bLock: k > owned.unlockIndex,
  };
}

/**
 * The look-change panel: it slides up from the bottom of the home page in place of the dress-up
 * bar and shows the six looks of one owned piece. A tap on a reached look shows it in the scene at
 * once (and saves it); the close button puts back the look the piece had when the panel opened.
 */
export class DressChangeUI extends Component {
  static readonly componentName = 'DressChangeUI';

  /** The one panel, made on the first `ShowUI` and kept. */
  static m_DressChangeUI: DressChangeUI | null = null;
  /** False while the panel slides out. */
  static isClick = true;

  itemPrefab: Node | null = null;
  closeBtn: Node | null = null;
  confirmBtn: Node | null = null;
  bgNode: Node | null = null;
  tipNode: Node | null = null;

  nodeArr: Node[] = [];
  cfg: DressConfigRow | null = null;
  oldSelectIndex = 0;

  /** Tests: forget the panel of an earlier scene. */
  static reset(): void {
    DressChangeUI.m_DressChangeUI = null;
    DressChangeUI.isClick = true;
  }

  /** Opens the panel for an owned piece; without the home page nothing happens. */
  static async ShowUI(row: DressConfigRow): Promise<void> {
    const view = home();
    if (!view) return;
    let panel = DressChangeUI.m_DressChangeUI;
    if (!panel?.node.isValid) {
      const holder = view.dressUINode?.parent?.getChildByName('dressP');
      const made = holder ? await ResCtrl.LoadAsset('prefabs', 'items', 'DressChangeUI') : null;
      panel = made?.getComponent(DressChangeUI) ?? null;
      if (!holder || !made || !panel) {
        gameLog.error('换装面板加载失败');
        return;
      }
      holder.addChild(made);
      DressChangeUI.m_DressChangeUI = panel;
    }
    view.DressUI_Down();
    if (panel.tipNode) panel.tipNode.active = true;
    panel.node.active = true;
    DressChangeUI.isClick = true;
    panel.slide(true);
    panel.cfg = row;
    panel.oldSelectIndex = 0;
    panel.updateSet();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_DressChangeUI_SHOW, panel);
  }

  /** Closes the panel; a second close while it slides out is ignored. */
  static HideUI(): void {
    const panel = DressChangeUI.m_DressChangeUI;
    const view = home();
    if (!view || !panel?.node.isValid || !panel.node.activeInHierarchy || !DressChangeUI.isClick) return;
    if (panel.tipNode) panel.tipNode.active = false;
    DressChangeUI.isClick = false;
    view.DressUI_Up();
    panel.slide(false, () => {
      DressChangeUI.isClick = true;
      panel.node.active = false;
    });
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_DressChangeUI_HIDE);
  }

  protected override start(): void {
    this.closeBtn?.on('click', () => {
      this.resumeOldSelect();
      DressChangeUI.HideUI();
    });
    this.confirmBtn?.on('click', () => DressChangeUI.HideUI());
    this.bgNode?.on('click', () => DressChangeUI.HideUI());
  }

  /** Up from just below the bottom edge, or down from its place, by its height (+50 on a tall screen). */
  private slide(up: boolean, done?: () => void): void {
    const widget = this.node.getComponent(Widget);
    const distance = this.node.height + (Adapt.isFullScreen ? TALL_SCREEN_EXTRA : 0);
    if (up && widget) widget.bottom = -this.node.height;
    Tween.stopAllByTarget(this.node);
    if (!up && widget) widget.bottom = 0;
    widget?.updateAlignment();
    tween(this.node)
      .by(SLIDE_SECONDS, { y: up ? distance : -distance }, { easing: 'backOut' })
      .call(() => done?.())
      .start();
  }

  private get owned(): OwnedDress | null {
    return this.cfg ? findOwnedDress(GrowthController.getInst(), this.cfg.id) : null;
  }

  /** A piece not owned has reached no look: every slot shows locked and none selected. */
  private get looks(): Pick<OwnedDress, 'unlockIndex' | 'equip_i'> {
    return this.owned ?? { unlockIndex: 0, equip_i: 0 };
  }

  /** Fills the six slots from the piece's reached and equipped looks. */
  updateSet(): void {
    const row = this.cfg;
    if (!row) return;
    const owned = this.looks;
    if (this.oldSelectIndex === 0) this.oldSelectIndex = owned.equip_i;
    if (this.nodeArr.length === 0 && this.itemPrefab) this.nodeArr.push(this.itemPrefab);
    const template = this.nodeArr[0];
    if (!template) return;
    for (let k = 1; k <= LOOK_SLOTS; k++) {
      let slot = this.nodeArr[k - 1];
      if (!slot) {
        slot = instantiate(template);
        template.parent?.addChild(slot);
        this.nodeArr.push(slot);
      }
      slot.active = true;
      const item = slot.getComponent(DressChangeItem);
      if (!item) continue;
      item.dataSet(lookSlotInfo(row, owned, k));
      item.onClickEvent = () => this.pick(k);
    }
  }

  /**
   * Makes look k the one shown. The slot's lock mark is the rule too: a look not yet reached
   * cannot be equipped, since everything else keeps `equip_i` within the looks reached.
   */
  private pick(k: number): void {
    const owned = this.owned;
    if (!owned || !this.cfg || k === owned.equip_i || k > owned.unlockIndex) return;
    this.equip(owned, k);
  }

  /** Puts back the look of the opening, even when nothing was picked. */
  resumeOldSelect(): void {
    const owned = this.owned;
    if (this.oldSelectIndex === 0 || !owned) return;
    this.equip(owned, this.oldSelectIndex);
  }

  private equip(owned: OwnedDress, k: number): void {
    const gc = GrowthController.getInst();
    owned.equip_i = k;
    gc.save();
    this.updateSet();
    EventManager.getInstance().dispatchEvent(MESSAGE.DATA_CHANGE_DRESSITEM, { id: owned.id, lv: k });
  }
}

onGameReset(() => DressChangeUI.reset());
