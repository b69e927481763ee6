import { GrowthController } from '../controller/GrowthController';
import { showTip } from '../controller/toasts';
import type { CharmLevelRow } from '../controller/growth/tableRows';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { commond } from '../platform/core';
import { diaryNoteOf } from '../view/family/diaryTable';
import type { FamilyUpgradeView } from '../view/family/FamilyUpgradeView';
import type { CeremonyInfo } from '../view/family/ceremonyRules';
import { getPath_id } from '../view/home/scenePaths';

/** The toast of a charm level rise. */
export const CHARM_UP_TOAST = '魅力等级提升';

/**
 * What the ceremony shows for a charm row: its title and text, the piece it makes buyable with that
 * piece's first look, and its picture number. A level without a text of its own writes its diary note.
 */
export function ceremonyInfo(row: CharmLevelRow): CeremonyInfo {
  const dress = Number(row.unlockdress) > 0 ? GrowthController.getInst().dressCfg.GetInfoById(Number(row.unlockdress)) : null;
  const first = dress?.pic[0];
  return {
    curName: row.name,
    nextName: '',
    desc: row.desc || (diaryNoteOf(row.lv) ?? ''),
    dressName: dress?.name[0] ?? '',
    iconName: dress && first ? `${getPath_id(dress.id)}_1/${first}` : '',
    lt: Number(row.lt) || 0,
  };
}

/** Announces a new charm level and pays the reward of the level just left. */
export class FamilyUpgradeCmd extends commond {
  /**
   * `row` is the new charm level. The reward of the level left is paid (and saved) at once, in the
   * same step as the rise, so a run that ends while the toast opens neither loses nor repeats it.
   */
  execute(row: CharmLevelRow): void {
    this.payLevelLeft(row);
    void showTip(CHARM_UP_TOAST);
  }

  /** The ceremony form: the charm ceremony opens for the row, and the reward of the level left is paid right after. */
  execute1(row: CharmLevelRow): void {
    const info = ceremonyInfo(row);
    void UIPage.ShowPage<FamilyUpgradeView>(ALLPAGE.FamilyUpgradeView, true).then((page) => void page?.ShowUI(info));
    this.payLevelLeft(row);
  }

  private payLevelLeft(row: CharmLevelRow): void {
    const growth = GrowthController.getInst();
    const left = growth.familyCfg.GetInfoById(row.id - 1);
    if (left) growth.familyUpdateReward(left);
  }
}
