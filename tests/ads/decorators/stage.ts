import { afterEach } from 'vitest';
import type { Node } from '../../../engine/core';
import { Button } from '../../../engine/input';
import { ChannelControl } from '../../../script/channel/ChannelControl';
import { nodeOf } from '../../../script/channel/VideoDecorator';
import type { ClickTarget } from '../../../script/channel/VideoDecorator';
import { EventManager } from '../../../script/controller/EventManager';
import { NoAdsChannel } from '../../../script/platform/NoAdsChannel';
import { Config } from '../../../script/platform/Config';
import type { MESSAGE } from '../../../script/platform/core';

export { bootWith, coins, open, rate, setLvlMax, stamina } from '../../rewards/boxes-offers/stage';

/** The answers a test gives to the video requests of one event, in the order they were asked. */
export interface VideoDesk {
  /** How many requests came. */
  readonly asked: number;
  /** Answers the latest request: true when the video was watched to the end. */
  answer(isFinish: boolean): void;
}

const listeners: [MESSAGE, (...args: unknown[]) => void][] = [];

afterEach(() => {
  for (const [event, listener] of listeners.splice(0)) EventManager.getInstance().removeEventListener(event, listener);
  ChannelControl.reset();
  Config.CurChannelUtil = null;
});

/** An adapter that never answers a video, so that only the test's answers reach the pages. */
export class SilentAdapter extends NoAdsChannel {
  override PlayVideo(_adPosition: number): void {}
}

/** Stands where the ad service would: holds each request's callback of `event` for the test to answer. */
export function videoDesk(event: MESSAGE): VideoDesk {
  if (!(Config.CurChannelUtil instanceof SilentAdapter)) Config.CurChannelUtil = new SilentAdapter();
  const callbacks: ((isFinish: boolean) => void)[] = [];
  // A video request carries the page's callback; the ad service checks it, so the map leaves it unknown.
  const listener = (done: unknown): void => {
    if (typeof done === 'function') callbacks.push((isFinish) => void done(isFinish));
  };
  EventManager.getInstance().addEventListener(event, listener);
  listeners.push([event, listener]);
  return {
    get asked() {
      return callbacks.length;
    },
    answer(isFinish) {
      const done = callbacks.at(-1);
      if (!done) throw new Error(`no video request of event ${event} to answer`);
      done(isFinish);
    },
  };
}

/** Clicks a page's button as a tap would, whether it is shown or not. */
export function click(target: ClickTarget): void {
  const node: Node | null = nodeOf(target);
  if (!node) throw new Error('no button to click');
  const button = node.getComponent(Button);
  if (button) button.emitClick();
  else node.emit('click');
}
