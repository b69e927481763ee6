import { AutoCmd } from '../commond/AutoCmd';
import { convert2bx2Cmd } from '../commond/convert2bx2Cmd';
import { GrowthController } from '../controller/GrowthController';
import type { BoxRewardRow } from '../items/bxItem_r';
import { Luck52GameView } from './luck52/Luck52GameView';

/** A tool of the debug page that is not a page of its own: its button text and what it does. */
export interface DebugTool {
  readonly label: string;
  run(): void;
}

/** Levels the auto-player plays in a row when started from the debug page. */
const AUTO_LEVELS = 3;
let auto: AutoCmd | null = null;

/** One weighted draw of each of the first three box types, for the chooser. */
export function chooserSample(): BoxRewardRow[] {
  const growth = GrowthController.getInst();
  return [1, 2, 3].flatMap((kind) => {
    const row = growth.getBXByWidget(kind);
    return row ? [row] : [];
  });
}

/**
 * What the debug page runs beside its pages: the weekly calendar (a layer over the home page, not a
 * page), the one-box treasure command, and the auto-player, which a second press stops.
 */
export const DEBUG_TOOLS: readonly DebugTool[] = [
  { label: '每日挑战', run: () => void Luck52GameView.ShowUI() },
  { label: '单宝箱', run: () => void new convert2bx2Cmd().execute() },
  {
    label: '自动游戏',
    run: () => {
      if (auto) {
        auto.stop();
        auto = null;
      } else {
        auto = AutoCmd.start(AUTO_LEVELS);
      }
    },
  },
];
