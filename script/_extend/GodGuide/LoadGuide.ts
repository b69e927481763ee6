/*
 * Creates the guide overlay from a prefab when the component loads, then on start seeds the
 * guide's task list, reads it and plays the named scripts in list order. Each script is awaited
 * before the next begins. The guide reference links the two phases: it stays null when loading
 * failed, and start then does nothing.
 */
import { Component } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { instantiate } from '../../../engine/assets';
import type { Prefab } from '../../../engine/assets';
import { input } from '../../../engine/input';
import { gameLog } from '../../utils/gameLog';
import { GodGuide } from './GodGuide';
import { TASK_MODULES } from './tasks';

/** Puts the guide overlay up and plays the pending tasks one after another, then hides its node. */
export class LoadGuide extends Component {
  static readonly componentName = 'LoadGuide';

  PREFAB: Prefab | null = null;
  /** Receives the overlay; this node when empty. */
  parent: Node | null = null;
  zIndex = 0;

  private guide: GodGuide | null = null;

  protected override onLoad(): void {
    try {
      if (!this.PREFAB) throw new Error('没有引导预制体');
      const overlay = instantiate(this.PREFAB);
      overlay.zIndex = this.zIndex;
      overlay.setPosition(0, 0);
      overlay.setParent(this.parent ?? this.node);
      this.guide = overlay.getComponent(GodGuide);
      if (!this.guide) throw new Error('引导预制体上没有 GodGuide');
    } catch (cause) {
      gameLog.error(`引导预制体加载失败: ${this.PREFAB?.path ?? ''}`, cause);
      this.guide = null;
    }
  }

  protected override start(): void {
    const guide = this.guide;
    if (!guide) return;
    guide.initTasks();
    // Copied, so the names being looped over stay fixed whatever happens to the guide's own list
    // during play.
    const names = [...guide.getCurTasks()];
    if (names.length === 0) {
      input.setMultiTouch(false);
      this.node.active = false;
      return;
    }
    void this.playAll(guide, names);
  }

  private async playAll(guide: GodGuide, names: readonly string[]): Promise<void> {
    for (const name of names) {
      const task = TASK_MODULES[name];
      if (!task) {
        gameLog.error(`未知的引导任务: ${name}`);
        // A name without a script is logged and skipped; later tasks still play.
        continue;
      }
      guide.setTaskFile(name);
      // A refused task ends the whole run, leaving this node active.
      if (!guide.setTask(task)) return;
      // The guide gets resolve as its callback, so the loop moves on only once that is called.
      await new Promise<void>((resolve) => guide.run(resolve));
    }
    gameLog.info('任务全部完成');
    this.node.active = false;
  }
}
