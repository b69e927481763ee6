import type { ComponentClass, Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { Label, Sprite, Widget } from '../../engine/ui';
import type { PanelLayoutName, QuickGameNativeAdView } from '../../script/platform/quickgame/QuickGameNativeAdView';
import { add, addWidget, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { marker } from './specialNativeAdButton';

const INK = '#5a3a2a';
const SOFT_INK = '#8a6a5a';
const PANEL_HEIGHT = 284;
const CLICK_HEIGHT = 320;
const CLOSE_SIZE = 30;

/** Where the picture and the texts sit on a panel of one layout. */
interface PanelPlan {
  width: number;
  picture: { x: number; y: number; width: number; height: number };
  texts: { x: number; width: number; titleY: number; descY: number; descHeight: number };
  /** The pill under the texts that tells the player the panel opens the ad. */
  action: { x: number; y: number } | null;
}

/**
 * The three panels of the reward pages, all 284 high so that they fit below the pop-ups, which the
 * quick games anchor 320 above the bottom edge: "320" a compact card (picture left, texts right),
 * "640" a wide picture with the texts and a pill beside it, "Three" a banner picture over a text line.
 */
export const PANEL_PLANS = {
  '320': {
    width: 640,
    picture: { x: -180, y: 0, width: 240, height: 240 },
    texts: { x: 120, width: 330, titleY: 50, descY: -10, descHeight: 60 },
    action: { x: 120, y: -86 },
  },
  '640': {
    width: 720,
    picture: { x: -130, y: 0, width: 420, height: 210 },
    texts: { x: 225, width: 240, titleY: 70, descY: 0, descHeight: 60 },
    action: { x: 225, y: -80 },
  },
  Three: {
    width: 720,
    picture: { x: 0, y: 46, width: 660, height: 150 },
    texts: { x: -90, width: 420, titleY: -58, descY: -100, descHeight: 32 },
    action: { x: 240, y: -96 },
  },
} as const satisfies Record<PanelLayoutName, PanelPlan>;

/**
 * A reward page's native ad panel under a full-screen root that carries the view component. The
 * panel has the ad's picture with an "广告" tag (and, where the channel draws it, the source's logo),
 * the title and description, a transparent click area over the whole panel and a close button on
 * its corner above the click area.
 */
export function buildNativeAdPanel<V extends QuickGameNativeAdView>(name: string, kind: ComponentClass<V>, layout: PanelLayoutName, withLogo: boolean): Node {
  const plan: PanelPlan = PANEL_PLANS[layout];
  const { picture, texts, action } = plan;
  const tagX = picture.x - picture.width / 2 + 34;
  const tagY = picture.y + picture.height / 2 - 18;
  const panel = sprite('content', 'common/panel', { width: plan.width, height: PANEL_HEIGHT }, [
    sprite('image', '', picture),
    sprite('tag', 'common/toast_bg', { x: tagX, y: tagY, width: 56, height: 26 }, [label('Text', '广告', { size: 18 })], { type: 'sliced' }),
    withLogo && sprite('logo', '', { x: picture.x + picture.width / 2 - 38, y: picture.y - picture.height / 2 + 22, width: 64, height: 32, opacity: 0 }),
    label('title', '', { size: 30, color: INK, align: 'left', overflow: 'shrink' }, { x: texts.x, y: texts.titleY, width: texts.width, height: 44 }),
    label('desc', '', { size: 22, color: SOFT_INK, align: 'left', verticalAlign: 'top', wrap: true, overflow: 'shrink' }, { x: texts.x, y: texts.descY, width: texts.width, height: texts.descHeight }),
    action && sprite('action', 'common/btn_green', { x: action.x, y: action.y, width: 200, height: 60 }, [label('Text', '查看详情', { size: 26 })]),
    button('clickBtn', '', { width: plan.width, height: CLICK_HEIGHT }),
    button('closeBtn', 'common/btn_close', { x: plan.width / 2 - 22, y: PANEL_HEIGHT / 2 - 22, width: CLOSE_SIZE, height: CLOSE_SIZE }),
    marker('test', { x: -plan.width / 2 + 24, y: -PANEL_HEIGHT / 2 + 24 }),
    marker('closeTest', { x: plan.width / 2 - 64, y: PANEL_HEIGHT / 2 - 22 }),
  ], { type: 'sliced' });
  add(panel, Widget);
  const root = node(name, FULL_SCREEN, [panel]);
  addWidget(root, { top: 0, bottom: 0, left: 0, right: 0 });
  add(root, kind, {
    content: panel,
    contentWidget: panel.getComponent(Widget),
    clickBtn: findComp(root, 'content/clickBtn', Button),
    closeBtn: find(root, 'content/closeBtn'),
    image: findComp(root, 'content/image', Sprite),
    logo: withLogo ? findComp(root, 'content/logo', Sprite) : null,
    title: findComp(root, 'content/title', Label),
    desc: findComp(root, 'content/desc', Label),
    test: find(root, 'content/test'),
    closeTest: find(root, 'content/closeTest'),
  } as Partial<V>);
  return root;
}
