import { resources } from '../engine/assets';
import { EventManager } from '../script/controller/EventManager';
import { GrowthController } from '../script/controller/GrowthController';
import { MissionCtrl } from '../script/controller/MissionCtrl';
import { PoolController } from '../script/controller/PoolController';
import { PowerCommond } from '../script/controller/PowerCommond';
import { ResCtrl } from '../script/controller/ResCtrl';
import { UIPage } from '../script/controller/UIPage';
import { UserData } from '../script/data/UserData';
import { ChannelControl } from '../script/channel/ChannelControl';
import { AdManager } from '../script/platform/AdManager';
import { Config } from '../script/platform/Config';
import { Adapt } from '../script/utils/Adapt';
import { DressChangeUI } from '../script/view/dress/DressChangeUI';
import { unlockPanel } from '../script/items/unlockPanel';

/**
 * Forgets what a previous run of the scene left in module state (pages, singletons, bus handlers,
 * helper slots), as a fresh process would. The browser builds the scene once, so this matters for
 * the headless harness, whose restart keeps the modules loaded.
 */
export function resetGameState(): void {
  EventManager.reset();
  UIPage.reset();
  ResCtrl.reset();
  resources.clear();
  UserData.reset();
  PoolController.reset();
  MissionCtrl.reset();
  GrowthController.reset();
  PowerCommond.reset();
  AdManager.reset();
  ChannelControl.reset();
  Adapt.reset();
  DressChangeUI.reset();
  unlockPanel.reset();
  // The channel chosen at launch stays; the adapter and the helper slots are filled again at start-up.
  Config.CurChannelUtil = null;
  Config.Sleep = null;
  Config.Range = null;
  Config.ShowTip = null;
}
