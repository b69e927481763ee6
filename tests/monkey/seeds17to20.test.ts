/*
 * Hands seeds 17 to 20 to the shared monkeySeeds helper.
 */
import { monkeySeeds } from './boundedSet';

monkeySeeds([17, 18, 19, 20]);
