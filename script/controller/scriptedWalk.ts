import { onGameReset } from '../utils/gameReset';

/**
 * Whether a scripted family walk is playing. The walks set it and the input mask's three-second
 * rule reads it (through `GameController.isTOUCH_END`), so the walks need not reach the game controller.
 */
export const scriptedWalk = { playing: false };

onGameReset(() => {
  scriptedWalk.playing = false;
});
