/*
 * Hands seeds 9 to 12 to the shared monkeySeeds helper.
 */
import { monkeySeeds } from './boundedSet';

monkeySeeds([9, 10, 11, 12]);
