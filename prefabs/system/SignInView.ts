/*
 * Builds the daily sign-in pop-up: a dim cover that blocks input, a panel with seven day cards,
 * and two claim buttons. The card nodes are made first because they are used twice, as children of
 * the "days" node and as the items list of SignInView. Two components then go on the root, both
 * holding the same video icon of the double claim.
 */
import { registerPrefab } from '../../engine/assets';
import { BlockInputEvents } from '../../engine/input';
import { Channel_SignIn_View } from '../../script/channel/Channel_SignIn_View';
import { SignInView } from '../../script/view/SignInView';
import { add, button, find, FULL_SCREEN, label, node, sprite } from '../dsl';
import type { Child } from '../dsl';

const BROWN = '#6b3f1d';
const CARD = { width: 160, height: 200 };

/** A day card: caption, picture, the amount "count" and the claimed overlay "black". */
function card(day: number, x: number, y: number, wide = false) {
  // The wide card fills a whole row: three cards of 160 with two gaps of 20 make 520, the span
  // from -260 to 260.
  const width = wide ? 520 : CARD.width;
  const picture = day === 1 ? 'common/power_pile' : 'common/coin_pile';
  // Days 3 and 7 get a small extra picture 34 in from the right edge: x is 80 - 34 = 46 on day 3
  // and 260 - 34 = 226 on the wide day 7. For other days the value is false, which the child list
  // accepts as no child.
  const alsoStamina: Child = (day === 3 || day === 7) && sprite('power', 'common/power', { x: width / 2 - 34, y: 4, width: 40, height: 40 });
  return sprite(`day${day}`, 'common/frame_card', { x, y, width, height: CARD.height }, [
    label('day', `第${day}天`, { size: 26, color: BROWN }, { y: 76 }),
    sprite('pic', picture, { y: 6, width: 90, height: 74 }),
    alsoStamina,
    label('count', '', { size: 26, color: '#e07b00' }, { y: -66 }),
    sprite('black', 'common/mask_dim', { width, height: CARD.height, active: false }, [
      label('Text', '已领取', { size: 30, color: '#ffffff' }),
    ]),
  ], { type: 'sliced' });
}

/** The sign-in pop-up: seven day cards in rows of three, three and one, and the claims. */
export function buildSignInView() {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  // The order matters: index 0 is day 1, and the same array becomes the view's items. Rows step
  // down by 220, the card height of 200 plus a gap of 20.
  const cards = [
    card(1, -180, 250), card(2, 0, 250), card(3, 180, 250),
    card(4, -180, 30), card(5, 0, 30), card(6, 180, 30),
    card(7, 0, -190, true),
  ];
  const root = node('SignInView', FULL_SCREEN, [
    dim,
    sprite('panel', 'common/panel', { width: 640, height: 960 }, [
      sprite('titleBg', 'common/panel_title', { y: 460, width: 400, height: 96 }, [label('title', '每日签到', { size: 42, color: '#ffffff' })]),
      button('closeBtn', 'common/btn_close', { x: 280, y: 450, width: 72, height: 72 }),
      node('days', {}, cards),
      button('getRewardBtn', 'common/btn_green', { x: -140, y: -380, width: 240, height: 96 }, [label('Text', '领取', { size: 38 })]),
      button('getRewardBtn_d', 'common/btn_yellow', { x: 140, y: -380, width: 240, height: 96 }, [
        label('Text', '双倍领取', { size: 34, color: BROWN }, { x: 16 }),
        sprite('getRewardBtn_d_icon', 'common/icon_video', { x: -90, width: 44, height: 44 }),
      ]),
    ], { type: 'sliced' }),
  ]);
  add(root, SignInView, {
    closeBtn: find(root, 'panel/closeBtn'),
    getRewardBtn: find(root, 'panel/getRewardBtn'),
    getRewardBtn_d: find(root, 'panel/getRewardBtn_d'),
    getRewardBtn_d_icon: find(root, 'panel/getRewardBtn_d/getRewardBtn_d_icon'),
    items: cards,
  });
  add(root, Channel_SignIn_View, { ad_icon: find(root, 'panel/getRewardBtn_d/getRewardBtn_d_icon') });
  return root;
}

registerPrefab('prefabs/system/SignInView', buildSignInView);
