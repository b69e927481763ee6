import { Node } from '../engine/core';
import { BlockInputEvents } from '../engine/input';
import '../prefabs/index';
import { buildLoadingUI } from '../prefabs/system/LoadingUI';
import { DESIGN_HEIGHT, DESIGN_WIDTH, FULL_SCREEN, add, node } from '../prefabs/dsl';
import { GameController } from '../script/controller/GameController';
import { SoundController } from '../script/controller/SoundController';
import { Adapt } from '../script/utils/Adapt';
import { CenterOnScreen } from './CenterOnScreen';
import { addPageRoots } from './pageRoots';
import { resetGameState } from './resetGameState';

/** Draws over every page root, so the input mask covers whatever is shown. */
const MASK_Z = 10000;

/**
 * The game's one scene: the canvas with its screen classes, the four page roots with the loading
 * screen on the map root, the sound node, and the game controller with its input mask (hidden
 * until something asks for it). Paths: "Canvas/UIRoot/MapRoot/LoadingUI", "Canvas/SoundController",
 * "Canvas/GameController/mask".
 */
export function buildGameScene(): Node {
  resetGameState();
  const scene = new Node('GameScene');
  const canvas = node('Canvas', { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  add(canvas, CenterOnScreen);
  add(canvas, Adapt, { canvas });
  scene.addChild(canvas);

  const uiRoot = addPageRoots(canvas);
  const loading = buildLoadingUI();
  uiRoot.getChildByName('MapRoot')?.addChild(loading);

  const sound = node('SoundController');
  add(sound, SoundController);
  canvas.addChild(sound);

  const mask = node('mask', { ...FULL_SCREEN, active: false });
  add(mask, BlockInputEvents);
  const controller = node('GameController', { zIndex: MASK_Z }, [mask]);
  add(controller, GameController, { mask, loadingNode: loading });
  canvas.addChild(controller);
  return scene;
}
