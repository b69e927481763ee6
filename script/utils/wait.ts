import { director, sleep as sleepOnScheduler } from '../../engine/core';
import type { Component } from '../../engine/core';

/** A wait on the director's virtual clock; it completes on the main loop and only while frames run. */
export function sleep(seconds: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const id = director.setInterval(() => {
      director.clearInterval(id);
      resolve();
    }, seconds * 1000);
  });
}

/**
 * A wait counted on the component's scheduler: it pauses while the component is disabled, and
 * never completes once the component's callbacks are cancelled or it is destroyed.
 */
export function sleepByComp(comp: Component, seconds: number): Promise<void> {
  return sleepOnScheduler(comp, seconds);
}
