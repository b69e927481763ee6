import { Component } from '../core';
import type { Color } from '../core';

/** One live particle; position relative to the emitter's anchor. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  size: number;
  opacity: number;
}

/** A draw r in [0, 1) spread over ±v. */
function spread(r: number, v: number): number {
  return (r * 2 - 1) * v;
}

/**
 * A simple emitter: particles leave the node at `speed` in a direction of `angle` ± `angleVar` degrees,
 * fall with `gravity`, shrink from `startSize` to `endSize` and fade out over their life. It emits for
 * `duration` seconds (−1: until stopped); `resetSystem` clears and starts again, `stopSystem` stops emitting
 * and lets the live particles finish. The renderer draws `particles` in the node's colour (or `color`).
 */
export class ParticleSystem extends Component {
  static readonly transientFields = ['live', 'spare', 'emitting', 'elapsed', 'pending'];

  playOnLoad = true;
  duration = -1;
  emissionRate = 10;
  totalParticles = 50;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  gravity = { x: 0, y: 0 };
  startSize = 20;
  endSize = 0;
  color: Color | null = null;
  /** Uniform draws in [0, 1); tests give a fixed sequence. */
  random: () => number = Math.random;

  private readonly live: Particle[] = [];
  /** Particles that finished, reused by the next emissions so a running emitter allocates nothing. */
  private readonly spare: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private pending = 0;

  get particles(): readonly Particle[] {
    return this.live;
  }

  /** Whether it is emitting. */
  get active(): boolean {
    return this.emitting;
  }

  /** Whether nothing more will be seen: not emitting and no particle left. */
  get stopped(): boolean {
    return !this.emitting && this.live.length === 0;
  }

  resetSystem(): void {
    for (const p of this.live) this.spare.push(p);
    this.live.length = 0;
    this.elapsed = 0;
    this.pending = 0;
    this.emitting = true;
    this.node.markChanged();
  }

  stopSystem(): void {
    this.emitting = false;
  }

  protected override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  protected override update(dt: number): void {
    if (this.stopped) return;
    this.age(dt);
    if (this.emitting) this.emit(dt);
    this.node.markChanged();
  }

  private age(dt: number): void {
    const live = this.live;
    let kept = 0;
    for (let i = 0; i < live.length; i++) {
      const p = live[i]!;
      p.age += dt;
      if (p.age >= p.life) {
        this.spare.push(p);
        continue;
      }
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const t = p.age / p.life;
      p.size = this.startSize + (this.endSize - this.startSize) * t;
      p.opacity = 255 * (1 - t);
      live[kept++] = p;
    }
    live.length = kept;
  }

  private emit(dt: number): void {
    this.elapsed += dt;
    if (this.duration >= 0 && this.elapsed >= this.duration) {
      this.emitting = false;
      return;
    }
    this.pending += this.emissionRate * dt;
    for (; this.pending >= 1; this.pending--) {
      if (this.live.length >= this.totalParticles) continue;
      const dir = ((this.angle + spread(this.random(), this.angleVar)) * Math.PI) / 180;
      const speed = this.speed + spread(this.random(), this.speedVar);
      const life = Math.max(1e-3, this.life + spread(this.random(), this.lifeVar));
      const p = this.spare.pop() ?? { x: 0, y: 0, vx: 0, vy: 0, age: 0, life: 0, size: 0, opacity: 0 };
      p.x = 0;
      p.y = 0;
      p.vx = Math.cos(dir) * speed;
      p.vy = Math.sin(dir) * speed;
      p.age = 0;
      p.life = life;
      p.size = this.startSize;
      p.opacity = 255;
      this.live.push(p);
    }
  }
}
