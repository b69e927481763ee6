import { Component } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { Skeleton } from '../../../engine/skeleton';
import { Tween, tween } from '../../../engine/tween';
import { SKELETON_READY } from '../../utils/skeletonEvents';

/** One of the family walking into the new home: from where to where, after how long. */
export interface OpeningWalk {
  figure: Node;
  fromX: number;
  toX: number;
  delay: number;
}

const WALK_SECONDS = 2.6;
const CAPTION_FADE = 0.6;

/** Plays the animation once the skeleton's data is there. */
function play(figure: Node, name: string): void {
  const skeleton = figure.getComponent(Skeleton);
  if (!skeleton) return;
  if (skeleton.skeletonData) skeleton.setAnimation(0, name, true);
  else figure.once(SKELETON_READY, () => skeleton.setAnimation(0, name, true));
}

/**
 * What happens over the empty room of the opening: the family walks in, one after another, and the
 * captions fade in at their times. Each enable plays it from the start.
 */
export class OpeningStory extends Component {
  static readonly componentName = 'OpeningStory';

  walks: OpeningWalk[] = [];
  /** Captions with the second at which each fades in. */
  captions: { node: Node; at: number }[] = [];

  protected override onEnable(): void {
    for (const walk of this.walks) {
      const { figure } = walk;
      Tween.stopAllByTarget(figure);
      figure.x = walk.fromX;
      play(figure, 'zl');
      tween(figure)
        .delay(walk.delay)
        .call(() => play(figure, 'zou'))
        .to(WALK_SECONDS, { x: walk.toX })
        .call(() => play(figure, 'zl'))
        .start();
    }
    for (const caption of this.captions) {
      Tween.stopAllByTarget(caption.node);
      caption.node.opacity = 0;
      tween(caption.node).delay(caption.at).to(CAPTION_FADE, { opacity: 255 }).start();
    }
  }
}
