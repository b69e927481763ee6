import { Vec2 } from '../../engine/core';
import type { Node } from '../../engine/core';
import { SCENETYPE } from '../platform/core';

/** Where the father's renovation walk for a piece goes: his layer, the point in it, and his pose. */
export interface WalkPlan {
  layer: Node;
  point: Vec2;
  kind: number;
}

/** Kitchen pieces whose walk goes to their "anim" child rather than to look "1". */
const ANIM_TARGET_PIECES: ReadonlySet<number> = new Set([9, 10]);

/** Point rules by scene and piece: the pose and how the target's position is set. */
type PointRule = { kind: number; x?: number; y?: number; halfHeightDown?: true };

function pointRule(sceneId: number, id: number): PointRule {
  if (sceneId === SCENETYPE.KT) {
    if (id === 4 || id === 5) return { kind: 2, y: -177 };
    if (id === 6 || id === 7) return { kind: 1, y: -177 };
    return { kind: 1, halfHeightDown: true };
  }
  switch (id) {
    case 15:
      return { kind: 2, y: -200 };
    case 14:
      return { kind: 1, y: -445 };
    case 9:
      return { kind: 3, x: -150 };
    case 10:
      return { kind: 4, y: -445 };
    default:
      return { kind: 1, y: -200 };
  }
}

function layerName(piece: Node, id: number, sceneId: number): string {
  if (sceneId === SCENETYPE.KT) return piece.name === 'chaji' ? 'anim_2' : 'anim_1';
  return piece.name === 'canzhuo_14' || id === 10 ? 'anim_4' : 'anim_3';
}

/**
 * The walk for a piece node, or null when there is none: a piece without an "anim" child, or
 * without its target child, or without its character layer among its siblings, has no walk.
 */
export function walkPlan(piece: Node, id: number, sceneId: number): WalkPlan | null {
  if (!piece.getChildByName('anim')) return null;
  const target = piece.getChildByName(ANIM_TARGET_PIECES.has(id) ? 'anim' : '1');
  const layer = piece.parent?.getChildByName(layerName(piece, id, sceneId)) ?? null;
  if (!target || !layer) return null;
  const at = layer.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2(0, 0)));
  const rule = pointRule(sceneId, id);
  const point = new Vec2(rule.x ?? at.x, rule.y ?? (rule.halfHeightDown ? at.y - target.height / 2 : at.y));
  return { layer, point, kind: rule.kind };
}
