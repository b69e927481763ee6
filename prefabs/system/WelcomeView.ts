/*
 * Builds the title page and gives WelcomeView its labels, buttons and sound toggle. The nodes are
 * laid out first with placeholder texts, then found again by their path under the root, so a
 * renamed or moved node needs its path changed as well. Unlike the pop-ups, the page has an
 * opaque-style background picture of its own and no input blocker.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { Label, Toggle } from '../../engine/ui';
import { WelcomeView } from '../../script/view/WelcomeView';
import { FULL_SCREEN, add, button, find, findComp, label, node, sprite } from '../dsl';

const TEXT = '#6b3f1d';

/** The title page: score and stamina at the top, the start button and the ways to the other pages. */
export function buildWelcomeView(): Node {
  // Built ahead of the root because the Toggle has to be added to a finished node. It has one icon
  // and no pair of on and off pictures.
  const music = node('soundToggle', { x: 300, y: 580, width: 80, height: 80 }, [sprite('icon', 'common/icon_music_on', { width: 70, height: 70 })]);
  add(music, Toggle);
  // The background comes first so that the rest is drawn over it. The top row leaves gaps between
  // its parts: the score spans -330 to -70, the stamina button -20 to 220, and the toggle 260 to
  // 340.
  const root = node('WelcomeView', FULL_SCREEN, [
    sprite('bg', 'common/loading_bg', FULL_SCREEN),
    sprite('scoreFrame', 'common/panel', { x: -200, y: 580, width: 260, height: 80 }, [
      sprite('icon', 'common/star', { x: -100, width: 50, height: 50 }),
      label('totalScoreLab', '0', { size: 34, color: TEXT }, { x: 20 }),
    ], { type: 'sliced' }),
    button('powerBtn', 'common/panel', { x: 100, y: 580, width: 240, height: 80 }, [
      sprite('icon', 'common/power', { x: -90, width: 50, height: 50 }),
      label('powerLab', '0', { size: 34, color: TEXT }, { x: -10 }),
      label('TimeLabel', '', { size: 24, color: TEXT }, { x: 70 }),
    ]),
    music,
    label('title', '家有聊天', { size: 80, color: '#ffffff' }, { y: 300 }),
    button('selectBtn', 'common/btn_yellow', { y: -200, width: 360, height: 120 }, [label('Text', '开始游戏', { size: 44, color: TEXT })]),
    button('optionBtn', 'common/btn_blue', { x: -190, y: -380, width: 240, height: 100 }, [label('Text', '关卡', { size: 36 })]),
    button('homeBtn', 'common/btn_pink', { x: 190, y: -380, width: 240, height: 100 }, [label('Text', '小家', { size: 36 })]),
    button('setBtn', 'common/icon_settings', { x: 300, y: -560, width: 90, height: 90 }),
  ]);
  add(root, WelcomeView, {
    totalScoreLab: findComp(root, 'scoreFrame/totalScoreLab', Label),
    selectBtn: find(root, 'selectBtn'),
    optionBtn: find(root, 'optionBtn'),
    homeBtn: find(root, 'homeBtn'),
    setBtn: find(root, 'setBtn'),
    powerBtn: find(root, 'powerBtn'),
    powerLab: findComp(root, 'powerBtn/powerLab', Label),
    TimeLabel: findComp(root, 'powerBtn/TimeLabel', Label),
    soundToggle: findComp(root, 'soundToggle', Toggle),
  });
  return root;
}

registerPrefab('prefabs/system/WelcomeView', buildWelcomeView);
