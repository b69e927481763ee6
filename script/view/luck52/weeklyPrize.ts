import { payReward } from '../../controller/payReward';
import { GrowthController } from '../../controller/GrowthController';
import type { WeeklyPrizeRow } from '../../controller/growth/tableRows';
import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import { ALBUM_GROUP, SNACK_GROUP, albumPicName } from '../album/albumText';

/** Kinds of a weekly prize. */
export const enum WeeklyPrizeKind {
  Album = 1,
  Toy = 2,
  Snack = 3,
}

function prizeRow(page: number): WeeklyPrizeRow | null {
  return GrowthController.getInst().mrCfg.GetInfoById(page + 1);
}

/**
 * The picture of week `page`'s prize, or null for a week without one. An album item shows its own
 * album picture; toys and snacks theirs from the snack group.
 */
export function weeklyPrizePicture(page: number): { group: string; name: string } | null {
  const row = prizeRow(page);
  if (!row) return null;
  const gc = GrowthController.getInst();
  switch (row.type) {
    case WeeklyPrizeKind.Album: {
      const item = gc.tjCfg.GetInfoById(row.rewardid);
      return item ? { group: ALBUM_GROUP, name: albumPicName(item) } : null;
    }
    case WeeklyPrizeKind.Toy: {
      const toy = gc.wjCfg.GetInfoById(row.rewardid);
      return toy ? { group: SNACK_GROUP, name: toy.resname } : null;
    }
    case WeeklyPrizeKind.Snack: {
      const snack = gc.lsCfg.GetInfoById(row.rewardid);
      return snack ? { group: SNACK_GROUP, name: snack.resname } : null;
    }
    default:
      return null;
  }
}

/**
 * Grants week `page`'s prize unless it is owned already, opening its detail card with the receive
 * button. The owning call saves, so the prize is paid once, whatever refresh finds the week complete.
 */
export async function grantWeeklyPrize(page: number): Promise<void> {
  const row = prizeRow(page);
  if (!row) return;
  const gc = GrowthController.getInst();
  let granted = false;
  if (row.type === WeeklyPrizeKind.Album && !gc.data.ownerTJ.includes(row.rewardid)) {
    const item = gc.tjCfg.GetInfoById(row.rewardid);
    payReward({ albums: [row.rewardid] }, { toast: false });
    const card = item ? await UIPage.ShowPage(ALLPAGE.TJPlot_View, true) : null;
    if (item) card?.ShowUI(item);
    granted = true;
  } else if (row.type === WeeklyPrizeKind.Toy && !gc.data.ownerWJ.includes(row.rewardid)) {
    await gc.AddWJ(row.rewardid);
    granted = true;
  } else if (row.type === WeeklyPrizeKind.Snack && !gc.data.ownerLS.includes(row.rewardid)) {
    await gc.AddLS(row.rewardid);
    granted = true;
  }
  if (granted) UIPage.getUIComp(ALLPAGE.TJPlot_View)?.ChangBtn();
}
