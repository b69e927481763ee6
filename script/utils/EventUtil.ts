import { Component } from '../../engine/core';
import { tween } from '../../engine/tween';
import { gameLog } from './gameLog';
import { sleepByComp } from './wait';

/** A handler bound in a layout, called with the custom data it was bound with. */
export interface BoundHandler {
  handler: (customData?: string) => void;
  customData?: string;
}

/**
 * The whole seconds at the start of a custom data text ("2" and "2.5" give 2). Text that does not
 * start with a number is logged and counts as 0, so the relay fires at once instead of never.
 */
export function wholeSeconds(text: string | undefined): number {
  const seconds = Number.parseInt(text ?? '', 10);
  if (Number.isNaN(seconds) || seconds < 0) {
    gameLog.warn(`EventUtil: 无效的秒数 "${text ?? ''}"，按 0 处理`);
    return 0;
  }
  return seconds;
}

/** Relays a layout event (a click, an animation event) to the handlers of `onToDo`, at once, after a fade or after a wait. */
export class EventUtil extends Component {
  onToDo: BoundHandler[] = [];

  onCompleted(): void {
    gameLog.info('onCompleted');
    this.fire();
  }

  /** Shows the node at full opacity, fades it out over the seconds of the custom data, then fires. */
  onFaout(_event: unknown, customData?: string): void {
    const seconds = wholeSeconds(customData);
    this.node.active = true;
    this.node.opacity = 255;
    tween(this.node)
      .to(seconds, { opacity: 0 })
      .call(() => this.fire())
      .start();
  }

  /** Waits the seconds of the custom data on this component's scheduler, then fires. */
  async onDelayTodo(_event: unknown, customData?: string): Promise<void> {
    const seconds = wholeSeconds(customData);
    gameLog.info(`onDelayTodo: ${seconds}`);
    await sleepByComp(this, seconds);
    this.fire();
  }

  private fire(): void {
    for (const { handler, customData } of this.onToDo) handler(customData);
  }
}
