import { Graphics } from 'pixi.js';
import type { Node, ParticleSystem } from '../../engine';
import { tintOf } from './ContentView';
import type { ContentView } from './ContentView';

/** A particle system's live particles as soft dots in its colour (or the node's). */
export class ParticleView implements ContentView {
  readonly display = new Graphics();

  constructor(private readonly system: ParticleSystem) {}

  sync(node: Node): void {
    const g = this.display.clear();
    const color = tintOf(this.system.color ?? node.color);
    for (const p of this.system.particles) {
      if (p.size <= 0 || p.opacity <= 0) continue;
      g.circle(p.x, -p.y, p.size / 2).fill({ color, alpha: Math.min(1, p.opacity / 255) });
    }
  }

  destroy(): void {
    this.display.destroy();
  }
}
