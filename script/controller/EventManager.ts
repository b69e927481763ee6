import type { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { onGameReset } from '../utils/gameReset';

/**
 * A bus handler. It receives the payload and, for the one event that has it
 * (`DATA_ITEM_UPGRADE`: furniture id, then the new-look flag), the further argument.
 */
export type EventHandler<P = unknown, A = unknown> = (payload: P, arg: A) => void;

interface Registration {
  readonly handler: EventHandler;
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

  addEventListener<P = unknown, A = unknown>(id: MESSAGE, handler: EventHandler<P, A>): void {
    const list = this.table.get(id) ?? [];
    if (list.some((r) => r.handler === handler)) return;
    // Copy on write: a dispatch in progress keeps walking the list it started with.
    this.table.set(id, [...list, { handler: handler as EventHandler, removed: false }]);
  }

  removeEventListener<P = unknown, A = unknown>(id: MESSAGE, handler: EventHandler<P, A>): void {
    const list = this.table.get(id);
    const found = list?.find((r) => r.handler === handler);
    if (!list || !found) return;
    found.removed = true;
    const rest = list.filter((r) => r !== found);
    if (rest.length === 0) this.table.delete(id);
    else this.table.set(id, rest);
  }

  dispatchEvent(id: MESSAGE, payload?: unknown, arg?: unknown): void {
    const list = this.table.get(id);
    if (!list) return;
    for (const registration of list) {
      if (registration.removed) continue;
      try {
        registration.handler(payload, arg);
      } catch (cause) {
        // One failing handler must not keep the others from hearing the event.
        gameLog.error(`事件处理出错 (event ${id})`, cause);
      }
    }
  }
}

onGameReset(() => EventManager.reset());
