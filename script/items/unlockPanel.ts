/*
 * Swaps the dress-up bar for the kitchen's unlock panel and back, through one shared static
 * instance. The first showing loads the prefab and fills its texts; later showings reuse it. A
 * click hands over to a fresh command, and the unlock event then swaps the bar back in.
 */
import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import type { Label } from '../../engine/ui';
import { Subscriptions } from '../controller/EventManager';
import { ResCtrl } from '../controller/ResCtrl';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { unlockPanelCmd } from '../commond/unlockPanelCmd';
import { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { onGameReset } from '../utils/gameReset';
import type { HomeView } from '../view/HomeView';

function home(): HomeView | null {
  return UIPage.getUIComp(ALLPAGE.HomeView);
}

/** The kitchen's unlock panel in place of the dress-up bar: the price, the two conditions and the unlock button. */
export class unlockPanel extends Component {
  static readonly componentName = 'unlockPanel';

  /** The one loaded panel. */
  static inst: unlockPanel | null = null;

  unlockBtn: Node | null = null;
  buyLabel: Label | null = null;
  p1: Label | null = null;
  p2: Label | null = null;

  /**
   * Drops only the reference and leaves the node alone; the next ShowUI loads a new panel.
   */
  static reset(): void {
    unlockPanel.inst = null;
  }

  private readonly events = new Subscriptions();

  protected override onLoad(): void {
    this.unlockBtn?.on('click', () => new unlockPanelCmd().execute());
    this.events.on(MESSAGE.DATA_UNLOCK_CF, () => unlockPanel.HideUI());
  }

  protected override onDestroy(): void {
    this.events.clear();
  }

  /** Loads and fills the panel the first time; every time, the dress-up bar hides and the panel shows. */
  static async ShowUI(): Promise<void> {
    const view = home();
    if (!view) return;
    // A destroyed node leaves its component in `inst`, so validity is checked as well as null.
    if (!unlockPanel.inst?.node.isValid) {
      const holder = view.dressUINode?.parent?.getChildByName('cfP');
      const made = holder ? await ResCtrl.LoadAsset('prefabs', 'items', 'unlockPanel') : null;
      const panel = made?.getComponent(unlockPanel) ?? null;
      if (!holder || !made || !panel) {
        gameLog.error('厨房解锁面板加载失败');
        return;
      }
      // Reached only after a complete load: a failure returns earlier with the bar untouched, and
      // the next call tries again.
      holder.addChild(made);
      unlockPanel.inst = panel;
      panel.fill();
    }
    if (view.dressUINode) view.dressUINode.active = false;
    unlockPanel.inst.node.active = true;
  }

  static HideUI(): void {
    const panel = unlockPanel.inst;
    // Without a live panel the bar keeps its state.
    if (!panel?.node.isValid) return;
    panel.node.active = false;
    const bar = home()?.dressUINode;
    if (bar) bar.active = true;
  }

  /**
   * Runs once per loaded panel, so the texts stay as first read; a level of 5 gives "客厅装扮全部5级".
   */
  private fill(): void {
    const cmd = new unlockPanelCmd();
    if (this.buyLabel) this.buyLabel.string = cmd.getNeedCoin();
    if (this.p1) this.p1.string = `客厅装扮全部${cmd.getfamilyLv()}级`;
    if (this.p2) this.p2.string = `小红花达到${cmd.getflowerMax()}`;
  }
}

onGameReset(() => unlockPanel.reset());
