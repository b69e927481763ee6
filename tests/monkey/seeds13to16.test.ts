/*
 * Hands seeds 13 to 16 to the shared monkeySeeds helper.
 */
import { monkeySeeds } from './boundedSet';

monkeySeeds([13, 14, 15, 16]);
