import { Label, Node, Sprite, SpriteFrame, tween } from '../../engine';

export const BENCH_ITEMS = 500;
export const BENCH_TWEENS = 50;
/** Grid of the items over the 750-wide design. */
export const BENCH_COLUMNS = 20;
export const BENCH_CELL = 36;

/** Where item i sits in the design, from the bottom-left corner. */
export function benchCell(i: number): { x: number; y: number } {
  return { x: 30 + (i % BENCH_COLUMNS) * BENCH_CELL, y: 1300 - Math.floor(i / BENCH_COLUMNS) * BENCH_CELL * 2 };
}

/** Every other item is a label, the rest sprites. */
export function benchIsLabel(i: number): boolean {
  return i % 2 === 1;
}

export function benchText(i: number): string {
  return `字${i}`;
}

/**
 * The benchmark scene: BENCH_ITEMS sprites and labels on a grid; the first BENCH_TWEENS of them bob up and
 * down and turn for ever. The browser bench draws the same objects with bare PixiJS.
 */
export function buildBenchScene(frameUrl: string): Node {
  const frame = new SpriteFrame({ name: 'bench', path: 'bench/bench', width: 32, height: 32, url: frameUrl });
  const scene = new Node('BenchScene');
  for (let i = 0; i < BENCH_ITEMS; i++) {
    const node = new Node(`item${i}`);
    const { x, y } = benchCell(i);
    node.setPosition(x, y);
    if (benchIsLabel(i)) {
      const label = node.addComponent(Label);
      label.fontSize = 20;
      label.lineHeight = 24;
      label.string = benchText(i);
    } else {
      const sprite = node.addComponent(Sprite);
      sprite.spriteFrame = frame;
    }
    if (i < BENCH_TWEENS) {
      tween(node)
        .repeatForever(
          tween(node)
            .to(0.5, { y: y + 20, angle: 90 }, { easing: 'sineOut' })
            .to(0.5, { y, angle: 0 }, { easing: 'sineIn' }),
        )
        .start();
    }
    scene.addChild(node);
  }
  return scene;
}
