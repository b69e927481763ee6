import { Component, TOUCH_EVENT_TYPES } from '../core';
import type { TouchEvent } from '../core';

/** Swallows every touch on its node's box: nodes under it and its parents never see them. */
export class BlockInputEvents extends Component {
  protected override onEnable(): void {
    for (const t of TOUCH_EVENT_TYPES) this.node.on(t, this.swallow, this);
  }

  protected override onDisable(): void {
    for (const t of TOUCH_EVENT_TYPES) this.node.off(t, this.swallow, this);
  }

  private swallow(e: TouchEvent): void {
    e.stopPropagation();
  }
}
