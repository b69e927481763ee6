import { Node, director } from '../../engine';
import type { AssetSource } from '../../engine';
import { EventManager } from '../../script/controller/EventManager';
import { MissionCtrl } from '../../script/controller/MissionCtrl';
import { MESSAGE } from '../../script/platform/core';
import { FileAssetSource } from '../harness';
import { economyStage } from '../economy/economy';
import type { EconomyStage, StageOptions } from '../economy/economy';

export interface LifeStage extends EconomyStage {
  missions: MissionCtrl;
  /** Events heard, by name, in order (the ones `listen` asked for). */
  events: string[];
  listen(...ids: MESSAGE[]): void;
  /** Runs frames of 1/60 s on the virtual clock. */
  advance(seconds: number): void;
}

/** The shipped bundle with some data tables replaced. */
export function bundleWith(tables: Record<string, unknown>): AssetSource {
  const files = new FileAssetSource();
  const replaced = (path: string): unknown => tables[path.replace(/^data\/data_common\/|\.json$/g, '')];
  return {
    exists: (path) => replaced(path) !== undefined || files.exists(path),
    readJson: async (path) => replaced(path) ?? files.readJson(path),
    spriteInfo: (path) => files.spriteInfo(path),
    url: (path) => files.url(path),
  };
}

/**
 * The economy on the shipped tables, its game-controller stand-in running in a scene (so its
 * scheduler ticks), and the mission chain started on it.
 */
export async function lifeStage(options: StageOptions & { initMissions?: boolean } = {}): Promise<LifeStage> {
  MissionCtrl.reset();
  const stage = await economyStage(options);
  const scene = new Node('Scene');
  scene.addChild(stage.host.node);
  director.runScene(scene);
  const missions = MissionCtrl.getInst();
  if (options.initMissions !== false) await missions.Init(stage.host);
  const events: string[] = [];
  return {
    ...stage,
    missions,
    events,
    listen: (...ids) => {
      for (const id of ids) EventManager.getInstance().addEventListener(id, () => events.push(MESSAGE[id]));
    },
    advance: (seconds) => {
      for (let i = 0; i < Math.round(seconds * 60); i++) director.tick(1 / 60);
    },
  };
}
