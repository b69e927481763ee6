import { Component } from '../../engine/core';
import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { MESSAGE } from '../platform/core';
import { SceneDress } from './SceneDress';

/**
 * On the scene root: shows a bought piece at once, before its renovation walk, and tells the economy
 * which pieces' new looks come with a walk (whose end then carries the look's charm step).
 */
export class SceneMessage extends Component {
  static readonly componentName = 'SceneMessage';

  private pieces: SceneDress[] = [];

  protected override start(): void {
    this.pieces = this.node.getComponentsInChildren(SceneDress);
    GrowthController.getInst().hasRenovationWalk = (id) => this.pieceOf(id)?.hasWalk() ?? false;
    EventManager.getInstance().addEventListener<number>(MESSAGE.DATA_DRESSITEM_UNLOCK, this.onBought);
  }

  private pieceOf(id: number): SceneDress | null {
    return this.pieces.find((piece) => piece.id === Number(id)) ?? null;
  }

  private readonly onBought = (id: number): void => {
    this.pieceOf(id)?.updateSet();
  };
}
