import type { Node } from '../../engine/core';
import { GrowthController } from '../controller/GrowthController';
import { firstShownLitter } from '../items/litter';
import { loadedHub } from '../items/pickupHub';
import { commond } from '../platform/core';

/** Finds a piece of litter for the developer auto-player, making one show when none does. */
export class getLajiItemCmd extends commond {
  /** The first shown piece; with none, the timer restarts around one forced spawn. Null without a home page. */
  execute(): Node | null {
    const hub = loadedHub();
    if (!hub) return null;
    const shown = firstShownLitter(hub);
    if (shown) return shown;
    const growth = GrowthController.getInst();
    growth.stopLaji();
    growth.lajiFun?.();
    growth.startLaji();
    return firstShownLitter(hub);
  }

  /** The first shown piece, or null; never spawns. */
  getCurLaji(): Node | null {
    const hub = loadedHub();
    return hub ? firstShownLitter(hub) : null;
  }
}
