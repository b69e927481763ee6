/*
 * Builds a modal rating window as a node tree and registers its builder under a prefab path.
 * Stars, submit button and close button go under a panel in front of the dim layer, and the
 * component added to the root last receives references to them. Star and submit faces are stacked
 * pairs whose bright one starts inactive, so the window opens with nothing chosen.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { IOSShowAppScore } from '../../script/platform/ios/IOSShowAppScore';
import { FULL_SCREEN, add, button, find, label, node, sprite } from '../dsl';

const INK = '#5a3a2a';
const STARS = 5;
/**
 * Five stars give centres at -192, -96, 0, 96 and 192; a gap under the 80 button width would make
 * neighbours overlap.
 */
const STAR_GAP = 96;

/** One star button: the empty star, with the filled one over it as its first child. */
const star = (i: number): Node =>
  button(`xin${i + 1}`, 'common/star_empty', { x: (i - (STARS - 1) / 2) * STAR_GAP, y: 10, width: 80, height: 80 }, [
    sprite('on', 'common/star', { width: 80, height: 80, active: false }),
  ]);

/** The rating window of the iOS build: five stars, submit and close, over a dimmed screen. */
export function buildIOSShowAppScore(): Node {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  const stars = node('xin', {}, Array.from({ length: STARS }, (_, i) => star(i)));
  const submit = button('submitBtn', '', { y: -150, width: 260, height: 92 }, [
    sprite('off', 'common/btn_grey', { width: 260, height: 92 }, [label('Text', '提交', { size: 34 })]),
    sprite('on', 'common/btn_yellow', { width: 260, height: 92, active: false }, [label('Text', '提交', { size: 34, color: INK })]),
  ]);
  const panel = sprite('panel', 'common/panel', { width: 600, height: 520 }, [
    label('title', '喜欢家有聊天吗？', { size: 38, color: INK }, { y: 180 }),
    label('desc', '给我们打个分吧，你的鼓励是我们最大的动力', { size: 24, color: '#8a6a5a', wrap: true, maxWidth: 500 }, { y: 110, width: 500 }),
    stars,
    submit,
    button('closeBtn', 'common/btn_close', { x: 270, y: 230, width: 60, height: 60 }),
  ], { type: 'sliced' });
  const root = node('IOSShowAppScore', FULL_SCREEN, [dim, panel]);
  // The lookups need the finished tree, and their paths must follow any renamed node. The slice
  // hands over a separate array in star order, with xin1 at index 0.
  add(root, IOSShowAppScore, {
    xin: stars.children.slice(),
    submitBtn: find(root, 'panel/submitBtn'),
    closeBtn: find(root, 'panel/closeBtn'),
  });
  return root;
}

registerPrefab('prefabs/ios/IOSShowAppScore', buildIOSShowAppScore);
