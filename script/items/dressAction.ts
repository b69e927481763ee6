import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { SpineAnim } from '../utils/SpineAnim';

/** Per piece: the animation a tap plays given the current one, and what it queues after. */
const TAP_ANIMS: Readonly<Record<number, { when: string; then: string; other: string; queue: 'same' | 'none' }>> = {
  2: { when: 'sp_jz', then: 'sp_tt', other: 'sp_jz', queue: 'same' },
  7: { when: 'ds_guan', then: 'ds_kai', other: 'ds_guan', queue: 'none' },
  8: { when: 'bk_guan', then: 'bk_kai', other: 'bk_guan', queue: 'none' },
};

/** An animated piece: a tap toggles (or plays) its skeleton animation. */
export class dressAction extends Component {
  static readonly componentName = 'dressAction';

  anim: Node | null = null;
  id = 0;

  protected override start(): void {
    this.node.on('touchstart', () => this.playAnim(this.id), this);
  }

  playAnim(id: number): void {
    const rule = TAP_ANIMS[id];
    const spine = this.anim?.getComponent(SpineAnim);
    if (!rule || !spine) return;
    spine.SetAnim(spine.GetCurrAnim().includes(rule.when) ? rule.then : rule.other, false);
    // The table queues its resting pose after either animation; the others stay where they end.
    if (rule.queue === 'same') spine.AddAnim(rule.when, false);
  }
}
