import type { Node } from '../../engine/core';
import type { Widget } from '../../engine/ui';
import * as cheats from '../commond/testCheats';
import { testCmd } from '../commond/testCmd';
import { gameScheduler } from '../controller/gameScheduler';
import { UIPage } from '../controller/UIPage';

/** Left margin of the folded panel: its whole width out of view. */
export const FOLDED_MARGIN = -300;

/** A cheat button of the panel: its node name (the handler's), its text and what it does. */
export interface CheatButton {
  readonly name: string;
  readonly label: string;
  run(): void;
}

/** The panel's cheat buttons, in their order. */
export const CHEAT_BUTTONS: readonly CheatButton[] = [
  { name: 'saveStorage', label: '存档', run: () => saveStorage() },
  { name: 'passAllLevel', label: '完成所有关卡', run: cheats.passAllLevel },
  { name: 'clear_LuckData', label: '清除每日挑战', run: cheats.clear_LuckData },
  { name: 'test_addCoin', label: '点击加钱', run: cheats.test_addCoin },
  { name: 'testAddCoin', label: '加钱10G+', run: cheats.testAddCoin },
  { name: 'random', label: '随机碎片', run: cheats.randomFragments },
  { name: 'LevelTool', label: '关卡工具看输出', run: cheats.LevelTool },
  { name: 'passNewplayer', label: '跳过新手', run: cheats.passNewplayer },
  { name: 'cleanStorage', label: '清除数据', run: cheats.cleanStorage },
  { name: 'addpower', label: '加体力10', run: cheats.addpower },
  { name: 'clearCoins', label: '金币归0', run: cheats.clearCoins },
];

/** The dump of the records, one file a second on the game controller's clock. */
function saveStorage(): void {
  const scheduler = gameScheduler.get();
  if (scheduler) void new testCmd().saveStorage(scheduler);
}

/**
 * The debug page of test builds. It stays up for the whole run; its panel "leftPannel" of cheat
 * and page buttons (bound by the prefab) slides in from the left edge at the set button and folds
 * away at a tap on the backdrop.
 */
export class testView extends UIPage {
  static readonly componentName = 'testView';

  /** The backdrop beside the unfolded panel; a tap on it folds the panel. */
  bgNode: Node | null = null;
  /** The tab that unfolds the panel. */
  setBtn: Node | null = null;
  /** The alignment widget of "leftPannel". */
  panelWidget: Widget | null = null;

  protected override start(): void {
    this.placePanel(FOLDED_MARGIN);
  }

  ShowUI(): void {
    if (this.bgNode) this.bgNode.active = false;
    if (this.setBtn) this.setBtn.active = true;
  }

  /** The set button's click. The panel comes over the pages of its own tier (the guide's among them). */
  unfold(): void {
    const tier = this.node.parent;
    if (tier) this.node.setSiblingIndex(tier.children.length - 1);
    this.placePanel(0);
    if (this.setBtn) this.setBtn.active = false;
    if (this.bgNode) this.bgNode.active = true;
  }

  /** The backdrop's click. */
  fold(): void {
    this.placePanel(FOLDED_MARGIN);
    if (this.bgNode) this.bgNode.active = false;
    if (this.setBtn) this.setBtn.active = true;
  }

  private placePanel(left: number): void {
    if (!this.panelWidget) return;
    this.panelWidget.left = left;
    this.panelWidget.updateAlignment();
  }
}
