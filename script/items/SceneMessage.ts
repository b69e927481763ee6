import { Component } from '../../engine/core';
import { Subscriptions } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { MESSAGE } from '../platform/core';
import { SceneDress } from './SceneDress';

/**
 * On the scene root: shows a bought piece at once, before its renovation walk, and tells the economy
 * which pieces' new looks come with a walk (whose end then carries the look's charm step).
 */
export class SceneMessage extends Component {
  /** This component's event listeners, removed when it is destroyed. */
  private readonly events = new Subscriptions();

  protected override onDestroy(): void {
    this.events.clear();
  }

  static readonly componentName = 'SceneMessage';

  private pieces: SceneDress[] = [];

  protected override start(): void {
    this.pieces = this.node.getComponentsInChildren(SceneDress);
    GrowthController.getInst().hasRenovationWalk = (id) => this.pieceOf(id)?.hasWalk() ?? false;
    this.events.on(MESSAGE.DATA_DRESSITEM_UNLOCK, this.onBought);
  }

  private pieceOf(id: number): SceneDress | null {
    return this.pieces.find((piece) => piece.id === Number(id)) ?? null;
  }

  private readonly onBought = (id: number): void => {
    this.pieceOf(id)?.updateSet();
  };
}
