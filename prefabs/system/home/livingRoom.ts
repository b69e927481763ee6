import { Node } from '../../../engine/core';
import { Skeleton } from '../../../engine/skeleton';
import { Sprite } from '../../../engine/ui';
import { dibanItem } from '../../../script/items/dibanItem';
import { meiziItem } from '../../../script/items/meiziItem';
import { pMoneyItem } from '../../../script/items/pMoneyItem';
import { RoomDepth } from '../../../script/items/RoomDepth';
import { SceneDress } from '../../../script/items/SceneDress';
import { SceneMessage } from '../../../script/items/SceneMessage';
import { SpineAnim } from '../../../script/utils/SpineAnim';
import { albumSpots } from '../../items/albumSpots';
import { buildFamilyCast } from '../../items/familyCast';
import { buildRoomAmbient } from './roomAmbient';
import { SkeletonPath } from '../../SkeletonPath';
import { add, addSprite, button, FULL_SCREEN, node, sprite } from '../../dsl';
import type { NodeProps } from '../../dsl';

/** Where each living-room piece stands, its node name and the size of its look pictures. */
const PIECES: readonly { id: number; name: string; at: NodeProps }[] = [
  { id: 1, name: 'yizi', at: { x: -60, y: -230, width: 190, height: 190 } },
  // The table stands in front of the chair, its top clear above the play buttons.
  { id: 2, name: 'chaji', at: { x: 120, y: -265, width: 230, height: 170 } },
  { id: 3, name: 'batai', at: { x: 250, y: -90, width: 220, height: 200 } },
  { id: 4, name: 'guizi', at: { x: -250, y: -140, width: 180, height: 230 } },
  // The floor lamp stands against the wall beside the cabinet.
  { id: 5, name: 'dengshi', at: { x: -130, y: -95, width: 150, height: 170 } },
  { id: 6, name: 'nanzhu', at: { x: 150, y: -140, width: 150, height: 240 } },
];
const LOOKS = 6;
const LITTER_SLOTS = 6;

/** A skeleton node that plays through `SpineAnim`, its data loaded from the bundle path. */
export function skeletonNode(name: string, path: string, props: NodeProps = {}): Node {
  const n = node(name, props);
  n.addComponent(Skeleton);
  add(n, SkeletonPath, { path });
  add(n, SpineAnim);
  return n;
}

/** The litter spots on one look of the table. */
function litterSpots(): Node[] {
  return Array.from({ length: LITTER_SLOTS }, (_, k) => node(`p${k + 1}`, { x: -75 + 30 * k, y: 30 + (k % 2) * 14 }));
}

/** One piece: "0" the empty spot, looks "1" to "6" whose pictures load at run time, and the walk target "anim". */
function piece(id: number, name: string, at: NodeProps): Node {
  const size = { width: at.width ?? 160, height: at.height ?? 160 };
  const looks = Array.from({ length: LOOKS }, (_, k) => {
    const look = node(String(k + 1), { ...size, active: false }, id === 2 ? litterSpots() : []);
    addSprite(look, '', {}, true);
    return look;
  });
  const n = node(name, { x: at.x ?? 0, y: at.y ?? 0, ...size }, [
    // The spot of a piece not bought yet draws nothing: the bar below offers it.
    sprite('0', 'common/ring', { width: 80, height: 80, opacity: 0 }),
    ...looks,
    ...albumSpots(id, size.width, size.height),
    node('anim', { y: -size.height / 2 }),
    (id === 1 || id === 2) && sprite('lingshi', '', { y: size.height / 2, width: 70, height: 70, active: false }),
  ]);
  add(n, SceneDress, { id, bNeedLoad: true, bNeedClickAnim: true });
  return n;
}

/**
 * The living room: wall and floor, the parts that move while it is idle, the young-lady pictures, the six pieces with the character layers
 * the father walks in (drawn in depth order with the pieces), the litter slots, the money jar and the skits node.
 */
export function buildLivingRoom(): { scene: Node; pieces: Node[]; litter: Node[]; jar: Node; skits: Node } {
  const diban = skeletonNode('diban', 'spine/home/diban', FULL_SCREEN);
  const floor = node('dibanNode', FULL_SCREEN, [diban]);
  add(floor, dibanItem, { anim: diban });
  const pictures = [1, 2, 3, 4].map((id) => {
    // A row on the wall between the window's sill and the dado, clear of the home's bars and buttons.
    const frame = sprite(`meizi_${id}`, `meizi/${id}mz_01`, { x: -190 + 100 * id, y: 78, width: 90, height: 110 });
    const comp = add(frame, meiziItem, { id });
    comp.meiziSPrite = frame.getComponent(Sprite);
    return frame;
  });
  const pieces = PIECES.map((p) => piece(p.id, p.name, p.at));
  const litter = Array.from({ length: LITTER_SLOTS }, (_, k) => button(`laji_${k + 1}`, `common/laji_${(k % 3) + 1}`, { width: 56, height: 56, active: false }));
  // The jar stands on the floor at the left, above the level button and clear of the chair.
  const jar = button('btzs_7', '', { x: -260, y: -285, width: 90, height: 110, active: false }, [
    sprite('pic', 'common/jar', { width: 90, height: 110 }),
    sprite('status_1', 'common/red_dot', { x: 36, y: 48, width: 28, height: 28, active: false }),
  ]);
  add(jar, pMoneyItem);
  const anim_1 = node('anim_1');
  const anim_2 = node('anim_2');
  const skits = buildFamilyCast(anim_1, anim_2);
  const scene = node('scene', FULL_SCREEN, [
    sprite('bg', 'common/home_bg', FULL_SCREEN),
    floor,
    buildRoomAmbient(),
    ...pictures,
    anim_1,
    ...pieces,
    anim_2,
    ...litter,
    jar,
    skits,
  ]);
  add(scene, SceneMessage);
  add(scene, RoomDepth, { layers: [anim_1, anim_2], pieces });
  return { scene, pieces, litter, jar, skits };
}
