import { Component, Node, director } from '../../engine';
import { GrowthController } from '../../script/controller/GrowthController';
import { MESSAGE, SCENETYPE } from '../../script/platform/core';
import { mmAction } from '../../script/rolesAction/mmAction';
import type { SkitHome } from '../../script/rolesAction/mmAction';
import { setRandomSource } from '../../script/utils/random';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { buildFamilyCast } from '../../prefabs/items/familyCast';
import { settle } from '../economy/economy';
import { lifeStage } from './lifeStage';
import type { LifeStage } from './lifeStage';
import { importLazyModules } from '../../script/utils/LazyModule';

/** The home page as the skits see it, counting its bar moves. */
class FakeHome extends Component implements SkitHome {
  animIndex = 0;
  curSceneId: number = SCENETYPE.KT;
  scene_1: Node | null = null;
  locks = 0;
  unlocks = 0;
  UILock(): void {
    this.locks += 1;
  }
  UIUnLock(_t?: number, done?: () => void): void {
    this.unlocks += 1;
    done?.();
  }
  getSceneChildNode(): Node | null {
    return null;
  }
}

export interface SkitStage extends LifeStage {
  skits: mmAction;
  home: FakeHome;
  clips: string[];
  /** Position and looks of a character now. */
  at(actor: 'mama' | 'baba' | 'syy' | 'laoshi' | 'xiaoming'): { shown: boolean; x: number; bubble: string | null; anim: string };
}

/**
 * The family cast of the living room's prefab on a stand-in home page, its skeletons loaded, the
 * economy behind it and every random draw at `r` (0.999 draws the lowest number of a range).
 */
export async function skitStage(options: { r?: number; guideDone?: boolean } = {}): Promise<SkitStage> {
  const stage = await lifeStage();
  // The skits' data and player, which the browser downloads during the first gap, at hand as in the harness.
  await importLazyModules();
  setRandomSource(() => options.r ?? 0.999);
  if (options.guideDone !== false) SampleStorage.save('task', []);
  const scene = director.getScene()!;
  const homeNode = new Node('HomeView');
  const home = homeNode.addComponent(FakeHome);
  const anim_1 = new Node('anim_1');
  const anim_2 = new Node('anim_2');
  const skitsNode = buildFamilyCast(anim_1, anim_2);
  const skits = skitsNode.getComponent(mmAction)!;
  skits.m_homeview = home;
  homeNode.addChild(anim_1);
  homeNode.addChild(anim_2);
  homeNode.addChild(skitsNode);
  scene.addChild(homeNode);
  const clips: string[] = [];
  skits.playClip = (name: string) => void clips.push(name);
  stage.advance(1 / 60);
  const actors = ['mama', 'baba', 'syy', 'laoshi', 'xiaoming'] as const;
  for (let i = 0; i < 100 && !actors.every((a) => skits.member(a)?.spine?.getAnim()?.skeletonData); i++) await settle();
  stage.listen(MESSAGE.GAME_SHOWMASK, MESSAGE.GAME_HIDEMASK, MESSAGE.GAME_GUIDEZX);
  return {
    ...stage,
    skits,
    home,
    clips,
    at: (actor) => {
      const m = skits.member(actor)!;
      return { shown: m.node.active, x: Math.round(m.node.x * 100) / 100, bubble: m.bubble?.active ? (m.label?.string ?? '') : null, anim: m.spine?.GetCurrAnim() ?? '' };
    },
  };
}

export function ownRole(id: number, lv: number): void {
  GrowthController.getInst().data.owerRole.push({ id, lv, plotCount: 0 });
}
