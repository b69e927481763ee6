import type { Component } from './Component';

/**
 * Resolves after `seconds` on the component's scheduler (so it pauses with the component). It never
 * resolves when the component's callbacks are cleared first with unscheduleAllCallbacks or by destruction.
 */
export function sleep(comp: Component, seconds: number): Promise<void> {
  return new Promise<void>((resolve) => {
    comp.scheduleOnce(() => resolve(), seconds);
  });
}
