import { gameLog } from '../utils/gameLog';
import { SampleStorage } from '../utils/SampleStorage';

/** Storage name of the hidden litter slots of the living room. */
export const LITTER_RECORD = 'rang_laji';
/** Storage name of the hidden litter slots of the kitchen. */
export const KITCHEN_LITTER_RECORD = 'cf_rang_laji';
export const LITTER_SLOTS = 6;
/** An older numbering counted the slots from 1 to 6; its 6 is today's slot 0. */
const OLD_SLOT_ZERO = 6;

const allHidden = (): number[] => Array.from({ length: LITTER_SLOTS }, (_, i) => i);

/**
 * The stored hidden slots, in the order they were hidden (all six when nothing is stored). An old
 * 6 reads as slot 0 and the repaired list is saved at once; entries that are not slots, and
 * repeats, are dropped with a log; an unreadable record starts again with all six hidden.
 */
export function loadHiddenSlots(key = LITTER_RECORD): number[] {
  const stored = SampleStorage.loadOrRecover<unknown>(key, allHidden());
  if (!Array.isArray(stored)) {
    gameLog.error(`${key} 不是列表，已重置`);
    saveHiddenSlots(allHidden(), key);
    return allHidden();
  }
  const slots: number[] = [];
  for (const entry of stored) {
    const slot = entry === OLD_SLOT_ZERO ? 0 : entry;
    if (Number.isInteger(slot) && slot >= 0 && slot < LITTER_SLOTS && !slots.includes(slot)) slots.push(slot);
  }
  if (slots.length !== stored.length) gameLog.error(`${key} 有无法读取或重复的条目，已跳过`);
  if (slots.length !== stored.length || stored.includes(OLD_SLOT_ZERO)) saveHiddenSlots(slots, key);
  return slots;
}

export function saveHiddenSlots(slots: readonly number[], key = LITTER_RECORD): void {
  SampleStorage.save(key, slots);
}
