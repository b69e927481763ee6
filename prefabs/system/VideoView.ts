import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { Skeleton } from '../../engine/skeleton';
import { VideoView } from '../../script/view/VideoView';
import { SkeletonPath } from '../SkeletonPath';
import { FULL_SCREEN, add, addWidget, button, find, findComp, label, node } from '../dsl';

const OVER_EVERY_PAGE = 2000;

/** The opening animation: the skeleton over the whole screen, which takes every touch, and the skip. */
function buildVideoView(): Node {
  const skeleton = node('skeleton', FULL_SCREEN);
  skeleton.addComponent(Skeleton);
  add(skeleton, SkeletonPath, { path: 'spine/guide/opening' });
  const skip = button('label', 'common/btn_grey', { width: 150, height: 64, active: false }, [label('Text', '跳过', { size: 30 })]);
  addWidget(skip, { right: 40, bottom: 60 });
  // Over every page: nothing else is on screen while it plays.
  const root = node('VideoView', { ...FULL_SCREEN, zIndex: OVER_EVERY_PAGE }, [skeleton, skip]);
  add(root, BlockInputEvents);
  add(root, VideoView, { label: find(root, 'label'), skeleton: findComp(root, 'skeleton', Skeleton) });
  return root;
}

registerPrefab('prefabs/system/VideoView', buildVideoView);
