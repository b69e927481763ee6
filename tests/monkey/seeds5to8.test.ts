/*
 * Hands seeds 5 to 8 to the shared monkeySeeds helper.
 */
import { monkeySeeds } from './boundedSet';

monkeySeeds([5, 6, 7, 8]);
