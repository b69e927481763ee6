import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Subscriptions } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { SoundController } from '../controller/SoundController';
import { MESSAGE } from '../platform/core';
import { SpineAnim } from '../utils/SpineAnim';
import { SKELETON_READY } from '../utils/skeletonEvents';

/** Charm levels that start the wall-and-floor stages 1 to 6. */
const STAGE_LEVELS = [1, 10, 20, 30, 40, 50] as const;

/** The stage of a charm level: thresholds reached, at least 1. */
export function stageOf(charmLevel: number): number {
  return Math.max(1, STAGE_LEVELS.filter((lv) => charmLevel >= lv).length);
}

/** The wall and floor of the living room, whose stage follows the charm level. */
export class dibanItem extends Component {
  /** This component's event listeners, removed when it is destroyed. */
  private readonly events = new Subscriptions();

  protected override onDestroy(): void {
    this.events.clear();
  }

  static readonly componentName = 'dibanItem';

  anim: Node | null = null;
  cur_Equip = 1;

  private get spine(): SpineAnim | null {
    return this.anim?.getComponent(SpineAnim) ?? null;
  }

  protected override start(): void {
    this.Init(GrowthController.getInst().data.curfamilyLv);
    // Skeleton data may arrive after the start: the resting pose is asked for again then.
    this.anim?.on(SKELETON_READY, () => this.Init(GrowthController.getInst().data.curfamilyLv));
    this.events.on(MESSAGE.UI_FAMILYUPGRADEVIEW_HIDE, this.onCeremonyHide);
  }

  Init(level: number): void {
    this.cur_Equip = stageOf(level);
    this.spine?.SetAnim(`bj${this.cur_Equip}_jz`, false);
  }

  /**
   * A new stage plays its change and then rests on the new stage, by the animations' naming rule for
   * every stage (bj3_bj4 then bj4_jz), so no stage is left without its change or rests on the wrong pose.
   */
  private readonly onCeremonyHide = (): void => {
    const stage = stageOf(GrowthController.getInst().data.curfamilyLv);
    if (stage === this.cur_Equip) return;
    this.cur_Equip = stage;
    void SoundController.getInst()?.PlaySound('墙和地板刷新');
    const spine = this.spine;
    if (!spine) return;
    // Only neighbouring stages have a change animation; a jump of several plays the last step.
    if (stage > 1) spine.SetAnim(`bj${stage - 1}_bj${stage}`, false);
    spine.AddAnim(`bj${stage}_jz`, false);
  };
}
