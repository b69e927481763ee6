import { runSlot } from '../utils/runSlot';
import type { ydCmd } from './ydCmd';

/** The one hint object of the run: start-up builds it and the game controller keeps it here. */
export const keptHints = runSlot<ydCmd>();
