import { SampleStorage } from '../../utils/SampleStorage';
import { GROWTH_RECORD } from './GrowthRecord';

/** Whether the economy owns the furniture piece with this id. */
export type DressOwnership = (dressId: number) => boolean;

/** Until the economy installs its live answer, the stored economy record's owned furniture is read. */
const storedOwnership: DressOwnership = (dressId) => {
  let record: { owerdress?: unknown } | null;
  try {
    record = SampleStorage.getData<{ owerdress?: unknown }>(GROWTH_RECORD);
  } catch {
    return false;
  }
  const owned = record?.owerdress;
  return Array.isArray(owned) && owned.some((entry: { id?: unknown } | null) => Number(entry?.id) === dressId);
};

let active: DressOwnership = storedOwnership;

/** The economy controller installs its own answer here; null goes back to the stored record. */
export function setDressOwnership(query: DressOwnership | null): void {
  active = query ?? storedOwnership;
}

export function ownsDress(dressId: number): boolean {
  return active(dressId);
}
