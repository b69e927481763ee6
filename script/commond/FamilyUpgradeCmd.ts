import type { GrowthController } from '../controller/GrowthController';
import { announceCharmRise, payLevelLeft } from '../controller/growth/charmRules';
import type { CharmLevelRow } from '../controller/growth/tableRows';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { commond } from '../platform/core';
import { diaryNoteOf } from '../view/family/diaryTable';
import type { CeremonyInfo } from '../view/family/ceremonyRules';
import { getPath_id } from '../view/home/scenePaths';

/**
 * What the ceremony shows for a charm row: its title and text, the piece it makes buyable with that
 * piece's first look, and its picture number. A level without a text of its own writes its diary note.
 */
export function ceremonyInfo(row: CharmLevelRow, growth: GrowthController): CeremonyInfo {
  const dress = Number(row.unlockdress) > 0 ? growth.dressCfg.GetInfoById(Number(row.unlockdress)) : null;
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
  /** `row` is the new charm level: the toast, and the reward of the level left (the charm check runs this form). */
  execute(row: CharmLevelRow, growth: GrowthController): void {
    announceCharmRise(growth, row);
  }

  /** The ceremony form: the charm ceremony opens for the row, and the reward of the level left is paid right after. */
  execute1(row: CharmLevelRow, growth: GrowthController): void {
    const info = ceremonyInfo(row, growth);
    void UIPage.ShowPage(ALLPAGE.FamilyUpgradeView, true).then((page) => void page?.ShowUI(info));
    payLevelLeft(growth, row);
  }
}
