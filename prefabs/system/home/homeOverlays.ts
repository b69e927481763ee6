import type { Node } from '../../../engine/core';
import { button, label, node, sprite } from '../../dsl';

const BROWN = '#6b3f1d';

/**
 * The home page's overlays that nothing of this build shows yet: the long-press ring, the
 * furniture speech bubble (its content mirrors near the right edge), the second capture button
 * and the scene-switch arrows.
 */
export function buildHomeOverlays(): Node[] {
  const ring = node('longTouch', { width: 120, height: 120, active: false }, [
    sprite('fill', 'common/ring', { width: 120, height: 120 }, [], { type: 'filled', fillType: 'radial', fillRange: 0 }),
  ]);
  const bubble = node('bubble', { width: 300, height: 150, anchorY: 0, scale: 0, active: false }, [
    sprite('bubbleContent', 'common/bubble_skit', { y: 75, width: 300, height: 150 }, [
      sprite('bubbleIcon', '', { x: -90, y: 6, width: 90, height: 90 }),
      label('lblBbubble', '', { size: 24, color: BROWN, align: 'left', wrap: true, maxWidth: 170 }, { x: -36, y: 6, anchorX: 0 }),
    ], { type: 'sliced' }),
  ]);
  const capture = button('captureBtn', 'common/icon_camera', { x: 300, y: -160, width: 90, height: 90, active: false });
  // The scene-switch arrows stay hidden: no road of this build moves between the scenes.
  const left = button('switch_l', 'common/icon_arrow_left', { x: -330, y: -60, width: 70, height: 90, active: false });
  const right = button('switch_r', 'common/icon_arrow_right', { x: 330, y: -60, width: 70, height: 90, active: false });
  return [ring, bubble, capture, left, right];
}
