import { Component } from '../../engine/core';
import type { Sprite } from '../../engine/ui';
import { Subscriptions } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { MESSAGE } from '../platform/core';

/**
 * The young-lady pictures unlocked up to a charm level: every non-zero `lt` of the charm rows up to
 * and including that level's row.
 */
export function unlockedPictures(gc: GrowthController, charmLevel: number): number[] {
  const found: number[] = [];
  for (const row of gc.familyCfg.allItems) {
    if (row.lt) found.push(Number(row.lt));
    if (row.lv === charmLevel) break;
  }
  return found;
}

/** One of the four young-lady pictures of the room, shown once the charm level has reached its row. */
export class meiziItem extends Component {
  /** This component's event listeners, removed when it is destroyed. */
  private readonly events = new Subscriptions();

  protected override onDestroy(): void {
    this.events.clear();
  }

  static readonly componentName = 'meiziItem';

  id = 1;
  meiziSPrite: Sprite | null = null;

  protected override onLoad(): void {
    this.events.on(MESSAGE.DATA_FAMILYLV, this.onFamilyLv);
  }

  protected override onEnable(): void {
    this.updateSet();
  }

  private readonly onFamilyLv = (): void => this.updateSet();

  updateSet(): void {
    const gc = GrowthController.getInst();
    if (this.meiziSPrite) this.meiziSPrite.enabled = unlockedPictures(gc, gc.data.curfamilyLv).includes(this.id);
  }
}
