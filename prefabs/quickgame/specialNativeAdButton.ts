import type { ComponentClass, Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { Sprite } from '../../engine/ui';
import type { SpecialNativeAdView } from '../../script/platform/quickgame/SpecialNativeAdView';
import { add, button, find, findComp, label, node, sprite } from '../dsl';

/** A small red marker that shows while the test switch is on. */
export const marker = (name: string, props: { x: number; y: number }): Node =>
  sprite(name, 'common/red_dot', { ...props, width: 34, height: 34, active: false }, [label('Text', '测', { size: 18 })]);

/** The click area's height of the home page's special button before any enlargement. */
const SPECIAL_CLICK_HEIGHT = 128;

/**
 * The home page's special ad button at its place in the home page: one picture of the given size
 * (wide for a channel that draws the ad's large picture, square for one that draws its icon) in a
 * click area 128 high that the record may make taller, a small close mark on its corner, and the
 * test markers. The content stays off until an ad is drawn.
 */
export function buildSpecialNativeAdButton<V extends SpecialNativeAdView>(
  name: string,
  kind: ComponentClass<V>,
  place: { x: number; y: number; pictureWidth: number; pictureHeight: number },
): Node {
  const { pictureWidth: width, pictureHeight: height } = place;
  const content = node('content', { width, height: SPECIAL_CLICK_HEIGHT, active: false }, [
    button('clickBtn', '', { width, height: SPECIAL_CLICK_HEIGHT }, [
      sprite('frame', 'common/panel', { width: width + 8, height: height + 8 }, [], { type: 'sliced' }),
      sprite('image', '', { width, height }),
      sprite('tag', 'common/toast_bg', { x: -width / 2 + 28, y: height / 2 - 14, width: 48, height: 22 }, [label('Text', '广告', { size: 15 })], { type: 'sliced' }),
    ]),
    button('closeBtn', 'common/btn_close', { x: width / 2, y: height / 2, width: 30, height: 30 }),
    marker('test', { x: -width / 2 + 10, y: -height / 2 + 10 }),
    marker('closeTest', { x: width / 2, y: height / 2 - 32 }),
  ]);
  const root = node(name, { x: place.x, y: place.y, width, height: SPECIAL_CLICK_HEIGHT }, [content]);
  add(root, kind, {
    content,
    clickBtn: findComp(root, 'content/clickBtn', Button),
    closeBtn: find(root, 'content/closeBtn'),
    image: findComp(root, 'content/clickBtn/image', Sprite),
    test: find(root, 'content/test'),
    closeTest: find(root, 'content/closeTest'),
  } as Partial<V>);
  return root;
}
