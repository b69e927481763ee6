/*
 * Builds a fixed-size card and registers its builder by path. Picture, income, bonus and price
 * start empty, and the component added last gets the references through which it can fill them.
 * The card size is exported so that code arranging the cards can use the same numbers.
 */
import { registerPrefab } from '../../engine/assets';
import { Label, Sprite } from '../../engine/ui';
import { dressItem } from '../../script/items/dressItem';
import { add, button, find, findComp, label, node, sprite } from '../dsl';

const BROWN = '#6b3f1d';
export const CARD_WIDTH = 168;
export const CARD_HEIGHT = 236;

/**
 * One card of the dress-up bar: the piece's picture, level and income, the look progress, the role
 * bonus, and the buy-or-upgrade button with its price; the lock covers a piece not yet for sale.
 */
export function buildDressItem() {
  // Anchored at its left end, the fill runs from -73 to 73 inside the 150-wide backing, leaving 2
  // at each side; a change of width or scale moves only its right end.
  const fill = sprite('dress_process', 'common/bar_fill_green', { x: -73, width: 146, height: 14, anchorX: 0 });
  // Child order matters: the lock is a card-sized button placed after the buy button, so it covers
  // that button while shown, and only the red dot lies above it. The hidden buyInfo at y -40
  // shares its space with the income text and the progress bar.
  const root = sprite('Item', 'common/frame_card', { width: CARD_WIDTH, height: CARD_HEIGHT }, [
    sprite('icon', '', { y: 40, width: 128, height: 112 }),
    label('lv', '1级', { size: 22, color: BROWN, align: 'left' }, { x: -72, y: 100, anchorX: 0 }),
    label('coinInfo', '', { size: 22, color: '#c06a00' }, { y: -30 }),
    node('buff', { x: 44, y: 100 }, [
      sprite('roleIcon', '', { x: -22, width: 34, height: 34 }),
      label('buffVal', '', { size: 20, color: '#d64545' }, { x: 18 }),
    ]),
    sprite('dress_process_bg', 'common/bar_bg', { y: -52, width: 150, height: 18 }, [fill]),
    label('buyInfo', '', { size: 24, color: BROWN }, { y: -40, active: false }),
    button('btn', 'common/btn_yellow', { y: -88, width: 150, height: 54 }, [
      sprite('coin', 'common/ui_348', { x: -50, width: 32, height: 32 }),
      label('priceLab', '', { size: 24, color: BROWN }, { x: 14 }),
    ]),
    button('lock', 'common/mask_dim', { width: CARD_WIDTH, height: CARD_HEIGHT }, [sprite('lockIcon', 'common/icon_lock', { width: 64, height: 64 })]),
    node('ui_449', { x: 62, y: 96 }, [sprite('ui_489', 'common/red_dot', { width: 30, height: 30 })]),
  ]);
  // btn and priceBGNode are one node, so hiding either hides both. The fill is a child of
  // dress_process_bg and disappears with it.
  add(root, dressItem, {
    lv: findComp(root, 'lv', Label),
    coinInfo: findComp(root, 'coinInfo', Label),
    priceLab: findComp(root, 'btn/priceLab', Label),
    buffVal: findComp(root, 'buff/buffVal', Label),
    buyInfo: findComp(root, 'buyInfo', Label),
    lock: find(root, 'lock'),
    btn: find(root, 'btn'),
    dress_process_bg: find(root, 'dress_process_bg'),
    priceBGNode: find(root, 'btn'),
    icon: findComp(root, 'icon', Sprite),
    roleIcon: findComp(root, 'buff/roleIcon', Sprite),
    dress_process: fill.getComponent(Sprite),
  });
  return root;
}

registerPrefab('prefabs/items/dressItem', buildDressItem);
