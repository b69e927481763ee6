import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { tween, Tween } from '../../engine/tween';
import { UIPage } from '../controller/UIPage';
import { bxItem_r } from '../items/bxItem_r';
import type { BoxRewardRow } from '../items/bxItem_r';
import { SpineAnim } from '../utils/SpineAnim';

const MOVE_SECONDS = 0.3;
const CELL_WAIT = 0.3;
const CELL_FADE = 0.2;
/** In the one-box mode the background closes the page only after this. */
const CLOSE_AFTER = 2;

/** Three boxes to choose from (mode 3), or the middle one alone, already opening (mode 1). */
export type BoxMode = 1 | 3;

/**
 * The three-box chooser: the player picks one of three closed boxes, it flies to the front and
 * opens; a second `onKaixiang` opens the other two. The one-box mode shows the middle box opening
 * and closes on a tap of the background two seconds later; so does the chooser once all three are
 * open. `adBtn1` opens the other two.
 */
export class bxView extends UIPage {
  static readonly componentName = 'bxView';

  bg: Node | null = null;
  bxBtns: Node[] = [];
  pos: Node[] = [];
  adBtn1: Node | null = null;
  tip: Node | null = null;
  bInit = false;
  currKX_count = 0;
  bx_l: Node | null = null;
  bx_r: Node | null = null;
  bxArr: BoxRewardRow[] = [];
  rewardBxArr: BoxRewardRow[] = [];
  onHide: (() => void) | null = null;

  private starts: { x: number; y: number }[] = [];
  private closable = false;

  private readonly allowClose = (): void => {
    this.closable = true;
  };

  protected override start(): void {
    this.adBtn1?.getComponent(Button)?.addClick(() => {
      const open = this.bxBtns.find((b) => b !== this.bx_l && b !== this.bx_r);
      if (open && this.currKX_count > 0) this.onKaixiang(open);
    });
    this.bg?.on('touchend', () => {
      if (!this.closable) return;
      this.closable = false;
      this.HideUI();
    }, this);
  }

  ShowUI(records: BoxRewardRow[], mode: BoxMode = 3): void {
    this.bxArr = records;
    this.resetBoxes();
    if (mode !== 1) return;
    if (this.tip) this.tip.active = false;
    const [left, middle, right] = this.bxBtns;
    if (left) left.active = false;
    if (right) right.active = false;
    if (middle) this.onKaixiang(middle, true);
    if (this.adBtn1) this.adBtn1.active = false;
    this.scheduleOnce(this.allowClose, CLOSE_AFTER);
  }

  /** Opens the chosen box (the others move aside), or, once one is open, the other two. */
  onKaixiang(box: Node, noAd = false): void {
    if (this.currKX_count > 0) {
      if (this.bx_r) this.reveal(this.bx_r);
      if (this.bx_l) this.reveal(this.bx_l);
      this.bx_r = this.bx_l = null;
      if (this.adBtn1) this.adBtn1.active = false;
      // With every box open the page closes on a tap of the background, as the one-box mode does.
      this.scheduleOnce(this.allowClose, CLOSE_AFTER);
      return;
    }
    if (this.tip) this.tip.active = false;
    for (const b of this.bxBtns) this.setButton(b, false);
    this.moveTo(box, this.pos[0], () => this.reveal(box));
    const others = this.bxBtns.filter((b) => b !== box);
    this.moveTo(others[0], this.pos[1], () => {
      this.bx_l = others[0] ?? null;
      if (this.adBtn1 && !noAd) this.adBtn1.active = true;
    });
    this.moveTo(others[1], this.pos[2], () => {
      this.bx_r = others[1] ?? null;
    });
  }

  override HideUI(): void {
    super.HideUI();
    this.unschedule(this.allowClose);
    this.closable = false;
    this.onHide?.();
  }

  private resetBoxes(): void {
    if (!this.bInit) {
      this.bInit = true;
      this.starts = this.bxBtns.map((b) => ({ x: b.x, y: b.y }));
      for (const b of this.bxBtns) b.getComponent(Button)?.addClick(() => this.onKaixiang(b));
    }
    this.unschedule(this.allowClose);
    this.closable = false;
    this.bxBtns.forEach((b, k) => {
      Tween.stopAllByTarget(b);
      b.active = true;
      b.setPosition(this.starts[k]!.x, this.starts[k]!.y);
      this.setButton(b, true);
      b.getComponent(SpineAnim)?.SetAnim('1dj', true);
      const cell = this.cellOf(b);
      if (cell) {
        Tween.stopAllByTarget(cell.node);
        cell.node.active = false;
      }
    });
    if (this.adBtn1) this.adBtn1.active = false;
    if (this.tip) this.tip.active = true;
    this.bx_l = this.bx_r = null;
    this.rewardBxArr = [];
    this.currKX_count = 0;
  }

  private moveTo(box: Node | undefined, target: Node | undefined, done: () => void): void {
    if (!box || !target) return;
    tween(box).to(MOVE_SECONDS, { x: target.x, y: target.y }, { easing: 'backOut' }).call(done).start();
  }

  private reveal(box: Node): void {
    const record = this.bxArr[this.currKX_count];
    if (!record) return;
    this.rewardBxArr.push(record);
    const cell = this.cellOf(box);
    if (cell) {
      cell.Init({ cfg: record });
      cell.node.active = true;
      cell.node.opacity = 0;
      tween(cell.node).delay(CELL_WAIT).to(CELL_FADE, { opacity: 255 }).start();
    }
    const anim = box.getComponent(SpineAnim);
    anim?.SetAnim('2kx', false);
    anim?.AddAnim('3cx', true);
    this.currKX_count += 1;
  }

  private cellOf(box: Node): bxItem_r | null {
    return box.getComponentInChildren(bxItem_r);
  }

  private setButton(box: Node, on: boolean): void {
    const button = box.getComponent(Button);
    if (button) button.interactable = on;
  }
}
