import type { Node } from '../../engine/core';
import { Label } from '../../engine/ui';
import { mmAction } from '../../script/rolesAction/mmAction';
import type { Actor } from '../../script/rolesAction/skitTypes';
import { skeletonNode } from '../system/home/livingRoom';
import { add, find, label, node, sprite } from '../dsl';

const CAST: readonly Actor[] = ['mama', 'baba', 'syy', 'laoshi', 'xiaoming'];

/**
 * A character: shown in the layout so its skeleton data loads with the page (the skits component
 * hides the cast when it starts); its speech bubble above it as a child, so the bubble moves and mirrors with it.
 */
function character(actor: Actor): Node {
  const figure = skeletonNode(actor, `spine/family/${actor}`, { width: 160, height: 320, anchorY: 0 });
  const bubble = sprite('db', 'common/bubble_skit', { y: 380, width: 300, height: 120, active: false }, [
    label('label', '', { size: 24, color: '#5a3a22', align: 'center', wrap: true, maxWidth: 280 }),
  ]);
  figure.addChild(bubble);
  if (actor === 'baba') figure.addChild(node('db2', { y: 380, active: false }, [node('Content', {}, [sprite('icon', '', { width: 80, height: 80 }), label('desc', '', { size: 22, color: '#5a3a22' }, { y: -60 })]), node('ui_496'), node('ui_495')]));
  return figure;
}

/**
 * The family of the living room on the skits node: five hidden characters, each with its bubble,
 * and the skits component wired to them and to the room's two character layers.
 */
export function buildFamilyCast(anim_1: Node, anim_2: Node): Node {
  const cast = CAST.map(character);
  const skits = node('mmActionNode', {}, cast);
  const fields: Partial<mmAction> = { anim_1, anim_2 };
  for (const figure of cast) {
    const actor = figure.name as Actor;
    const bubble = find(figure, 'db');
    Object.assign(fields, { [actor]: figure, [`${actor}DB`]: bubble, [`${actor}DBLabel`]: find(bubble, 'label').getComponent(Label) });
  }
  add(skits, mmAction, fields);
  return skits;
}
