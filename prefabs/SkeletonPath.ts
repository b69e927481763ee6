import { Component, log } from '../engine/core';
import { resources } from '../engine/assets';
import { Skeleton } from '../engine/skeleton';
import { SKELETON_READY } from '../script/utils/skeletonEvents';


/**
 * Gives the node's skeleton the data of a bundle path when the node first loads, then emits
 * `SKELETON_READY` on the node, so a component that asked for an animation before the data came can
 * ask again. A missing file is logged and the skeleton stays empty.
 */
export class SkeletonPath extends Component {
  /** Bundle path without extension: "spine/home/diban". */
  path = '';

  protected override onLoad(): void {
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton || this.path === '' || skeleton.skeletonData) return;
    const path = this.path;
    resources.load(path, 'skeleton').then(
      (data) => {
        if (!this.node.isValid) return;
        skeleton.skeletonData = data;
        this.node.emit(SKELETON_READY);
      },
      (cause: unknown) => log.warn(`prefab skeleton ${path} missing: ${cause instanceof Error ? cause.message : String(cause)}`),
    );
  }
}
