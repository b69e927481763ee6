/**
 * Module state that a fresh process would not have. Each owner of such state registers how to
 * forget it when its module loads, so a restart of the scene in the same process (the headless
 * harness, the monkey's kills) can never miss one.
 */
const hooks: (() => void)[] = [];

export function onGameReset(forget: () => void): void {
  if (!hooks.includes(forget)) hooks.push(forget);
}

/** Runs every registered reset, in the order the modules registered them. */
export function runGameResets(): void {
  for (const forget of hooks) forget();
}
