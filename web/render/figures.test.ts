/*
 * Checks that posing a rig leaves its drawings alone, and that a walking person swings its limbs.
 * Both tests build rigs through the same hint reader and builder lookup, then walk the display
 * tree to compare what they find.
 */
import { describe, expect, it } from 'vitest';

// PixiJS reads the browser's navigator while it loads; building display objects needs no canvas.
if (!('navigator' in globalThis)) Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
/**
 * Loaded dynamically because static imports run before the module's own statements, which would be
 * too early for the navigator defined above.
 */
const { Container, Graphics } = await import('pixi.js');
const { buildFigure, readHints } = await import('./figures');

/** Every Graphics of a rig with the number of drawing instructions it holds. */
function drawings(root: InstanceType<typeof Container>): Map<InstanceType<typeof Graphics>, number> {
  const found = new Map<InstanceType<typeof Graphics>, number>();
  const walk = (c: InstanceType<typeof Container>): void => {
    // The map keeps the order of the tree walk, so the lists taken before and after posing line
    // up, and an instruction added by a pose raises its count.
    if (c instanceof Graphics) found.set(c, c.context.instructions.length);
    for (const child of c.children) walk(child as InstanceType<typeof Container>);
  };
  walk(root);
  return found;
}

describe('figures', () => {
  it.each(['person', 'prop', 'effect', 'backdrop', 'curtain', 'book'])('a %s is drawn once and only posed afterwards', (kind) => {
    const rig = buildFigure(readHints({ kind, body: '#8ab6d6' }), 160, 320);
    const before = drawings(rig.root);
    expect(before.size).toBeGreaterThan(0);
    for (const pose of ['idle', 'walk', 'talk', 'work', 'open', 'close', 'change']) for (let p = 0; p <= 1; p += 0.25) rig.pose(pose, p);
    const after = drawings(rig.root);
    expect([...after.keys()]).toEqual([...before.keys()]);
    expect([...after.values()]).toEqual([...before.values()]);
  });

  it('a walking person moves its legs and arms by turning them, in step', () => {
    const rig = buildFigure(readHints({ kind: 'person' }), 160, 320);
    const turns = (): number[] => {
      const out: number[] = [];
      const walk = (c: InstanceType<typeof Container>): void => {
        // A joint is a plain container holding a single Graphics, which picks out the legs, arms
        // and torso. The head, with three children, is passed over.
        if (!(c instanceof Graphics) && c.children.length === 1 && c.children[0] instanceof Graphics) out.push(c.rotation);
        for (const child of c.children) walk(child as InstanceType<typeof Container>);
      };
      walk(rig.root);
      return out;
    };
    rig.pose('walk', 0.25);
    const stride = turns();
    rig.pose('walk', 0.75);
    const back = turns();
    // Legs swing by up to 0.42 and arms by 0.378 of the wave, while an arm at rest hangs at 0.12,
    // so 0.3 tells a stride from standing still.
    expect(stride.some((r) => Math.abs(r) > 0.3)).toBe(true);
    // Half a loop later each joint must mirror its turn; the torso never turns and passes with
    // zero.
    stride.forEach((r, i) => expect(back[i]).toBeCloseTo(-r, 5));
  });
});
