import { director } from '../core';

let handler: (() => void) | null = null;

/**
 * Restarts the game: every module starts again from the stored records, as at a launch. The
 * director pauses first, so nothing of the old run saves a record between the request and the
 * restart. Without a host handler the scene is built again from its factory.
 */
export function restartGame(): void {
  director.pause();
  if (handler) {
    handler();
    return;
  }
  director.restartScene();
  director.resume();
}

export function setRestartHandler(h: (() => void) | null): void {
  handler = h;
}
