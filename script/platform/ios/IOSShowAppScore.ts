import { Component } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { Button } from '../../../engine/input';
import { Config } from '../../platform/Config';

/** Stars from which the player is sent to the store's review page. */
const REVIEW_FROM = 4;

/**
 * The star rating window of the iOS build: the player picks one to five stars; four or more open the
 * store's review page on submit. The window is released when it closes, so showings never pile up.
 */
export class IOSShowAppScore extends Component {
  static readonly componentName = 'IOSShowAppScore';

  /** The star buttons in order; the first child of each marks it filled. */
  xin: Node[] = [];
  /** Child 0 is its inactive look, child 1 its active look. */
  submitBtn: Node | null = null;
  closeBtn: Node | null = null;
  curIndex = 0;

  protected override onLoad(): void {
    this.xin.forEach((star, i) => star.getComponent(Button)?.addClick(() => this.OnClickXinBtn(null, i + 1)));
    this.submitBtn?.getComponent(Button)?.addClick(() => this.OnClickSubmitBtn());
    this.closeBtn?.getComponent(Button)?.addClick(() => this.OnClickClocseBtn());
  }

  protected override onEnable(): void {
    this.curIndex = 0;
    this.fill(0);
    this.setSubmitActive(false);
  }

  /** A star tapped: the first `rank` stars fill. */
  OnClickXinBtn(_event: unknown, customData: unknown): void {
    const rank = Number(customData);
    if (!Number.isInteger(rank) || rank < 1 || rank > this.xin.length) return;
    this.curIndex = rank;
    this.setSubmitActive(true);
    this.fill(rank);
  }

  OnClickSubmitBtn(): void {
    if (!this.submitActive()) return;
    if (this.curIndex >= REVIEW_FROM) Config.CurChannelUtil?.ShowAppScore();
    this.HideUI();
  }

  OnClickClocseBtn(): void {
    this.HideUI();
  }

  HideUI(): void {
    this.node.active = false;
    this.node.destroy();
  }

  private fill(rank: number): void {
    this.xin.forEach((star, n) => {
      const mark = star.children[0];
      if (mark) mark.active = rank > n;
    });
  }

  private submitActive(): boolean {
    return this.submitBtn?.children[1]?.active === true;
  }

  private setSubmitActive(active: boolean): void {
    const [inactive, activeLook] = this.submitBtn?.children ?? [];
    if (inactive) inactive.active = !active;
    if (activeLook) activeLook.active = active;
  }
}
