import { Graphics, Rectangle } from 'pixi.js';
import type { Container, Renderer, Texture } from 'pixi.js';

/**
 * Draws shapes once into pictures of their own: each shape then draws one textured rectangle, batched
 * with the screen's sprites, so a figure posed by moving and turning its parts costs a few quads a frame
 * instead of its shapes' triangles, or a render group and pass per part.
 */
export class ShapeBaker {
  constructor(private readonly renderer: Renderer) {}

  /**
   * Bakes every shape under `part` at `resolution` device pixels per unit, and gives the pictures made:
   * the caller destroys them with the shapes.
   */
  bake(part: Container, resolution: number, made: Texture[] = []): Texture[] {
    if (part instanceof Graphics) {
      const texture = this.bakeShape(part, resolution);
      if (texture) made.push(texture);
    } else {
      for (const child of part.children) this.bake(child, resolution, made);
    }
    return made;
  }

  private bakeShape(shape: Graphics, resolution: number): Texture | null {
    const bounds = shape.context.bounds;
    if (bounds.isEmpty()) return null;
    // Whole units, so the picture is drawn back at its own size, not stretched by a fraction.
    const x = Math.floor(bounds.minX);
    const y = Math.floor(bounds.minY);
    const frame = new Rectangle(x, y, Math.ceil(bounds.maxX) - x, Math.ceil(bounds.maxY) - y);
    // Drawn with the batch shader the screen already uses, however many vertices the shape has: drawn once,
    // it is not worth compiling the shader PixiJS keeps for shapes too large to batch.
    shape.context.batchMode = 'batch';
    // A stand-in draws the shape, so the part itself never becomes a render group of its own.
    const drawn = new Graphics(shape.context);
    const texture = this.renderer.generateTexture({ target: drawn, frame, resolution });
    drawn.destroy();
    // The picture is drawn at the full alpha of a fresh fill (a texture takes the context's last fill alpha).
    shape.context.clear().setFillStyle(0xffffff).texture(texture, 0xffffff, frame.x, frame.y, frame.width, frame.height);
    return texture;
  }
}
