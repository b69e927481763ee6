import { registerPrefab } from '../../engine/assets';
import type { ComponentClass } from '../../engine/core';
import type { StandInPopup } from '../../script/view/stand-ins/StandInPopup';
import { PlayGameGiftView } from '../../script/view/stand-ins/PlayGameGiftView';
import { PowerView } from '../../script/view/stand-ins/PowerView';
import { bx2View } from '../../script/view/stand-ins/bx2View';
import { add, node } from '../dsl';

/** The pop-ups that later work fills in: each an empty node named as its page, with its stand-in. */
const STAND_INS: readonly [string, ComponentClass<StandInPopup>][] = [
  ['bx2View', bx2View],
  ['PlayGameGiftView', PlayGameGiftView],
  ['PowerView', PowerView],
];

for (const [name, kind] of STAND_INS) {
  registerPrefab(`prefabs/system/${name}`, () => {
    const root = node(name);
    add(root, kind);
    return root;
  });
}
