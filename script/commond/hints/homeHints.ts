import { Vec2 } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import type { Button } from '../../../engine/input';
import { EventManager } from '../../controller/EventManager';
import { ALLPAGE } from '../../controller/UIPageTable';
import { MESSAGE } from '../../platform/core';
import type { HomeView } from '../../view/HomeView';
import { payReward } from '../../controller/payReward';
import type { HintHost } from './HintHost';
import { loadedPage, need, reportGuide } from './HintRun';
import type { HintRun } from './HintRun';
import { HINT_TEXT } from './hintTexts';

/** Coins the second-furniture hint grants. */
const TAIL_GRANT = 12000;
const CARD_OFFSET = new Vec2(0, 100);

/** What the result-screen hints point at. */
export interface ResultScreen {
  replayBtnWin: Button | null;
}

const home = (): HomeView => loadedPage<HomeView>(ALLPAGE.HomeView);

/** The card of the dress-up bar at the index. */
function card(index: number): Node {
  return need(home().dressUI?.itemNodes[index], `家具卡片 ${index}`);
}

function enterButton(): Node {
  return need(home().entergameBtn, 'entergameBtn');
}

/** Once, at the next `GAME_GUIDEZX`. */
function onNextGuideZX(then: () => void): void {
  const bus = EventManager.getInstance();
  const once = (): void => {
    bus.removeEventListener(MESSAGE.GAME_GUIDEZX, once);
    then();
  };
  bus.addEventListener(MESSAGE.GAME_GUIDEZX, once);
}

/** The first hint: the new home, the mother's talk, and the enter button. */
export async function hintWelcome(run: HintRun): Promise<void> {
  await run.opening('step_1');
  await run.message(HINT_TEXT.A1, { lead: 1 });
  await run.message(HINT_TEXT.A2);
  await run.finger(enterButton(), { settle: 0, report: [1, 'YDId.step_1'] });
}

/** The result screen's replay button, after the first and the second level. */
export function hintReplay(flag: 'step_1_1' | 'step_1_3', id: number) {
  return async (run: HintRun, result: ResultScreen): Promise<void> => {
    await run.opening(flag);
    const desc = `YDId.${flag}`;
    if (flag === 'step_1_3') reportGuide(id, desc);
    await run.finger(need(result.replayBtnWin?.node, 'replayBtnWin'), flag === 'step_1_1' ? { report: [id, desc] } : {});
  };
}

/**
 * The first purchase: the first card; once its renovation walk ends (`GAME_GUIDEZX`), the hint
 * for more coins from the levels and the enter button.
 */
export function hintFirstPurchase(host: HintHost) {
  return async (run: HintRun): Promise<void> => {
    await run.opening('step_1_2');
    await run.message(HINT_TEXT.B1);
    await run.finger(card(0), { fingerOffset: CARD_OFFSET });
    run.page.showMsg_richTxt(HINT_TEXT.B2);
    onNextGuideZX(() =>
      host.play(null, async (next) => {
        next.showMask();
        const page = await next.open(false);
        page.node.active = true;
        await next.message(HINT_TEXT.B3);
        await next.finger(enterButton(), { fingerOffset: new Vec2(0, 50), report: [3, 'YDId.step_1_2'] });
      }),
    );
  };
}

/** Tapping the first card again and again; the page stays up until the charm level rises. */
export async function hintUpgrade(run: HintRun): Promise<void> {
  await run.opening('step_1_4');
  reportGuide(5, 'YDId.step_1_4');
  await run.wait(0.1);
  await run.point(card(0), { fingerOffset: CARD_OFFSET });
  run.page.showMsg_richTxt(HINT_TEXT.C1);
  run.block();
  await run.wait(0.5);
  run.hideMask();
}

/** The charm level rose: the upgrade hint closes. */
export async function hintCharmRose(run: HintRun): Promise<void> {
  const page = await run.open(false);
  run.clear('step_1_5');
  reportGuide(6, 'YDId.step_1_5');
  run.ready();
  page.HideUI();
}

/** After the charm ceremony: buy a second piece, then the second-furniture tail. */
export function hintSecondPiece(host: HintHost) {
  return async (run: HintRun): Promise<void> => {
    await run.opening('step_1_6');
    reportGuide(7, 'YDId.step_1_6');
    await run.message(HINT_TEXT.D1);
    await run.finger(card(1), { fingerOffset: CARD_OFFSET, settle: 1.5 });
    await secondFurnitureTail(host, run, 'YDId.step_1_7', true);
  };
}

/** Lacking coins for a piece: the second-furniture tail straight away. */
export function hintNoCoin(host: HintHost) {
  return async (run: HintRun): Promise<void> => {
    loadedPage<HomeView>(ALLPAGE.HomeView);
    run.showMask();
    await secondFurnitureTail(host, run, '钱不够，咱们可以继续玩关卡挣钱', false);
  };
}

/**
 * Waiting earns coins too: a grant of 12,000 coins, the second card, and at the next renovation
 * walk's end the mission button.
 */
async function secondFurnitureTail(host: HintHost, run: HintRun, desc: string, withD3: boolean): Promise<void> {
  await run.open();
  run.clear('step_1_7');
  const view = home();
  view.InitLaji();
  EventManager.getInstance().dispatchEvent(MESSAGE.GUIDE_FINISH);
  view.onRefreshUI();
  reportGuide(8, desc);
  await run.message(HINT_TEXT.D2);
  // Saved as it is granted, so a kill right after neither loses it nor pays it again.
  payReward({ coins: TAIL_GRANT }, { toast: false });
  await run.finger(card(1), { fingerOffset: CARD_OFFSET });
  onNextGuideZX(() =>
    host.play('step_1_12', async (next) => {
      next.showMask();
      await next.open();
      next.clear('step_1_12');
      await next.wait(0.1);
      next.hideMask();
      await next.point(need(home().missionBtn, 'missionBtn'), { framed: false });
      if (withD3) next.page.showMsg_richTxt(HINT_TEXT.D3);
      await next.wait(0.5);
      reportGuide(13, 'step_1_12');
      next.ready();
    }),
  );
}
