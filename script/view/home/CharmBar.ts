import type { Component, Node } from '../../../engine/core';
import { Tween, tween } from '../../../engine/tween';
import { Label } from '../../../engine/ui';
import type { ProgressBar } from '../../../engine/ui';
import { EventManager } from '../../controller/EventManager';
import { GrowthController } from '../../controller/GrowthController';
import { MESSAGE } from '../../platform/core';
import { toPecentStr } from '../../utils/moneyText';
import { sleepByComp } from '../../utils/wait';

const TOP_LEVEL_TEXT = '满级';

/**
 * The charm bar of the home page: points toward the next level with their percent, flashing full
 * (behind the input mask for 0.2 s) when a level was gained since it last showed.
 */
export class CharmBar {
  /** The charm points the bar last showed. */
  shown = 0;
  private maskUp = false;
  readonly label: Node | null;

  constructor(
    private readonly page: Component,
    private readonly bar: ProgressBar | null,
  ) {
    this.label = bar?.node.getComponentsInChildren(Label).find((l) => l.node.name === 'barLab')?.node ?? null;
  }

  async show(points: number): Promise<void> {
    const gc = GrowthController.getInst();
    const next = gc.familyCfg.allItems.find((row) => row.lv === gc.data.curfamilyLv + 1) ?? null;
    await sleepByComp(this.page, 0.5);
    if (!next) {
      this.setText(TOP_LEVEL_TEXT);
      if (this.bar) this.bar.progress = 1;
      return;
    }
    if (this.shown > points) {
      await this.moveTo(1);
      this.setMask(true);
      await sleepByComp(this.page, 0.2);
      this.setMask(false);
    }
    this.shown = points;
    await this.moveTo(next.exp > 0 ? points / next.exp : 1);
  }

  /** `ShowUI` cleared the page's scheduler: the waits above never end, so the mask comes down here. */
  cancel(): void {
    this.setMask(false);
  }

  private moveTo(progress: number): Promise<void> {
    const bar = this.bar;
    if (!bar) return Promise.resolve();
    Tween.stopAllByTarget(bar);
    return new Promise<void>((resolve) => {
      tween(bar)
        .to(0.1, { progress: Math.max(0, Math.min(1, progress)) })
        .call(() => {
          this.setText(toPecentStr(bar.progress));
          resolve();
        })
        .start();
    });
  }

  private setText(text: string): void {
    const label = this.label?.getComponent(Label);
    if (label) label.string = text;
  }

  private setMask(up: boolean): void {
    if (this.maskUp === up) return;
    this.maskUp = up;
    EventManager.getInstance().dispatchEvent(up ? MESSAGE.GAME_SHOWMASK : MESSAGE.GAME_HIDEMASK);
  }
}
