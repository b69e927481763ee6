/*
 * Runs one pooled play of a look change. onreuse stores the pictures and names and wakes the node,
 * onEnable shows the old picture and starts the animation, and swap puts in the new picture. When
 * the animation completes, finish cleans up, returns the node to its pool and tells the owner.
 */
import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import type { Sprite, SpriteFrame } from '../../engine/ui';
import { PoolController } from '../controller/PoolController';
import { gameLog } from '../utils/gameLog';
import { SpineAnim } from '../utils/SpineAnim';

/** When the old picture gives way to the new one. */
const SWAP_SECONDS = 0.66;

/** A pooled look-change effect: the old picture, the effect's animation, the new picture, then back to its pool. */
export class dressChangeEfx extends Component {
  static readonly componentName = 'dressChangeEfx';

  changeSp: Sprite | null = null;
  spine: Node | null = null;
  efxName = '';
  isLoop = false;
  sp_set_1: SpriteFrame | null = null;
  sp_set_2: SpriteFrame | null = null;
  prefabName = '';
  onCompleted: (() => void) | null = null;

  private get anim(): SpineAnim | null {
    return this.spine?.getComponent(SpineAnim) ?? null;
  }

  onreuse(poolName: string, animName: string, oldPic: SpriteFrame | null, newPic: SpriteFrame | null): void {
    this.prefabName = poolName;
    this.efxName = animName;
    this.sp_set_1 = oldPic;
    this.sp_set_2 = newPic;
    // Comes last because onEnable reads the fields set above.
    this.node.active = true;
  }

  onunuse(): void {
    this.node.active = false;
  }

  protected override onEnable(): void {
    if (this.changeSp) this.changeSp.spriteFrame = this.sp_set_1;
    this.anim?.SetAnim(this.efxName, this.isLoop);
    this.scheduleOnce(this.swap, SWAP_SECONDS);
  }

  private readonly swap = (): void => {
    if (this.changeSp) this.changeSp.spriteFrame = this.sp_set_2;
    const anim = this.anim;
    // Without a skeleton there is no completion to wait for, so the effect ends at the swap
    // itself.
    if (anim) anim.onAnimCompleted = () => this.finish();
    else this.finish();
  };

  private finish(): void {
    this.anim?.reset();
    if (this.changeSp) this.changeSp.spriteFrame = null;
    // prefabName must still be the pool name given to onreuse, since it picks the pool the node
    // goes back to.
    if (this.node.isValid) PoolController.getInst().removeItem(this.prefabName, this.node);
    else gameLog.error('回收不了空对象');
    this.onCompleted?.();
  }
}
