/*
 * Builds the update prompt and registers it under its prefab path. The question, the progress bar
 * and the mask all start hidden under one root, which carries both the updater and the view that
 * is given these nodes.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { ProgressBar } from '../../engine/ui';
import { hotupdate } from '../../script/utils/hotupdate';
import { hotUpdateView } from '../../script/view/hotUpdateView';
import { FULL_SCREEN, add, button, find, label, node, sprite } from '../dsl';

const BAR_WIDTH = 500;

/** The update prompt with its updater: the question, the progress bar, and a mask over everything while it downloads. */
export function buildHotUpdateView(): Node {
  const content = sprite('content', 'common/panel', { width: 560, height: 400, active: false }, [
    label('Text', '发现新版本，是否更新？', { size: 34, color: '#5a3a2a' }, { y: 60 }),
    button('cannelBtn', 'common/btn_grey', { x: -125, y: -100, width: 210, height: 84 }, [label('Text', '以后再说', { size: 30 })]),
    button('submitBtn', 'common/btn_green', { x: 125, y: -100, width: 210, height: 84 }, [label('Text', '立即更新', { size: 30 })]),
  ], { type: 'sliced' });
  // Anchored at its left end, at x -250, with no width: growing to the full 500 takes it to x 250,
  // the bar's right edge, without moving its start.
  const fill = sprite('bar', 'common/bar_fill', { x: -BAR_WIDTH / 2, width: 0, height: 30, anchorX: 0 });
  const bar = sprite('progressBar', 'common/bar_bg', { y: -300, width: BAR_WIDTH, height: 30, active: false }, [fill]);
  add(bar, ProgressBar, { bar: fill, totalLength: BAR_WIDTH });
  // Last among the root's children, after the prompt and the bar; it has no picture and only
  // blocks input while active.
  const mask = node('mask', { ...FULL_SCREEN, active: false });
  add(mask, BlockInputEvents);
  const root = node('hotUpdateView', FULL_SCREEN, [content, bar, mask]);
  // Created before the view, because the view takes this instance as a field.
  const updater = add(root, hotupdate);
  add(root, hotUpdateView, {
    content,
    cannelBtn: find(root, 'content/cannelBtn'),
    submitBtn: find(root, 'content/submitBtn'),
    mask,
    progressBar: bar.getComponent(ProgressBar),
    hotupdate: updater,
  });
  return root;
}

registerPrefab('prefabs/system/hotUpdateView', buildHotUpdateView);
