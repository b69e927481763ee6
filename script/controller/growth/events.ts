import type { MESSAGE } from '../../platform/core';
import { EventManager } from '../EventManager';

/** Sends an economy event on the global bus. */
export function send(id: MESSAGE, payload?: unknown): void {
  EventManager.getInstance().dispatchEvent(id, payload);
}
