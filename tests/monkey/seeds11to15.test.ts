/*
 * Hands seeds 11 to 15 to the shared monkeySeeds helper.
 */
import { monkeySeeds } from './boundedSet';

monkeySeeds([11, 12, 13, 14, 15]);
