import { Component } from '../../engine/core';
import type { AnyComponentClass, Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { EventManager } from '../controller/EventManager';
import type { VideoCallback } from '../platform/AdManager';
import type { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';

/** A reward button as pages hold it: the button component or its node. */
export type ClickTarget = Button | Node | null;

export const nodeOf = (target: ClickTarget): Node | null => (target instanceof Button ? target.node : target);

/** Calls `handler` on every click of the target; a missing target binds nothing. */
export function onClick(target: ClickTarget, handler: () => void): void {
  nodeOf(target)?.on('click', handler);
}

/**
 * The part every page decorator shares: it finds its page component on the same node when it
 * loads and asks for rewarded videos. A grant runs only for a video watched to the end, once per
 * request, and only while the opening that asked lasts: an answer for an earlier opening or one
 * that comes after the page closed grants nothing. The page itself pays once per showing.
 */
export abstract class VideoDecorator<P extends Component> extends Component {
  Target: P | null = null;
  /** Counts the page's openings. */
  private opening = 0;

  protected abstract readonly pageClass: AnyComponentClass<P>;

  /** Binds the page's buttons once its component is found. */
  protected abstract bind(page: P): void;

  protected override onLoad(): void {
    const page = this.node.getComponent(this.pageClass);
    if (!page) {
      gameLog.error(`${this.node.name} 缺少页面组件，广告按钮未绑定`);
      return;
    }
    this.Target = page;
    this.bind(page);
  }

  protected override onEnable(): void {
    this.opening++;
  }

  /** Sends the page's video event; `grant` runs when the video was watched to the end. */
  protected requestVideo(event: MESSAGE, grant: () => void): void {
    const opening = this.opening;
    let answered = false;
    const done: VideoCallback = (isFinish) => {
      if (answered) return;
      answered = true;
      if (isFinish !== true) return;
      if (opening !== this.opening || !this.node.activeInHierarchy) {
        gameLog.warn(`${this.node.name} 的视频回调晚于页面关闭，不再发放`);
        return;
      }
      grant();
    };
    EventManager.getInstance().dispatchEvent(event, done);
  }
}
