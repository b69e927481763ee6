import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { Skeleton } from '../../engine/skeleton';
import { OpeningStory } from '../../script/view/opening/OpeningStory';
import { VideoView } from '../../script/view/VideoView';
import { SkeletonPath } from '../SkeletonPath';
import { FULL_SCREEN, add, addWidget, button, find, findComp, label, node, sprite } from '../dsl';
import { skeletonNode } from './home/livingRoom';

/** Where the family's feet stand on the room's floor. */
const FLOOR_Y = -420;
const CAPTION_COLOUR = '#6b3f1d';

function caption(name: string, text: string, y: number): Node {
  return sprite(name, 'common/toast_bg', { y, width: 560, height: 90 }, [label('Text', text, { size: 34, color: '#ffffff' })]);
}

const OVER_EVERY_PAGE = 2000;

/** The opening animation: the skeleton over the whole screen, which takes every touch, and the skip. */
function buildVideoView(): Node {
  const skeleton = node('skeleton', FULL_SCREEN);
  skeleton.addComponent(Skeleton);
  add(skeleton, SkeletonPath, { path: 'spine/guide/opening' });
  const skip = button('label', 'common/btn_grey', { width: 150, height: 64, active: false }, [label('Text', '跳过', { size: 30 })]);
  addWidget(skip, { right: 40, bottom: 60 });
  const family = (['baba', 'mama', 'syy'] as const).map((actor) => skeletonNode(actor, `spine/family/${actor}`, { y: FLOOR_Y, width: 160, height: 320, anchorY: 0 }));
  const title = label('title', '新的家，新的开始', { size: 52, color: CAPTION_COLOUR }, { y: 520 });
  const lines = [caption('line1', '我们一家搬进了新家', 60), caption('line2', '屋子空荡荡的，要好好布置一番', -40)];
  // Over every page: nothing else is on screen while it plays.
  const root = node('VideoView', { ...FULL_SCREEN, zIndex: OVER_EVERY_PAGE }, [skeleton, ...family, title, ...lines, skip]);
  add(root, OpeningStory, {
    walks: [
      { figure: family[0]!, fromX: -560, toX: -190, delay: 0.6 },
      { figure: family[1]!, fromX: -560, toX: 10, delay: 1.4 },
      { figure: family[2]!, fromX: -560, toX: 200, delay: 2.2 },
    ],
    captions: [
      { node: title, at: 0.3 },
      { node: lines[0]!, at: 1.5 },
      { node: lines[1]!, at: 4 },
    ],
  });
  add(root, BlockInputEvents);
  add(root, VideoView, { label: find(root, 'label'), skeleton: findComp(root, 'skeleton', Skeleton) });
  return root;
}

registerPrefab('prefabs/system/VideoView', buildVideoView);
