import type { Node } from '../../../engine/core';
import { ceremonyInfo } from '../../commond/FamilyUpgradeCmd';
import { EventManager } from '../../controller/EventManager';
import { GrowthController } from '../../controller/GrowthController';
import type { CharmLevelRow, DressConfigRow } from '../../controller/growth/tableRows';
import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import { unlockPanel } from '../../items/unlockPanel';
import { MESSAGE, SCENETYPE } from '../../platform/core';
import { DressChangeUI } from '../dress/DressChangeUI';
import type { FamilyUpgradeView } from '../family/FamilyUpgradeView';

/** What the debug page opens of the home's parts that no road of this build reaches. */

/** The look-change panel for the first owned piece (the first piece, all locked, before any purchase). */
export async function debugDressChange(): Promise<Node | null> {
  const gc = GrowthController.getInst();
  const owned = gc.data.owerdress[0];
  const row = owned ? gc.dressCfg.GetInfoById(owned.id) : gc.dressCfg.allItems[0];
  if (row) await DressChangeUI.ShowUI(row);
  return DressChangeUI.m_DressChangeUI?.node ?? null;
}

/** The piece after the last one owned, for the new-item pop-up. */
export function debugNextPiece(): DressConfigRow | null {
  const gc = GrowthController.getInst();
  return gc.dressCfg.allItems.find((row) => !gc.data.owerdress.some((d) => d.id === row.id)) ?? gc.dressCfg.allItems[0] ?? null;
}

/** The ceremony of the next charm level that brings a picture (the current one past the last), paying nothing. */
export function debugCeremony(view: FamilyUpgradeView): Promise<void> {
  const gc = GrowthController.getInst();
  const rows = gc.familyCfg.allItems;
  const row: CharmLevelRow | undefined = rows.find((r) => r.lv >= gc.data.curfamilyLv && Number(r.lt) !== 0) ?? rows.find((r) => r.lv === gc.data.curfamilyLv);
  return row ? view.ShowUI(ceremonyInfo(row, GrowthController.getInst())) : Promise.resolve();
}

/** Moves the home page between the living room and the kitchen (the locked kitchen offers its unlock); gives the scene shown. */
export async function debugToggleKitchen(): Promise<Node | null> {
  const view = UIPage.getUIComp(ALLPAGE.HomeView);
  if (!view) return null;
  const kitchen = view.curSceneId !== SCENETYPE.CF;
  view.curSceneId = kitchen ? SCENETYPE.CF : SCENETYPE.KT;
  if (view.scene_0) view.scene_0.active = !kitchen;
  if (view.scene_1) view.scene_1.active = kitchen;
  EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SWITCHSCENE, view.curSceneId);
  if (kitchen && GrowthController.getInst().data.unlockCF === 0) await unlockPanel.ShowUI();
  else unlockPanel.HideUI();
  return kitchen ? view.scene_1 : view.scene_0;
}
