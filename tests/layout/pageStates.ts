import { GameController } from '../../script/controller/GameController';
import { GrowthController } from '../../script/controller/GrowthController';
import { MissionCtrl } from '../../script/controller/MissionCtrl';
import type { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { ResultInfo } from '../../script/data/ResultInfo';
import type { Harness } from '../harness';
import { GodGuide } from '../../script/_extend/GodGuide/GodGuide';
import { TASK_MODULES } from '../../script/_extend/GodGuide/tasks';

/** A state of a page: how to bring the game and the page into it, once the page is loaded and shown. */
export interface PageState {
  name: string;
  /** Runs on the shown page (its `ShowUI` with the arguments of this state); may prepare the game first. */
  show(page: UIPage & Record<string, unknown>, h: Harness): unknown;
}

type Shower = (page: UIPage & Record<string, unknown>, h: Harness) => unknown;
const state = (name: string, show: Shower): PageState => ({ name, show });
const call = (page: Record<string, unknown>, name: string, ...args: unknown[]): unknown => (page[name] as (...a: unknown[]) => unknown).call(page, ...args);
const showUI = (...args: unknown[]): Shower => (page) => call(page, 'ShowUI', ...args);

const growth = (): GrowthController => GrowthController.getInst();
const levelRow = (lvl: number) => GameController.getInst()!.lvlCfg.allItems.find((r) => r.lvl === lvl)!;

/** Owns the first pieces of furniture, so the bar and the room are full. */
function furnish(count: number): void {
  const gc = growth();
  gc.tryAddCoin(1e12);
  for (const row of gc.dressCfg.allItems.slice(0, count)) if (!gc.data.owerdress.some((d) => d.id === row.id)) gc.unlockDress(row.id);
}

/** Gives every role some fragments, so the list holds a row per role. */
function meetEveryone(): void {
  for (const row of growth().roleCfg.allItems) growth().addRolePlot(row, 3);
}

function result(info: Partial<ResultInfo>): Shower {
  return (page) => call(page, 'ShowUI', { bWin: true, bAddEnd: true, rewardCoin: 580, bxplot: 1, curLv: levelRow(3), ...info });
}

/** Every line the guide's tasks show in its bubble, each a state of the guide's page. */
function guideLines(): PageState[] {
  const lines = new Map<string, boolean>();
  for (const task of Object.values(TASK_MODULES)) {
    for (const step of task.steps) {
      const { cmd, args, bRichText } = step.command;
      if (cmd === 'text' && typeof args === 'string') lines.set(args, bRichText === true);
    }
  }
  return [...lines].map(([line, rich]) =>
    state(`line "${line.replace(/<[^>]+>/g, '').slice(0, 12)}"`, (page) => {
      const guide = page.node.getComponentInChildren(GodGuide);
      if (!guide) throw new Error('the guide page has no overlay');
      guide.showText(line, rich);
    }),
  );
}

/**
 * The states each page is checked in. A page of the page table that is not listed here is checked
 * once, opened with its `ShowUI()` and no arguments; a page that needs arguments must be listed.
 */
export const PAGE_STATES: Partial<Record<ALLPAGE, readonly PageState[]>> = {
  [ALLPAGE.HomeView]: [
    state('new player', () => undefined),
    state('furnished', (page) => {
      furnish(6);
      call(page, 'ShowUI');
    }),
  ],
  [ALLPAGE.MainView]: [
    state('level 3 with replies offered', async (page, h) => {
      void call(page, 'ShowUI', levelRow(3), 0);
      await h.playUntil(() => (page.layout2 as { children: unknown[] } | null)?.children.length !== 0, 40);
    }),
  ],
  [ALLPAGE.ResultView]: [
    state('win through a new ending', result({})),
    state('win through a known ending', result({ bAddEnd: false })),
    state('win with a decoration to buy', (page) => {
      growth().tryAddCoin(1e9);
      return result({})(page, undefined as never);
    }),
    state('loss', result({ bWin: false, bAddEnd: false, rewardCoin: 0 })),
  ],
  [ALLPAGE.IndependentView]: [state('won', showUI(true)), state('lost', showUI(false))],
  [ALLPAGE.OfflineView]: [state('earnings', showUI(123456))],
  [ALLPAGE.RedPackageView]: [state('offer', showUI(60000))],
  [ALLPAGE.RoleListView]: [
    state('nobody yet', showUI()),
    state('every role met', (page) => {
      meetEveryone();
      call(page, 'ShowUI');
    }),
  ],
  [ALLPAGE.RoleInfoView]: [state('mother', (page) => call(page, 'ShowUI', growth().roleCfg.allItems[0]))],
  [ALLPAGE.RoleUnlockView]: [state('first picture', showUI(1))],
  [ALLPAGE.ChapUnlockView]: [state('second chapter', (page) => call(page, 'ShowUI', GameController.getInst()!.chapCfg.allItems[1]))],
  [ALLPAGE.MissionView]: [state('first mission', (page) => call(page, 'ShowUI', MissionCtrl.getInst().missionCfg.allItems[0]))],
  [ALLPAGE.TujianView]: [
    state('nothing collected', showUI()),
    state('pieces owned', (page) => {
      furnish(4);
      call(page, 'ShowUI');
    }),
  ],
  [ALLPAGE.TJPlot_View]: [state('album card', (page) => call(page, 'ShowUI', growth().tjCfg.allItems[0]))],
  [ALLPAGE.TJPlotBuy_View]: [state('album offer', (page) => call(page, 'ShowUI', growth().tjCfg.allItems[0]))],
  [ALLPAGE.bx2View]: [
    state('coins and stamina', showUI([
      { type: 1, value: 48000 },
      { type: 2, value: 1 },
    ])),
  ],
  // Folded, its panel waits off the screen's left edge.
  [ALLPAGE.testView]: [
    state('unfolded', async (page, h) => {
      call(page, 'ShowUI');
      // Its start folds it; the tab's tap comes after.
      await h.play(0.1);
      call(page, 'unfold');
    }),
  ],
  [ALLPAGE.DialogView]: [state('message', (page) => void call(page, 'ShowUI', { title: '尚未开放', msg: '通过第五关开放' }))],
  // Their arguments come from the game's state: the debug page's entries open them as the game would.
  [ALLPAGE.FamilyUpgradeView]: [],
  [ALLPAGE.DressUnlockView]: [],
  [ALLPAGE.OnlineView]: [],
  // The guide's bubble with each of its lines.
  [ALLPAGE.GuideView]: guideLines(),
  // Drawn by the pages they serve, or not drawn at all.
  [ALLPAGE.EfxRoot]: [],
  [ALLPAGE.LoadingUI]: [],
};
