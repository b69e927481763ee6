/*
 * Builds the exit prompt over a dimmed, touch-blocking screen and registers its builder; the view
 * component gets the panel and both buttons as nodes.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { ExitView } from '../../script/view/ExitView';
import { FULL_SCREEN, add, button, find, label, node, sprite } from '../dsl';

/** The exit prompt: a question and two buttons over a dimmed screen. */
export function buildExitView(): Node {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  // Each button is 210 wide and stands 125 from the middle, so their inner edges lie at -20 and 20
  // with a gap of 40. Wider buttons need larger offsets or they overlap.
  const content = sprite('content', 'common/panel', { width: 560, height: 400 }, [
    label('Text', '确定要退出游戏吗？', { size: 36, color: '#5a3a2a' }, { y: 60 }),
    button('cancelBtn', 'common/btn_grey', { x: -125, y: -100, width: 210, height: 84 }, [label('Text', '取消', { size: 32 })]),
    button('okBtn', 'common/btn_red', { x: 125, y: -100, width: 210, height: 84 }, [label('Text', '退出', { size: 32 })]),
  ], { type: 'sliced' });
  const root = node('ExitView', FULL_SCREEN, [dim, content]);
  add(root, ExitView, { content, okBtn: find(root, 'content/okBtn'), cancelBtn: find(root, 'content/cancelBtn') });
  return root;
}

registerPrefab('prefabs/system/ExitView', buildExitView);
