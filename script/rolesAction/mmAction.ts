import { Component } from '../../engine/core';
import type { Node, Vec2 } from '../../engine/core';
import { EventManager } from '../controller/EventManager';
import { MESSAGE } from '../platform/core';
import type { FamilySkits } from '../view/home/FamilySkits';

/**
 * Stands in for the family skits until they are built: no skit plays, and a renovation walk is
 * over in one frame: the father "arrives" (the piece refreshes) and his work ends with
 * `GAME_GUIDEZX`, so whatever waits for the walk (the deferred charm step) goes on.
 */
export class mmAction extends Component implements FamilySkits {
  static readonly componentName = 'mmAction';

  baba: Node | null = null;
  mama: Node | null = null;

  babazhuangxiu(point: Vec2, _kind: number, arrived: () => void): void {
    this.baba?.setPosition(point.x, point.y);
    // The next frame, as a real walk ends later: the economy hooks its wait after asking for the walk.
    this.scheduleOnce(() => {
      arrived();
      EventManager.getInstance().dispatchEvent(MESSAGE.GAME_GUIDEZX);
    }, 0);
  }

  playAnim_cf(): void {}
}
