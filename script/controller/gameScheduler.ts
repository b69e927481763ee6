import type { Component } from '../../engine/core';
import { runSlot } from '../utils/runSlot';

/**
 * The component whose scheduler runs for the whole run: the game controller lends its own when the
 * scene loads. It sits on a node that stays active, so timers on it go on while pages hide (a
 * count-down, the end of a buff, the native bridge's waits, the debug dump).
 */
export const gameScheduler = runSlot<Component>();
