import type { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { onGameReset } from '../utils/gameReset';
import type { MessagePayloads } from './messagePayloads';

/**
 * What an event carries: its entry in the payload map. An event not listed there carries nothing
 * its listeners rely on; they receive its arguments as unknown values.
 */
export type MessageArgs<M extends MESSAGE> = M extends keyof MessagePayloads ? MessagePayloads[M] : unknown[];

/** A listener of an event, typed by the payload map (of any of them, for a listener of several ids). */
export type MessageListener<M extends MESSAGE> = M extends MESSAGE ? (...args: MessageArgs<M>) => void : never;

type AnyListener = (...args: unknown[]) => void;

interface Registration {
  readonly handler: AnyListener;
  removed: boolean;
}

/**
 * The global event bus. Handlers run inside `dispatchEvent`, in the order they were added.
 * A dispatch walks the handlers registered when it began; one removed before its turn is
 * skipped, one added meanwhile waits for the next dispatch. Adding a handler that is already
 * registered for the id does nothing, so a component that registers twice still runs once.
 */
export class EventManager {
  private static instance: EventManager | null = null;

  static getInstance(): EventManager {
    EventManager.instance ??= new EventManager();
    return EventManager.instance;
  }

  /** Tests: drop the bus and every handler, so the next `getInstance` starts empty. */
  static reset(): void {
    EventManager.instance = null;
  }

  private readonly table = new Map<MESSAGE, Registration[]>();

  /**
   * Adds a listener and hands back its removal, for the owner to call when it goes (a page in its
   * `onDestroy`). Adding one already registered for the id does nothing.
   */
  addEventListener<M extends MESSAGE>(id: M, handler: MessageListener<M>): () => void {
    const listener = handler as AnyListener;
    const list = this.table.get(id) ?? [];
    if (!list.some((r) => r.handler === listener)) {
      // Copy on write: a dispatch in progress keeps walking the list it started with.
      this.table.set(id, [...list, { handler: listener, removed: false }]);
    }
    return () => this.removeEventListener(id, handler);
  }

  removeEventListener<M extends MESSAGE>(id: M, handler: MessageListener<M>): void {
    const list = this.table.get(id);
    const found = list?.find((r) => r.handler === (handler as AnyListener));
    if (!list || !found) return;
    found.removed = true;
    const rest = list.filter((r) => r !== found);
    if (rest.length === 0) this.table.delete(id);
    else this.table.set(id, rest);
  }

  dispatchEvent<M extends MESSAGE>(id: M, ...args: MessageArgs<M>): void {
    const list = this.table.get(id);
    if (!list) return;
    for (const registration of list) {
      if (registration.removed) continue;
      try {
        registration.handler(...args);
      } catch (cause) {
        // One failing handler must not keep the others from hearing the event.
        gameLog.error(`事件处理出错 (event ${id})`, cause);
      }
    }
  }
}

onGameReset(() => EventManager.reset());

/** Sends an event on the global bus with the payload its entry in the payload map names. */
export function send<M extends MESSAGE>(id: M, ...args: MessageArgs<M>): void {
  EventManager.getInstance().dispatchEvent(id, ...args);
}

/**
 * The listeners one owner added, removed together when the owner goes: a page or component in its
 * `onDestroy`, a mission when it ends.
 */
export class Subscriptions {
  private removers: (() => void)[] = [];

  on<M extends MESSAGE>(id: M, handler: MessageListener<M>): void {
    this.removers.push(EventManager.getInstance().addEventListener(id, handler));
  }

  clear(): void {
    for (const remove of this.removers.splice(0)) remove();
  }
}
