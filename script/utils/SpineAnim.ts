import { Component } from '../../engine/core';
import { Skeleton } from '../../engine/skeleton';
import type { SkeletonEventData, TrackEntry } from '../../engine/skeleton';
import { gameLog } from './gameLog';

/** Every animation plays on this track. */
const TRACK = 0;

export type AnimCallback = (entry: TrackEntry) => void;
export type AnimEventCallback = (entry: TrackEntry, event: SkeletonEventData) => void;

/**
 * The wrapper through which every skeleton of the game plays. The four callback fields are read when
 * the skeleton reports, so callers may set or clear them at any time; `SetAnim` replaces the
 * completion callback each time (a call without one clears it).
 */
export class SpineAnim extends Component {
  static readonly componentName = 'SpineAnim';

  /** Play `enablePlayAnimName` once on every enable. */
  enable2Play = false;
  enablePlayAnimName = '';

  anim: Skeleton | null = null;
  onAnimCompleted: AnimCallback | null = null;
  onAnimEnd: AnimCallback | null = null;
  onAnimStart: AnimCallback | null = null;
  onEventCall: AnimEventCallback | null = null;

  private lastSkin: string | null = null;

  protected override onLoad(): void {
    this.anim = this.node.getComponent(Skeleton);
    if (!this.anim) gameLog.error(`SpineAnim: 节点 ${this.node.name} 上没有骨骼组件`);
  }

  protected override onEnable(): void {
    if (!this.enable2Play) return;
    this.GetTarget();
    this.SetAnim(this.enablePlayAnimName, false);
  }

  protected override start(): void {
    const anim = this.anim;
    if (!anim) return;
    anim.setEndListener((entry) => this.onAnimEnd?.(entry));
    anim.setCompleteListener((entry) => this.onAnimCompleted?.(entry));
    anim.setStartListener((entry) => this.onAnimStart?.(entry));
    anim.setEventListener((entry, event) => this.onEventCall?.(entry, event));
  }

  /**
   * Starts the animation on the track, replacing what played, and makes `onComplete` the completion
   * callback. Gives the duration of the animation that was playing before, 0 when none was.
   */
  SetAnim(name: string, loop: boolean, onComplete?: AnimCallback): number {
    const anim = this.anim ?? this.GetTarget();
    if (!anim) return 0;
    const before = anim.getCurrent(TRACK)?.animation.duration ?? 0;
    this.onAnimCompleted = onComplete ?? null;
    anim.setAnimation(TRACK, name, loop);
    return before;
  }

  /** Queues the animation to begin once the current one's duration has passed from its start. */
  AddAnim(name: string, loop: boolean): void {
    const anim = this.anim;
    if (!anim) return;
    anim.addAnimation(TRACK, name, loop, anim.getCurrent(TRACK)?.animation.duration ?? 0);
  }

  /** The setup pose. */
  reset(): void {
    this.anim?.setToSetupPose();
  }

  /** The name of the animation on the track, empty when none. */
  GetCurrAnim(): string {
    return this.anim?.getCurrent(TRACK)?.animation.name ?? '';
  }

  getAnim(): Skeleton | null {
    return this.anim;
  }

  /** Switches to the skin (only when it differs from the last one set) and shows it in the slot. */
  SetSkin(skin: string, slot: string): void {
    const anim = this.anim;
    if (!anim || skin === this.lastSkin) return;
    this.lastSkin = skin;
    anim.setSkin(skin);
    anim.setToSetupPose();
    anim.setAttachment(slot, skin);
  }

  /** Finds the skeleton on the node again. */
  GetTarget(): Skeleton | null {
    this.anim = this.node.getComponent(Skeleton);
    return this.anim;
  }

  /** Logs when the skeleton (or that of the child "anim") has no slot of the name. */
  SetSlot(slot: string): void {
    const anim = this.anim ?? this.node.getChildByName('anim')?.getComponent(Skeleton) ?? null;
    if (!anim?.findSlot(slot)) gameLog.error(`SpineAnim: ${this.node.name} 没有插槽 ${slot}`);
  }

  /** Mirroring is left to the node's scale. */
  SetFlipX(): void {}

  GetFlipx(): boolean {
    return this.node.scaleX < 0;
  }

  /** The skeleton's tint and opacity (0–255). */
  SetColor(r: number, g: number, b: number, a: number): void {
    this.node.color = { r, g, b };
    this.node.opacity = a;
  }

  /** 0 hides the skeleton, 1 shows it; other values do nothing. */
  SetOpacity(value: number): void {
    if (this.anim && (value === 0 || value === 1)) this.anim.enabled = value === 1;
  }

  SetAnimSpeed(factor: number): void {
    if (this.anim) this.anim.timeScale = factor;
  }
}
