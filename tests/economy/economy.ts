import { Component, ManualClock, MemoryStorage, Node, director, registerPrefab, resources, setAssetSource, setDeviceClock, setStorage } from '../../engine';
import type { AssetSource } from '../../engine';
import { EventManager } from '../../script/controller/EventManager';
import { GrowthController } from '../../script/controller/GrowthController';
import type { GrowthHost, GrowthRecord } from '../../script/controller/GrowthController';
import { GROWTH_RECORD } from '../../script/controller/growth/GrowthRecord';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { ResCtrl } from '../../script/controller/ResCtrl';
import { UIPage } from '../../script/controller/UIPage';
import { MESSAGE } from '../../script/platform/core';
import { setGameLogger } from '../../script/utils/gameLog';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { FileAssetSource, DEFAULT_DEVICE_TIME } from '../harness';
import { sceneWithPageRoots } from '../overlays/stage';

/** Stands in for the game controller: a component scheduler and the hint object it keeps. */
class HostComponent extends Component {
  yd_ydcmd: { delay_GAME_GUIDEZX: boolean } | null = { delay_GAME_GUIDEZX: false };
}

/** Everything the toast page was asked to show, in order, shared with the bus log. */
export const shown: string[] = [];

class FakeToast extends UIPage {
  static readonly componentName = 'ToastView';
  ShowMsg(text: string): Promise<void> {
    shown.push(`toast:${text}`);
    return Promise.resolve();
  }
}
registerPrefab('prefabs/system/ToastView', () => {
  const root = new Node('ToastView');
  root.addComponent(FakeToast);
  return root;
});

export interface EconomyStage {
  growth: GrowthController;
  host: GrowthHost & HostComponent;
  clock: ManualClock;
  storage: MemoryStorage;
  logs: string[];
  /** Bus events heard, as [event name, payload]. */
  heard: [string, unknown][];
  /** The record as stored, or null. */
  stored(): GrowthRecord | null;
}

const WATCHED: MESSAGE[] = [
  MESSAGE.DATA_COIN_ADD,
  MESSAGE.DATA_COIN,
  MESSAGE.GAME_NOCOIN,
  MESSAGE.DATA_DRESSITEM_UNLOCK,
  MESSAGE.DATA_CHANGE_DRESSITEM_UNLOCK,
  MESSAGE.DATA_FAMILY_FP,
  MESSAGE.DATA_FAMILYLV,
  MESSAGE.DATA_ROLE_UPGRADE_CAN,
  MESSAGE.DATA_PLOT_TJ_UPGRADE,
];

export interface StageOptions {
  /** Storage to start from (kept across a "relaunch"). */
  storage?: MemoryStorage;
  /** Tables from here instead of the shipped bundle. */
  assets?: AssetSource;
  /** A stored record to start from, written before `Init`. */
  record?: Partial<GrowthRecord> | Record<string, unknown>;
}

/** A fresh engine, bus and page manager, and the economy started on the shipped tables. */
export async function economyStage(options: StageOptions = {}): Promise<EconomyStage> {
  director.reset();
  resources.clear();
  ResCtrl.reset();
  UIPage.reset();
  EventManager.reset();
  GrowthController.reset();
  PowerCommond.reset();
  shown.length = 0;
  // The toast page needs its root, as in the game's scene.
  director.runScene(sceneWithPageRoots());
  const storage = options.storage ?? new MemoryStorage();
  setStorage(storage);
  const clock = new ManualClock(DEFAULT_DEVICE_TIME);
  setDeviceClock(clock);
  setAssetSource(options.assets ?? new FileAssetSource());
  const logs: string[] = [];
  setGameLogger({ info: () => {}, warn: (m) => logs.push(m), error: (m) => logs.push(m) });
  if (options.record) SampleStorage.save(GROWTH_RECORD, options.record);
  const heard: [string, unknown][] = [];
  for (const id of WATCHED) {
    EventManager.getInstance().addEventListener(id, (payload: unknown) => {
      heard.push([MESSAGE[id], payload]);
      if (id === MESSAGE.GAME_NOCOIN) shown.push('GAME_NOCOIN');
    });
  }
  const host = new Node('GameController').addComponent(HostComponent);
  const growth = GrowthController.getInst();
  await growth.Init(host);
  return { growth, host, clock, storage, logs, heard, stored: () => SampleStorage.getData<GrowthRecord>(GROWTH_RECORD) };
}

/** The furniture row of an id (shipped table). */
export function dressRow(growth: GrowthController, id: number) {
  const row = growth.dressCfg.GetInfoById(id);
  if (!row) throw new Error(`no furniture row ${id}`);
  return row;
}

/** Lets pending promise callbacks (toast page loads) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
}
