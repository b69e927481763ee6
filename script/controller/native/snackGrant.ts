import { MESSAGE } from '../../platform/core';
import { EventManager } from '../EventManager';
import { GrowthController } from '../GrowthController';

/** The economy's snack gain, once the home pickups supply it. */
interface SnackOwner {
  AddLS?(id: number, show?: boolean): Promise<void>;
}

/**
 * Gives a snack through the economy's `AddLS`, which shows its card. Until the home pickups supply it,
 * this stands in with the part that must not be lost: an owned snack gets the toast, a new one joins
 * the owned list and is saved at once.
 */
export async function grantSnack(id: number): Promise<void> {
  const gc = GrowthController.getInst();
  const owner = gc as GrowthController & SnackOwner;
  if (owner.AddLS) return owner.AddLS(id);
  if (gc.data.ownerLS.includes(id)) {
    EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, '小物件已存在');
    return;
  }
  gc.data.ownerLS.push(id);
  gc.save();
}
