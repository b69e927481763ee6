import { GrowthController } from '../controller/GrowthController';
import { payReward } from '../controller/payReward';
import type { Reward } from '../controller/payReward';
import type { BoxRow } from '../controller/growth/tableRows';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { BoxColumnKind } from '../data/BoxItem';
import type { BoxRewardRow } from '../items/bxItem_r';
import { commond } from '../platform/core';
import { gameLog } from '../utils/gameLog';

/** The chooser's record of a treasure-box row's first column: coins, or a role's fragments "role-count". */
export function recordOfBoxRow(row: BoxRow): BoxRewardRow {
  const coin = Number(row.type) === BoxColumnKind.Coin;
  const [before, after] = String(row.val).split('-');
  return {
    id: row.id,
    count: coin ? Number(row.val) : Number.parseInt(after ?? '', 10),
    valtype: coin ? 2 : Number(row.type) === BoxColumnKind.RolePlot ? 1 : 3,
    bxtype: 0,
    name: coin ? '金币' : '',
    widget: 0,
    pid: coin ? 0 : Number.parseInt(before ?? '', 10),
  };
}

/** What the one-box chooser pays for a row: coins for a coin row, fragments for a fragment row, else nothing. */
function boxRowReward(row: BoxRow, record: BoxRewardRow): Reward {
  const growth = GrowthController.getInst();
  if (Number(row.type) === BoxColumnKind.Coin) return { coins: record.count * growth.ownerdress2Coin() };
  if (Number(row.type) !== BoxColumnKind.RolePlot) return {};
  const role = growth.roleCfg.GetInfoById(record.pid);
  if (role && Number.isInteger(record.count)) return { fragments: [{ role, count: record.count }] };
  gameLog.error('宝箱碎片配置错误', row);
  return {};
}

/**
 * Shows the next treasure-box row in the chooser's one-box mode and pays it when the page closes.
 * The box cursor moves with the payment and both are saved together, so a kill before the close
 * neither skips the row nor pays it twice.
 */
export class convert2bx2Cmd extends commond {
  async execute(): Promise<void> {
    const growth = GrowthController.getInst();
    const row = growth.peekBX2ByOrder();
    if (!row) return;
    const record = recordOfBoxRow(row);
    const page = await UIPage.ShowPage(ALLPAGE.bxView, true);
    if (!page) return;
    page.ShowUI([record, record, record], 1);
    page.onHide = () => {
      page.onHide = null;
      growth.takeBX2(row);
      payReward(boxRowReward(row, record), { toast: false });
    };
  }
}
