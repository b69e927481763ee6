/*
 * Hands seeds 1 to 4 to the shared monkeySeeds helper.
 */
import { monkeySeeds } from './boundedSet';

monkeySeeds([1, 2, 3, 4]);
