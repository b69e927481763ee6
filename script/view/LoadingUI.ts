import type { Node } from '../../engine/core';
import { Tween, tween } from '../../engine/tween';
import { Widget } from '../../engine/ui';
import type { ProgressBar } from '../../engine/ui';
import { Config } from '../platform/Config';
import { UIPage } from '../controller/UIPage';
import { gameLog } from '../utils/gameLog';

/** Every move of the bar takes this long. */
const BAR_SECONDS = 0.3;

/** The loading screen, shown from the scene's load; start-up moves its bar. */
export class LoadingUI extends UIPage {
  static readonly componentName = 'LoadingUI';

  probar: ProgressBar | null = null;
  bg: Node | null = null;
  douyinBg: Node | null = null;
  androidBg: Node | null = null;

  protected override onLoad(): void {
    this.node.getComponent(Widget)?.updateAlignment();
    const shown = Config.IsH5DouYin ? this.douyinBg : Config.IsAndroid ? this.androidBg : this.bg;
    for (const bg of [this.bg, this.douyinBg, this.androidBg]) if (bg) bg.active = bg === shown;
  }

  protected override onEnable(): void {
    super.onEnable();
    if (!this.probar) return;
    Tween.stopAllByTarget(this.probar);
    this.probar.progress = 0;
  }

  /** Moves the bar linearly from where it stands to the value in 0.3 s. */
  SetProgress(value: number): void {
    const bar = this.probar;
    if (!bar) return;
    if (!Number.isFinite(value)) {
      gameLog.warn(`LoadingUI: 无效的进度 ${value}`);
      return;
    }
    Tween.stopAllByTarget(bar);
    tween(bar).to(BAR_SECONDS, { progress: value }).start();
  }

  ShowUI(): void {
    this.node.active = true;
  }
}
