import { resources } from '../engine/assets';
import { runGameResets } from '../script/utils/gameReset';

/**
 * Forgets what a previous run of the scene left in module state (pages, singletons, bus handlers,
 * helper slots), as a fresh process would. The browser builds the scene once, so this matters for
 * the headless harness, whose restart keeps the modules loaded. Each owner of such state
 * registers its own reset.
 */
export function resetGameState(): void {
  resources.clear();
  runGameResets();
}
