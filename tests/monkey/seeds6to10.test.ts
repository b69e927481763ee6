/*
 * Hands seeds 6 to 10 to the shared monkeySeeds helper.
 */
import { monkeySeeds } from './boundedSet';

monkeySeeds([6, 7, 8, 9, 10]);
