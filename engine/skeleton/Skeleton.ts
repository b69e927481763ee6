import { Component, log } from '../core';
import { AnimationTrack } from './AnimationTrack';
import type { TrackListener } from './AnimationTrack';
import type { AnimationData, SkeletonData, SkeletonEventData } from './SkeletonData';
import type { TrackEntry } from './TrackEntry';

export type TrackEntryListener = (entry: TrackEntry) => void;
export type SkeletonEventListener = (entry: TrackEntry, event: SkeletonEventData) => void;

/** A slot of the figure and the attachment it shows (null: the setup attachment). */
export interface Slot {
  readonly name: string;
  attachment: string | null;
}

/**
 * Plays animations of a skeleton file on tracks. Time runs on the director's frame clock through the
 * component's update, so it stops while the node is inactive or the component disabled, and scales with
 * `timeScale`. The colour is the node's colour. The renderer draws a figure from `skeletonData`, the current
 * entry's `animationTime` and the slots.
 */
export class Skeleton extends Component {
  /** A copy of the node starts with no animation playing and its own listener bridge. */
  static readonly transientFields = ['tracks', 'trackListener'];

  timeScale = 1;
  paused = false;

  private data: SkeletonData | null = null;
  private skin: string | null = null;
  private slots: Slot[] = [];
  private readonly tracks = new Map<number, AnimationTrack>();
  private listeners: {
    start: TrackEntryListener | null;
    end: TrackEntryListener | null;
    complete: TrackEntryListener | null;
    event: SkeletonEventListener | null;
  } = { start: null, end: null, complete: null, event: null };

  private readonly trackListener: TrackListener = {
    start: (e) => this.listeners.start?.(e),
    end: (e) => this.listeners.end?.(e),
    complete: (e) => this.listeners.complete?.(e),
    event: (e, ev) => this.listeners.event?.(e, ev),
  };

  get skeletonData(): SkeletonData | null {
    return this.data;
  }

  /** Setting new data clears the tracks and puts the figure in its setup pose with its first skin. */
  set skeletonData(data: SkeletonData | null) {
    if (this.data === data) return;
    this.clearTracks();
    this.data = data;
    this.skin = data?.skins[0] ?? null;
    this.setToSetupPose();
  }

  /** Starts an animation on the track at once, replacing what played there. Null (logged) for an unknown name. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const animation = this.findAnimation(name);
    if (!animation) return null;
    const entry = this.track(track).setAnimation(animation, loop);
    this.node.markChanged();
    return entry;
  }

  /** Queues an animation after the track's last entry (see AnimationTrack.addAnimation for the delay). */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const animation = this.findAnimation(name);
    return animation ? this.track(track).addAnimation(animation, loop, delay) : null;
  }

  getCurrent(track: number): TrackEntry | null {
    return this.tracks.get(track)?.current ?? null;
  }

  clearTracks(): void {
    for (const t of this.tracks.values()) t.clear();
    this.node.markChanged();
  }

  clearTrack(track: number): void {
    this.tracks.get(track)?.clear();
    this.node.markChanged();
  }

  /** Every slot back to its setup attachment. */
  setToSetupPose(): void {
    this.slots = (this.data?.slots ?? []).map((name) => ({ name, attachment: null }));
    this.node.markChanged();
  }

  get skinName(): string | null {
    return this.skin;
  }

  /** False (logged) for a skin the data do not have. */
  setSkin(name: string): boolean {
    if (!this.data?.skins.includes(name)) {
      log.warn(`skeleton ${this.data?.name ?? '(no data)'} has no skin "${name}"`);
      return false;
    }
    this.skin = name;
    this.node.markChanged();
    return true;
  }

  findSlot(name: string): Slot | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }

  get allSlots(): readonly Slot[] {
    return this.slots;
  }

  /** False when the slot does not exist. */
  setAttachment(slotName: string, attachment: string | null): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) return false;
    slot.attachment = attachment;
    this.node.markChanged();
    return true;
  }

  setStartListener(cb: TrackEntryListener | null): void {
    this.listeners.start = cb;
  }
  setEndListener(cb: TrackEntryListener | null): void {
    this.listeners.end = cb;
  }
  /** Called once per completed loop, or once at the end of a single play. */
  setCompleteListener(cb: TrackEntryListener | null): void {
    this.listeners.complete = cb;
  }
  setEventListener(cb: SkeletonEventListener | null): void {
    this.listeners.event = cb;
  }

  protected override update(dt: number): void {
    if (this.paused || this.tracks.size === 0) return;
    const step = dt * this.timeScale;
    for (const t of this.tracks.values()) {
      const before = t.current;
      if (!before) continue;
      const time = before.animationTime;
      t.update(step);
      // A single play held on its last pose draws nothing new.
      if (t.current !== before || before.animationTime !== time) this.node.markChanged();
    }
  }

  protected override onDisable(): void {
    this.node.markChanged();
  }

  protected override onEnable(): void {
    this.node.markChanged();
  }

  private track(index: number): AnimationTrack {
    let t = this.tracks.get(index);
    if (!t) {
      t = new AnimationTrack(this.trackListener);
      this.tracks.set(index, t);
    }
    return t;
  }

  private findAnimation(name: string): AnimationData | null {
    const animations = this.data?.animations;
    const animation = animations && Object.hasOwn(animations, name) ? animations[name] : undefined;
    if (!animation) {
      log.warn(`skeleton ${this.data?.name ?? '(no data)'} has no animation "${name}"`);
      return null;
    }
    return animation;
  }
}
