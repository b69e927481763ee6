import type { Node } from '../../../engine/core';
import { RoomAmbient } from '../../../script/items/RoomAmbient';
import { add, DESIGN_HEIGHT, DESIGN_WIDTH, node, sprite } from '../../dsl';

/** A point of the room's backdrop, given as shares of its width and height from its top-left corner, in node space. */
const at = (fx: number, fy: number) => ({ x: DESIGN_WIDTH * fx - DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2 - DESIGN_HEIGHT * fy });

/** The window the backdrop paints: its top-left corner and its size. The moving parts stand where it painted them. */
const WINDOW = { ...at(0.56, 0.17), width: DESIGN_WIDTH * 0.3, height: DESIGN_HEIGHT * 0.22 };
/** The drapes are 0.22 of the window's width and stand out past its sides by a tenth of their own. */
const DRAPE_WIDTH = WINDOW.width * 0.22;
const DRAPE_X = [WINDOW.x - DRAPE_WIDTH * 0.1, WINDOW.x + WINDOW.width + DRAPE_WIDTH * 0.1];
/** They hang from the valance's lower edge, 8 px above the window, to 24 px below it. */
const DRAPE_TOP = WINDOW.y + 8;
const DRAPE_HEIGHT = WINDOW.height + 32;
/** The plant's pot stands on the sill, its foot 4 px above the window's lower edge. */
const POT = { x: WINDOW.x + WINDOW.width * 0.78, y: WINDOW.y - WINDOW.height + 4 };
/** The clock's centre, on the left wall where the backdrop paints its face. */
const CLOCK = at(0.23, 0.21);

/**
 * The parts of the living room that move while it is idle, over its backdrop: the window's two drapes,
 * hung from their top edge, the sill plant's leaves, rooted in their pot, and the clock's hands.
 */
export function buildRoomAmbient(): Node {
  const drapes = DRAPE_X.map((x, k) => sprite(`drape_${k + 1}`, 'common/room_drape', { x, y: DRAPE_TOP, width: DRAPE_WIDTH, height: DRAPE_HEIGHT, anchorY: 1 }));
  const leaves = sprite('leaves', 'common/room_leaves', { x: POT.x, y: POT.y + 16, width: 60, height: 66, anchorY: 0 });
  const pot = sprite('pot', 'common/room_pot', { x: POT.x, y: POT.y + 10, width: 40, height: 28 });
  const hour = sprite('hour', 'common/room_hand_hour', { ...CLOCK, width: 8, height: 23, anchorY: 4 / 23 });
  const minute = sprite('minute', 'common/room_hand_minute', { ...CLOCK, width: 8, height: 28, anchorY: 4 / 28 });
  const root = node('ambient', {}, [...drapes, leaves, pot, hour, minute]);
  add(root, RoomAmbient, { swaying: [...drapes, leaves], reaches: [2, 2, -4], hourHand: hour, minuteHand: minute });
  return root;
}
