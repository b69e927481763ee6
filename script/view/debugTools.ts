import { Vec2 } from '../../engine/core';
import { AutoCmd } from '../commond/AutoCmd';
import { convert2bx2Cmd } from '../commond/convert2bx2Cmd';
import { openPlainHint, testCmd } from '../commond/testCmd';
import { GrowthController } from '../controller/GrowthController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import type { BoxRewardRow } from '../items/bxItem_r';
import type { TipInfo } from './NewPlayer';
import { Luck52GameView } from './luck52/Luck52GameView';

/** A tool of the debug page that is not a page of its own: its button text and what it does. */
export interface DebugTool {
  readonly label: string;
  run(): void;
}

/** Levels the auto-player plays in a row when started from the debug page. */
const AUTO_LEVELS = 3;
let auto: AutoCmd | null = null;
/** The debug page's own command: its counters go on from press to press. */
const commands = new testCmd();
/** The tip type the next press of "提示气泡" shows: 1, 2 and 3 in turn. */
let tipType: NonNullable<TipInfo['type']> = 1;
const TIP_SAMPLE = '点这里开始今天的聊天吧，妈妈在等你';
/** The tip stands this far above the point it is about. */
const TIP_RISE = 140;
/** How far inside the button's right end the mark's point lies (the mark itself stands to its right). */
const TIP3_INSET = 40;

/** One weighted draw of each of the first three box types, for the chooser. */
export function chooserSample(): BoxRewardRow[] {
  const growth = GrowthController.getInst();
  return [1, 2, 3].flatMap((kind) => {
    const row = growth.getBXByWidget(kind);
    return row ? [row] : [];
  });
}

/** The first album item the player does not own yet, or null when every one is owned. */
export function nextAlbumItem(): number | null {
  const growth = GrowthController.getInst();
  return growth.tjCfg.allItems.find((row) => !growth.data.ownerTJ.includes(row.id))?.id ?? null;
}

/** A tip bubble of the hint page over the home page's play button, the next of the three types each press. */
export async function showTipSample(): Promise<void> {
  const target = UIPage.getUIComp(ALLPAGE.HomeView)?.entergameBtn;
  const page = target ? await openPlainHint() : null;
  if (!target || !page) return;
  const type = tipType;
  tipType = type === 3 ? 1 : ((type + 1) as 2 | 3);
  // The mark of type 3 stands beside the button's right end, the bubbles above its middle.
  const worldPos = target.convertToWorldSpaceAR(type === 3 ? new Vec2(target.width / 2 - TIP3_INSET, 0) : new Vec2(0, TIP_RISE));
  await page.showTip({ target, type, msg: TIP_SAMPLE, worldPos });
}

/**
 * What the debug page runs beside its pages: the weekly calendar (a layer over the home page, not a
 * page), the one-box treasure command, the auto-player (a second press stops it), a tip bubble of
 * the hint page, and the debug command's routines that show pages and overlays out of turn.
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
  { label: '提示气泡', run: () => void showTipSample() },
  { label: '提示框2', run: () => void commands.test_newplayer_showmask2() },
  { label: '提示消息', run: () => commands.testMsgList() },
  { label: '待办队列', run: () => commands.test_todo_list() },
  { label: '任务轮换', run: () => void commands.test_MissionView() },
  { label: '宝箱弹窗', run: () => void commands.test_Bx2Show() },
  {
    label: '加图鉴',
    run: () => {
      const id = nextAlbumItem();
      if (id !== null) commands.test2AddTujian(id);
    },
  },
  { label: '幕布动画', run: () => commands.show_homeview_ml() },
  { label: '界面收起', run: () => void commands.test_go_chufang() },
];
