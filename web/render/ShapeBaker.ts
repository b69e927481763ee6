import { Graphics, Matrix, Rectangle, RenderTexture, Texture } from 'pixi.js';
import type { Container, Renderer } from 'pixi.js';
import { shelfPack } from './shelfPack';

/** A sheet's longest side in device pixels: every WebGL device takes textures this large. */
const SHEET_PIXELS = 2048;
/** Units between two shapes on a sheet, so a shape's smoothed edge never bleeds into its neighbour. */
const GAP = 2;

/**
 * Draws shapes once into pictures: each shape then draws one textured rectangle, batched with the
 * screen's sprites, so a figure posed by moving and turning its parts costs a few quads a frame instead
 * of its shapes' triangles, or a render group and pass per part. The shapes of one figure share a sheet
 * (one texture), so the whole figure is drawn without binding a texture per part.
 */
export class ShapeBaker {
  constructor(private readonly renderer: Renderer) {}

  /**
   * Bakes every shape under `part` at `resolution` device pixels per unit, and gives the sheets made:
   * the caller destroys them with the shapes.
   */
  bake(part: Container, resolution: number): Texture[] {
    const shapes: { shape: Graphics; frame: Rectangle }[] = [];
    collectShapes(part, (shape) => {
      const bounds = shape.context.bounds;
      if (bounds.isEmpty()) return;
      // Whole units, so the picture is drawn back at its own size, not stretched by a fraction.
      const x = Math.floor(bounds.minX);
      const y = Math.floor(bounds.minY);
      shapes.push({ shape, frame: new Rectangle(x, y, Math.ceil(bounds.maxX) - x, Math.ceil(bounds.maxY) - y) });
    });
    const { placed, sheets } = shelfPack(
      shapes.map((s) => s.frame),
      Math.floor(SHEET_PIXELS / resolution),
      GAP,
    );
    const antialias = this.renderer.view.antialias;
    const made: Texture[] = sheets.map((size) => RenderTexture.create({ width: size.width, height: size.height, resolution, antialias }));
    const cleared = new Set<RenderTexture>();
    shapes.forEach(({ shape, frame }, i) => {
      const at = placed[i];
      if (!at) {
        // Larger than a sheet: a picture of its own.
        const own = this.throughCopy(shape, (drawn) => this.renderer.generateTexture({ target: drawn, frame, resolution }));
        made.push(own);
        replaceWithPicture(shape, own, frame);
        return;
      }
      const sheet = made[at.sheet] as RenderTexture;
      this.throughCopy(shape, (drawn) =>
        this.renderer.render({
          container: drawn,
          target: sheet,
          transform: new Matrix().translate(at.x - frame.x, at.y - frame.y),
          clear: !cleared.has(sheet),
          clearColor: [0, 0, 0, 0],
        }),
      );
      cleared.add(sheet);
      replaceWithPicture(shape, new Texture({ source: sheet.source, frame: new Rectangle(at.x, at.y, frame.width, frame.height) }), frame);
    });
    return made;
  }

  /** Runs `render` with a temporary copy of the shape that draws the shape's context. */
  private throughCopy<T>(shape: Graphics, render: (drawn: Graphics) => T): T {
    // Drawn with the batch shader the screen already uses, however many vertices the shape has: drawn once,
    // it is not worth compiling the shader PixiJS keeps for shapes too large to batch.
    shape.context.batchMode = 'batch';
    // The copy draws the shape, so the part itself never becomes a render group of its own.
    const drawn = new Graphics(shape.context);
    try {
      return render(drawn);
    } finally {
      drawn.destroy();
    }
  }
}

function collectShapes(part: Container, found: (shape: Graphics) => void): void {
  if (part instanceof Graphics) found(part);
  else for (const child of part.children) collectShapes(child, found);
}

/** The shape now draws its picture, at the full alpha of a fresh fill (a texture takes the context's last fill alpha). */
function replaceWithPicture(shape: Graphics, picture: Texture, frame: Rectangle): void {
  shape.context.clear().setFillStyle(0xffffff).texture(picture, 0xffffff, frame.x, frame.y, frame.width, frame.height);
}
