/*
 * Builds the chapter notice and registers its builder. The title and picture start empty, and the
 * view component receives references to them and to the confirm button, found by path once the
 * tree stands.
 */
import { registerPrefab } from '../../engine/assets';
import { BlockInputEvents, Button } from '../../engine/input';
import { Label, Sprite } from '../../engine/ui';
import { ChapUnlockView } from '../../script/view/ChapUnlockView';
import { FULL_SCREEN, add, addSprite, button, findComp, label, node, sprite } from '../dsl';

const BROWN = '#6b3f1d';

/** The chapter notice: a dimmed screen and a panel with the chapter's title, its picture and a confirm button. */
function buildChapUnlockView(): ReturnType<typeof node> {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  // The picture node starts inactive and gets its Sprite on the next line, so the "panel/chapPic"
  // lookup below finds a component. Its centre is at 30 and its height 300, so it reaches up to
  // 180, below the title at 230.
  const pic = node('chapPic', { y: 30, width: 440, height: 300, active: false });
  addSprite(pic, '');
  const root = node('ChapUnlockView', FULL_SCREEN, [
    dim,
    sprite('panel', 'common/panel', { width: 600, height: 720 }, [
      label('head', '新章节开启', { size: 40, color: BROWN }, { y: 300 }),
      label('title', '', { size: 44, color: '#e07b00' }, { y: 230 }),
      pic,
      button('confirmBtn', 'common/btn_green', { y: -270, width: 260, height: 96 }, [label('Text', '好 的', { size: 38, color: '#ffffff' })]),
    ], { type: 'sliced' }),
  ]);
  add(root, ChapUnlockView, {
    title: findComp(root, 'panel/title', Label),
    chapPic: findComp(root, 'panel/chapPic', Sprite),
    confirmBtn: findComp(root, 'panel/confirmBtn', Button),
  });
  return root;
}

registerPrefab('prefabs/system/ChapUnlockView', buildChapUnlockView);
