import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { add, button, FULL_SCREEN, label, sprite } from '../dsl';
import type { NodeProps } from '../dsl';

export const BROWN = '#6b3f1d';

/** The dimmed screen behind a reward pop-up; it keeps taps from the pages below. */
export function dimmer(): Node {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  return dim;
}

/** A yellow button with its caption "Text" and, at its left, the video icon named `iconName`. */
export function videoButton(name: string, caption: string, iconName: string, props: NodeProps): Node {
  return button(name, 'common/btn_yellow', { width: 280, height: 96, ...props }, [
    label('Text', caption, { size: 34, color: BROWN }, { x: 20 }),
    sprite(iconName, 'common/icon_video', { x: -100, width: 44, height: 44 }),
  ]);
}

/** The round close button at a panel's top right. */
export function closeButton(name: string, props: NodeProps): Node {
  return button(name, 'common/btn_close', { width: 72, height: 72, ...props });
}
