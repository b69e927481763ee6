/*
 * Hands seeds 16 to 20 to the shared monkeySeeds helper.
 */
import { monkeySeeds } from './boundedSet';

monkeySeeds([16, 17, 18, 19, 20]);
