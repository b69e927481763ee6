import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { bootHome, CARDS, growth, HOME } from '../home/homeStage';
import type { Harness } from '../harness';

const ROOM = `${HOME}/sceneMap/scene`;

/** Whether `front` is drawn over `back` among the room's children. */
function drawnOver(h: Harness, front: string, back: string): boolean {
  const order = h.get(ROOM).drawOrder.map((n) => n.name);
  return order.indexOf(front) > order.indexOf(back);
}

/** The lowest point of a piece, its front edge on the floor, in the room's space. */
const frontEdge = (piece: Node) => piece.y - piece.anchorY * piece.height;

describe('the living room in depth', () => {
  it('draws a figure under a piece it stands behind and over one it stands before, as it walks', async () => {
    const h = await bootHome();
    growth().tryAddCoin(1e12);
    for (const row of growth().dressCfg.allItems.slice(0, 2)) growth().unlockDress(row.id);
    await h.play(0.5);
    const chair = h.get(`${ROOM}/yizi`);
    const table = h.get(`${ROOM}/chaji`);
    const mother = h.get(`${ROOM}/mmActionNode/mama`);
    mother.setParent(h.get(`${ROOM}/anim_1`));
    mother.active = true;
    // The back lane of the skits: behind every piece.
    mother.setPosition(chair.x, -194.64);
    await h.play(1 / 30);
    expect(drawnOver(h, 'yizi', 'anim_1')).toBe(true);
    expect(drawnOver(h, 'chaji', 'anim_1')).toBe(true);
    // Lower on the floor than the chair's front edge, not yet as low as the table's.
    mother.setPosition(chair.x, frontEdge(chair) - 20);
    expect(frontEdge(chair) - 20).toBeGreaterThan(frontEdge(table));
    await h.play(1 / 30);
    expect(drawnOver(h, 'anim_1', 'yizi')).toBe(true);
    expect(drawnOver(h, 'chaji', 'anim_1')).toBe(true);
    // Back again: behind both.
    mother.setPosition(chair.x, -194.64);
    await h.play(1 / 30);
    expect(drawnOver(h, 'yizi', 'anim_1')).toBe(true);
  });

  it('shows the father at work on the chair in front of it, and leaves the litter and the jar over the room', async () => {
    const h = await bootHome();
    h.tap(`${CARDS}/Item/btn`);
    // What is drawn is the order after a frame.
    await h.play(1 / 60);
    const father = h.get(`${ROOM}/anim_1/baba`);
    const chair = h.get(`${ROOM}/yizi`);
    // He walks in along the chair's front edge and stops at it, drawn over it all the way.
    let behind = 0;
    await h.playUntil(() => {
      if (father.active && !drawnOver(h, 'anim_1', 'yizi')) behind++;
      return father.active && Math.abs(father.x - chair.x) < 1;
    }, 15);
    expect(father.y).toBeCloseTo(frontEdge(chair));
    expect(behind).toBe(0);
    expect(drawnOver(h, 'anim_1', 'yizi')).toBe(true);
    const order = h.get(ROOM).drawOrder.map((n) => n.name);
    expect(order.slice(0, 2)).toEqual(['bg', 'dibanNode']);
    expect(order.slice(-3)).toEqual(['laji_6', 'btzs_7', 'mmActionNode']);
  });
});
