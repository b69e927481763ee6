import { Container, Sprite, Texture } from 'pixi.js';
import type { Node, ParticleSystem } from '../../engine';
import { tintOf } from './ContentView';
import type { ContentView } from './ContentView';

/** Diameter in pixels of the shared dot picture; a particle scales it to its size. */
const DOT = 64;
let dotTexture: Texture | null = null;

/** One white disc with a soft rim, drawn once and shared by every particle. */
function dot(): Texture {
  if (!dotTexture) {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = DOT;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(DOT / 2, DOT / 2, DOT / 2 - 1, 0, Math.PI * 2);
      ctx.fill();
    }
    dotTexture = Texture.from(canvas);
  }
  return dotTexture;
}

/**
 * A particle system's live particles as dots in its colour (or the node's): one sprite per particle over
 * one shared picture, so a frame only moves sprites and the system batches with what is drawn around it,
 * where redrawn shapes would be triangulated again on every frame. Sprites are kept and reused as particles come and go.
 */
export class ParticleView implements ContentView {
  readonly display = new Container();
  private readonly sprites: Sprite[] = [];

  constructor(private readonly system: ParticleSystem) {}

  sync(node: Node): void {
    const tint = tintOf(this.system.color ?? node.color);
    let shown = 0;
    for (const p of this.system.particles) {
      if (p.size <= 0 || p.opacity <= 0) continue;
      const s = this.sprites[shown] ?? this.addSprite();
      s.position.set(p.x, -p.y);
      s.scale.set(p.size / DOT);
      s.alpha = Math.min(1, p.opacity / 255);
      s.tint = tint;
      shown++;
    }
    // Spare sprites are see-through rather than hidden: hiding one changes the scene's structure, which
    // PixiJS answers by rebuilding the whole screen's batches, where a changed alpha only updates the sprite.
    for (let i = shown; i < this.sprites.length; i++) this.sprites[i]!.alpha = 0;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private addSprite(): Sprite {
    const s = new Sprite(dot());
    s.anchor.set(0.5);
    this.display.addChild(s);
    this.sprites.push(s);
    return s;
  }
}
